import type { ImageSourcePropType } from 'react-native';

export enum EnumCategoryId {
  RANDOM = -1,
  SOFT = 0,
  HOT = 1,
  HARDCORE = 2,
  INTERACTIVES = 3,
}

export type CategoryEntry = {
  image: ImageSourcePropType;
  id: EnumCategoryId;
};

export const CATEGORIES: readonly CategoryEntry[] = [
  { image: require('../../../assets/games/random.png'), id: EnumCategoryId.RANDOM },
  { image: require('../../../assets/games/interactive.png'), id: EnumCategoryId.INTERACTIVES },
  { image: require('../../../assets/games/soft.png'), id: EnumCategoryId.SOFT },
  { image: require('../../../assets/games/hot.png'), id: EnumCategoryId.HOT },
];

export const GAME_KEYS = [
  'purple',
  'pmu',
  'jnj',
  'tod',
  'dormelles',
  '7seconds',
  'a_10',
  'qpr',
  'tpf',
] as const;

export type GameKey = (typeof GAME_KEYS)[number];

// The routes the games run on.
export type GameRouteName = 'QuestionGame' | 'Purple' | 'Pmu' | 'Dormelles';

// The question card a game deals, if any: red/green (swiped left when failed), the same
// with a chronometer, turn-over with the list of who lost, or turn-over with two choices.
export type CardKind = 'none' | 'redGreen' | 'timer' | 'rotation' | 'twoChoice';

// What a player's counter holds when the game ends: sips drunk, ranked fewest first, or a
// signed result, ranked most first.
export type Scoring = 'sipsDrunk' | 'signedResult';

export type GameKind = {
  route: GameRouteName;
  card: CardKind;
  scoring: Scoring;
  // Whether players may join or leave during the game; a race's bets are set before it.
  roster: 'open' | 'fixed';
};

// What kind of game each key is. QUESTION_GAME_KEYS keeps the order of the rows.
export const GAME_KINDS = {
  purple: { route: 'Purple', card: 'none', scoring: 'sipsDrunk', roster: 'open' },
  pmu: { route: 'Pmu', card: 'none', scoring: 'signedResult', roster: 'fixed' },
  dormelles: { route: 'Dormelles', card: 'none', scoring: 'sipsDrunk', roster: 'open' },
  jnj: { route: 'QuestionGame', card: 'rotation', scoring: 'sipsDrunk', roster: 'open' },
  a_10: { route: 'QuestionGame', card: 'redGreen', scoring: 'sipsDrunk', roster: 'open' },
  tod: { route: 'QuestionGame', card: 'redGreen', scoring: 'sipsDrunk', roster: 'open' },
  '7seconds': { route: 'QuestionGame', card: 'timer', scoring: 'sipsDrunk', roster: 'open' },
  qpr: { route: 'QuestionGame', card: 'rotation', scoring: 'sipsDrunk', roster: 'open' },
  tpf: { route: 'QuestionGame', card: 'twoChoice', scoring: 'sipsDrunk', roster: 'open' },
} as const satisfies Record<GameKey, GameKind>;

// The keys whose row holds V in its column F.
export type GameKeyWhere<F extends keyof GameKind, V extends GameKind[F]> = {
  [K in GameKey]: (typeof GAME_KINDS)[K][F] extends V ? K : never;
}[GameKey];

// The same, read off the rows at run time, in their order.
export function gameKeysWhere<F extends keyof GameKind, const V extends GameKind[F]>(
  field: F,
  values: readonly V[],
): readonly GameKeyWhere<F, V>[] {
  return (Object.keys(GAME_KINDS) as GameKey[]).filter((key): key is GameKeyWhere<F, V> =>
    (values as readonly GameKind[F][]).includes(GAME_KINDS[key][field]),
  );
}

export const QUESTION_GAME_KEYS = gameKeysWhere('route', ['QuestionGame']);

export type QuestionGameKey = (typeof QUESTION_GAME_KEYS)[number];

export type GameEntry = {
  gameKey: GameKey;
  image: ImageSourcePropType;
  categories?: CategoryEntry[];
  isNew?: boolean;
};

const allCategories = () => [...CATEGORIES];
const withoutInteractives = () =>
  CATEGORIES.filter((category) => category.id !== EnumCategoryId.INTERACTIVES);

export const GAMES: readonly GameEntry[] = [
  { gameKey: 'purple', image: require('../../../assets/menu/purple.png') },
  { gameKey: 'pmu', image: require('../../../assets/menu/pmu.png') },
  {
    gameKey: 'jnj',
    image: require('../../../assets/menu/jnj.png'),
    categories: withoutInteractives(),
  },
  { gameKey: 'tod', image: require('../../../assets/menu/tod.png'), categories: allCategories() },
  {
    gameKey: 'dormelles',
    image: require('../../../assets/menu/cyclone.png'),
    categories: withoutInteractives(),
    isNew: true,
  },
  {
    gameKey: '7seconds',
    image: require('../../../assets/menu/7sec.png'),
    categories: allCategories(),
  },
  { gameKey: 'a_10', image: require('../../../assets/menu/a_10.png'), categories: allCategories() },
  {
    gameKey: 'qpr',
    image: require('../../../assets/menu/qpr.png'),
    categories: withoutInteractives(),
  },
  {
    gameKey: 'tpf',
    image: require('../../../assets/menu/tpf.png'),
    categories: withoutInteractives(),
  },
];

export const isGameKey = (value: unknown): value is GameKey =>
  typeof value === 'string' && (GAME_KEYS as readonly string[]).includes(value);

export const isQuestionGameKey = (value: unknown): value is QuestionGameKey =>
  typeof value === 'string' && (QUESTION_GAME_KEYS as readonly string[]).includes(value);

// Nothing for a key that no game has, rather than a crash further on.
export const gameKindOf = (gameKey: string): GameKind | undefined =>
  isGameKey(gameKey) ? GAME_KINDS[gameKey] : undefined;

export const categoriesAssets = CATEGORIES.map((category) => category.image);
export const gamesAssets = GAMES.map((game) => game.image);
