// Every picture the app ships, as [path under src/assets, draw], and how each becomes a PNG.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { pictures as cards } from './cards.mjs';
import { pictures as categories } from './categories.mjs';
import { pictures as flags } from './flags.mjs';
import { pictures as home } from './home.mjs';
import { pictures as leaderboard } from './leaderboard.mjs';
import { pictures as menu } from './menu.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const POPPINS = join(ROOT, 'node_modules/@expo-google-fonts/poppins');

export const pictures = [...home, ...flags, ...cards, ...categories, ...menu, ...leaderboard];

// Only the bundled Poppins is loaded, so the output does not depend on the machine's fonts.
const RENDER_OPTIONS = {
  font: {
    fontFiles: [
      join(POPPINS, '400Regular/Poppins_400Regular.ttf'),
      join(POPPINS, '700Bold/Poppins_700Bold.ttf'),
    ],
    loadSystemFonts: false,
    defaultFontFamily: 'Poppins',
  },
  shapeRendering: 2,
  textRendering: 1,
};

export const renderPng = (markup) => new Resvg(markup, RENDER_OPTIONS).render().asPng();
