import type { ImageSourcePropType } from 'react-native';

import { cardsAssets } from './modules/common/stores/cards';
import { categoriesAssets, gamesAssets } from './modules/common/stores/games';
import { leaderboardAssets } from './modules/lobby/leaderboardAssets';
import { homeAssets, socialsAssets } from './modules/lobby/homeAssets';
import { flagsAssets } from './modules/localisation/languages';

export const PRELOADED_PICTURES: readonly ImageSourcePropType[] = [
  ...socialsAssets,
  ...homeAssets,
  ...flagsAssets,
  ...cardsAssets,
  ...categoriesAssets,
  ...gamesAssets,
  ...leaderboardAssets,
];

export const FONTS = {
  poppins: require('./assets/fonts/poppins-regular.ttf'),
  'poppins-bold': require('./assets/fonts/poppins-bold.ttf'),
};
