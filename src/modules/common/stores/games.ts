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

export const QUESTION_GAME_KEYS = ['jnj', 'a_10', 'tod', '7seconds', 'qpr', 'tpf'] as const;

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

export const categoriesAssets = CATEGORIES.map((category) => category.image);
export const gamesAssets = GAMES.map((game) => game.image);
