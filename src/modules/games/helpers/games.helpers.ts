import { isQuestionGameKey } from '../../common/stores/games';
import { RED_GREEN_GAMES } from './constants';

export const isRedGreenGame = (gameKey: string) =>
  (RED_GREEN_GAMES as readonly string[]).includes(gameKey);

export const isQuestionGame = (gameKey: string) => isQuestionGameKey(gameKey);

// Signed result of a bet: positive sips to hand out, negative sips to drink.
export function getPmuVupNbr(rank: number, stake: number): number {
  switch (rank) {
    case 0:
      return 2 * stake;
    case 1:
      return stake;
    case 2:
      return -stake;
    default:
      return -2 * stake;
  }
}
