// Draws every picture the app ships as SVG, renders it to PNG, and copies the two fonts.
// Run from the repository root: node scripts/generate-assets.mjs
// Output is deterministic: only our own shapes and the bundled Poppins files are used.
import { copyFileSync, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { pictures, POPPINS, renderPng, ROOT } from './assets/index.mjs';

const ASSETS = join(ROOT, 'src/assets');

const write = (rel, data) => {
  const out = join(ASSETS, rel);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  return data.length;
};

let pictureBytes = 0;
for (const [rel, draw] of pictures) {
  pictureBytes += write(rel, renderPng(draw()));
}

const fonts = [
  ['400Regular/Poppins_400Regular.ttf', 'fonts/poppins-regular.ttf'],
  ['700Bold/Poppins_700Bold.ttf', 'fonts/poppins-bold.ttf'],
];
let fontBytes = 0;
for (const [from, to] of fonts) {
  const out = join(ASSETS, to);
  mkdirSync(dirname(out), { recursive: true });
  copyFileSync(join(POPPINS, from), out);
  fontBytes += statSync(out).size;
}
const licence = join(POPPINS, 'LICENSE_FONT');
if (existsSync(licence)) copyFileSync(licence, join(ASSETS, 'fonts/OFL.txt'));
else
  write(
    'fonts/README.md',
    '# Poppins\n\nPoppins by Indian Type Foundry and Jonny Pinhorn, licensed under the SIL Open Font License 1.1.\n',
  );

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `${pictures.length} pictures, ${kb(pictureBytes)}; ${fonts.length} fonts, ${kb(fontBytes)}; in ${relative(ROOT, ASSETS)}`,
);
