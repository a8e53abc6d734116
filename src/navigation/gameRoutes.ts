import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  GAME_KEYS,
  GAME_KINDS,
  type GameKey,
  type GameRouteName,
  isGameKey,
  isQuestionGameKey,
} from '../modules/common/stores/games';
import type { GameParams, MainStackParamList } from './types';

// A game route with its parameters, as the stack's operations take them.
type GameRouteArgs = {
  [R in GameRouteName]: undefined extends MainStackParamList[R] ? [R] : [R, MainStackParamList[R]];
}[GameRouteName];

export type GameRouteProp = {
  [R in GameRouteName]: RouteProp<MainStackParamList, R>;
}[GameRouteName];

type GameNavigation = Pick<
  NativeStackNavigationProp<MainStackParamList>,
  'navigate' | 'replace' | 'popTo'
>;

// The route a game runs on, with the parameters its configuration gave; none for a key
// that no game has or parameters that do not fit the game, so that nothing opens a game
// that would fail on a deck lookup.
function gameRouteOf(gameKey: GameKey, gameParams?: GameParams): GameRouteArgs | null {
  if (!isGameKey(gameKey)) return null;
  const { route } = GAME_KINDS[gameKey];
  if (route === 'Pmu') return [route];
  if (!gameParams) return null;
  if (route === 'Purple') return 'cardsToPass' in gameParams ? [route, gameParams] : null;
  if (!('selectedCategoriesIds' in gameParams)) return null;
  if (route === 'Dormelles') return [route, gameParams];
  if (!isQuestionGameKey(gameKey)) return null;
  return [route, { ...gameParams, gameKey }];
}

// The one way in to a game: from its configuration, or from the rules, which give it
// their place so that Back from the game skips them. Parameters that fit no game lead
// back to the games.
export function launchGame(
  navigation: GameNavigation,
  gameKey: GameKey,
  gameParams?: GameParams,
  { inPlace = false } = {},
) {
  const route = gameRouteOf(gameKey, gameParams);
  if (!route) navigation.popTo('Menu');
  else if (inPlace) navigation.replace(...route);
  else navigation.navigate(...route);
}

// The game shown on a game route: a question game's comes with it, every other route
// runs one game only.
export function gameKeyOfRoute(route: GameRouteProp): GameKey {
  if (route.name === 'QuestionGame') return route.params.gameKey;
  const gameKey = GAME_KEYS.find((key) => GAME_KINDS[key].route === route.name);
  if (!gameKey) throw new Error(`No game runs on ${route.name}`);
  return gameKey;
}
