/*
 * Checks the link between games and routes in both directions: launchGame turns a key and its
 * parameters into a call on the stack, and gameKeyOfRoute turns a route back into a key. The stack
 * is a set of jest mocks, so no navigator is mounted and the recorded arguments are what is
 * compared.
 */
import {
  EnumCategoryId,
  GAME_KEYS,
  GAME_KINDS,
  type GameKey,
} from '../modules/common/stores/games';
import { gameKeyOfRoute, type GameRouteProp, launchGame } from './gameRoutes';
import type { GameParams } from './types';

const categories = { selectedCategoriesIds: [EnumCategoryId.SOFT, EnumCategoryId.HOT] };
/**
 * The cast is needed because GameKey is wider than the keys QuestionGameParams accepts.
 */
const questionGame = (gameKey: GameKey) => ({ gameKey, ...categories }) as GameParams;

// Each game with the parameters its configuration view gives, and the route it must open.
const LAUNCHES: [GameKey, GameParams | undefined, unknown[]][] = [
  ['purple', { cardsToPass: 3 }, ['Purple', { cardsToPass: 3 }]],
  ['pmu', undefined, ['Pmu']],
  ['dormelles', categories, ['Dormelles', categories]],
  ...(['jnj', 'tod', '7seconds', 'a_10', 'qpr', 'tpf'] as const).map(
    (gameKey): [GameKey, GameParams, unknown[]] => [
      gameKey,
      questionGame(gameKey),
      ['QuestionGame', questionGame(gameKey)],
    ],
  ),
];

const stack = () => ({ navigate: jest.fn(), replace: jest.fn(), popTo: jest.fn() });

describe('launching a game', () => {
  it.each(LAUNCHES)(
    '%s opens its route from the configuration and in place of the rules',
    (gameKey, gameParams, route) => {
      const navigation = stack();
      launchGame(navigation, gameKey, gameParams);
      // Both launches share one stack: the first must reach navigate only and the second replace
      // only, so each list holds exactly one call. For pmu that call is ['Pmu'], with no second
      // argument.
      launchGame(navigation, gameKey, gameParams, { inPlace: true });
      expect(navigation.navigate.mock.calls).toEqual([route]);
      expect(navigation.replace.mock.calls).toEqual([route]);
      expect(navigation.popTo).not.toHaveBeenCalled();
    },
  );
});

describe('the game on a game route', () => {
  it('is one game only for every route but the question games', () => {
    // gameKeyOfRoute returns the first key whose route matches, so a second game on the same route
    // could never be found. The Set drops repeats, which would make its size smaller than the
    // list's.
    const routes = GAME_KEYS.map((gameKey) => GAME_KINDS[gameKey].route).filter(
      (route) => route !== 'QuestionGame',
    );
    expect(new Set(routes).size).toBe(routes.length);
  });

  it.each<{ route: GameRouteProp; gameKey: GameKey }>([
    { route: { key: 'p', name: 'Purple', params: { cardsToPass: 2 } }, gameKey: 'purple' },
    { route: { key: 'm', name: 'Pmu', params: undefined }, gameKey: 'pmu' },
    { route: { key: 'd', name: 'Dormelles', params: categories }, gameKey: 'dormelles' },
    {
      route: { key: 'q', name: 'QuestionGame', params: { gameKey: 'qpr', ...categories } },
      gameKey: 'qpr',
    },
  ])('$route.name shows the menu of $gameKey', ({ route, gameKey }) => {
    expect(gameKeyOfRoute(route)).toBe(gameKey);
  });
});
