import { isGameKey, isQuestionGameKey, type GameKey } from '../common/stores/games';
import type {
  DormellesParams,
  GameParams,
  PurpleParams,
  QuestionGameParams,
} from '../../navigation/types';

export type GameRoute =
  | { name: 'Pmu'; params?: undefined }
  | { name: 'Purple'; params: PurpleParams }
  | { name: 'Dormelles'; params: DormellesParams }
  | { name: 'QuestionGame'; params: QuestionGameParams };

// The route a game runs on, with the parameters its configuration gave; none
// for a key that no game has or parameters that do not fit the game, so that
// nothing opens a game that would fail on a deck lookup.
export function getGameRoute(gameKey: GameKey, gameParams?: GameParams): GameRoute | null {
  if (!isGameKey(gameKey)) return null;
  if (gameKey === 'pmu') return { name: 'Pmu' };
  if (!gameParams) return null;
  if (gameKey === 'purple') {
    return 'cardsToPass' in gameParams ? { name: 'Purple', params: gameParams } : null;
  }
  if (!('selectedCategoriesIds' in gameParams)) return null;
  if (gameKey === 'dormelles') return { name: 'Dormelles', params: gameParams };
  if (!isQuestionGameKey(gameKey)) return null;
  return { name: 'QuestionGame', params: { ...gameParams, gameKey } };
}
