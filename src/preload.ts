import type { ImageSourcePropType } from 'react-native';

import { loadFonts } from './loadFonts';
import { loadPictures } from './loadPictures';
import { cardsAssets } from './modules/common/stores/cards';
import { categoriesAssets, gamesAssets } from './modules/common/stores/games';
import { homeAssets, socialsAssets } from './modules/lobby/homeAssets';
import { leaderboardAssets } from './modules/lobby/leaderboardAssets';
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

let loads: { pictures: Promise<unknown>; fonts: Promise<unknown> } | undefined;

// Started once, as early as the entry can: the downloads run while the rest of the code is
// still being read. The root view waits for both.
export function startPreloading() {
  loads ??= {
    pictures: loadPictures(PRELOADED_PICTURES as number[]),
    fonts: loadFonts(FONTS),
  };
  return loads;
}
