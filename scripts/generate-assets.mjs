// Draws every picture the app ships as SVG and renders it to PNG, and copies the two fonts.
// Run from the repository root: node scripts/generate-assets.mjs
// Output is deterministic: only our own shapes and the bundled Poppins files are used.
import { Buffer } from 'node:buffer';
import { copyFileSync, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src/assets');
const POPPINS = join(ROOT, 'node_modules/@expo-google-fonts/poppins');
const FONT_FILES = [
  join(POPPINS, '400Regular/Poppins_400Regular.ttf'),
  join(POPPINS, '700Bold/Poppins_700Bold.ttf'),
];

// Theme colours of the app.
const BG = '#162033';
const SHEET = '#0B1425';
const PINK = '#F05587';
const PINK_DARK = '#CE3E7A';
const CARD = '#3D485E';
const RED = '#D0202E';
const INK = '#1B1F2A';
const GOLD = '#FFC83D';

// ---------------------------------------------------------------------------
// SVG helpers

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

const text = (x, y, str, size, fill, extra = {}) =>
  `<text ${attrs({
    x,
    y,
    'font-family': 'Poppins',
    'font-weight': extra.weight ?? 700,
    'font-size': size,
    'text-anchor': extra.anchor ?? 'middle',
    'letter-spacing': extra.spacing,
    fill,
    stroke: extra.stroke,
    'stroke-width': extra.strokeWidth,
    'stroke-linejoin': extra.stroke ? 'round' : undefined,
    'paint-order': extra.stroke ? 'stroke' : undefined,
    transform: extra.transform,
    opacity: extra.opacity,
  })}>${str}</text>`;

// Gradient stops are spread evenly over the given colours.
const stops = (colors) =>
  colors
    .map((c, i) => `<stop offset="${(i / (colors.length - 1)).toFixed(3)}" stop-color="${c}"/>`)
    .join('');

const linear = (id, colors, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(colors)}</linearGradient>`;

const radial = (id, colors, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(colors)}</radialGradient>`;

// Places a shape drawn in a 100x100 box centred on (cx, cy) at the given size and turn.
const place = (cx, cy, size, rotate, inner) =>
  `<g transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${size / 100}) translate(-50 -50)">${inner}</g>`;

// A four-point sparkle, used as decoration in several pictures.
const sparkle = (cx, cy, r, fill) =>
  `<path fill="${fill}" d="M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z"/>`;

const star = (cx, cy, outer, inner, fill, extra = '') => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
};

// ---------------------------------------------------------------------------
// Suit symbols, drawn in a 100x100 box so that no system font is needed.

const SUIT_SHAPES = {
  hearts: (fill) =>
    `<path fill="${fill}" d="M50 93C43 84 5 62 5 33C5 17 17 7 30 7C40 7 47 13 50 22C53 13 60 7 70 7C83 7 95 17 95 33C95 62 57 84 50 93Z"/>`,
  diamonds: (fill) =>
    `<path fill="${fill}" d="M50 2C60 22 72 36 88 50C72 64 60 78 50 98C40 78 28 64 12 50C28 36 40 22 50 2Z"/>`,
  spades: (fill) =>
    `<path fill="${fill}" d="M50 3C58 20 95 40 95 63C95 78 84 86 72 86C63 86 57 82 54 76C55 85 59 91 68 97L32 97C41 91 45 85 46 76C43 82 37 86 28 86C16 86 5 78 5 63C5 40 42 20 50 3Z"/>`,
  clubs: (fill) =>
    `<g fill="${fill}"><circle cx="50" cy="27" r="21"/><circle cx="26" cy="59" r="21"/><circle cx="74" cy="59" r="21"/><circle cx="50" cy="52" r="14"/><path d="M47 52C47 72 43 86 31 97L69 97C57 86 53 72 53 52Z"/></g>`,
};

const suit = (name, cx, cy, size, fill, rotate = 0) =>
  place(cx, cy, size, rotate, SUIT_SHAPES[name](fill));

// ---------------------------------------------------------------------------
// Playing cards. The app shows them at about 57x79, 88x122 and 90x125 px, hence this ratio.

const CARD_W = 240;
const CARD_H = 333;
const CX = CARD_W / 2;
const CY = CARD_H / 2;
const SUITS = ['hearts', 'spades', 'clubs', 'diamonds'];
const COMMON_RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'jack', 'queen', 'ace'];
const RANK_LABEL = { jack: 'J', queen: 'Q', king: 'K', ace: 'A' };
const isRed = (s) => s === 'hearts' || s === 'diamonds';

const cardFrame = (fill = '#FFFFFF', stroke = '#C7CCD6') =>
  `<rect x="1.5" y="1.5" width="${CARD_W - 3}" height="${CARD_H - 3}" rx="18" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`;

// Rank and suit in the top-left corner; the same group turned half a turn gives the bottom-right one.
const cornerIndex = (label, suitName, color) => {
  const wide = label.length > 1;
  const rank = text(30, 56, label, wide ? 42 : 48, color, { spacing: wide ? -3 : undefined });
  const mark = suit(suitName, 30, 84, 32, color);
  return `<g>${rank}${mark}</g><g transform="rotate(180 ${CX} ${CY})">${rank}${mark}</g>`;
};

// Pip rows follow the usual layout of a deck; pips in the lower half are turned over.
const PIP_TOP = 72;
const PIP_BOTTOM = CARD_H - 72;
const row4 = (i) => PIP_TOP + ((PIP_BOTTOM - PIP_TOP) * i) / 3;
// prettier-ignore
const PIP_LAYOUTS = {
  2: [['C', PIP_TOP], ['C', PIP_BOTTOM]],
  3: [['C', PIP_TOP], ['C', CY], ['C', PIP_BOTTOM]],
  4: [['L', PIP_TOP], ['R', PIP_TOP], ['L', PIP_BOTTOM], ['R', PIP_BOTTOM]],
  5: [['L', PIP_TOP], ['R', PIP_TOP], ['C', CY], ['L', PIP_BOTTOM], ['R', PIP_BOTTOM]],
  6: [['L', PIP_TOP], ['R', PIP_TOP], ['L', CY], ['R', CY], ['L', PIP_BOTTOM], ['R', PIP_BOTTOM]],
  7: [['L', PIP_TOP], ['R', PIP_TOP], ['C', (PIP_TOP + CY) / 2], ['L', CY], ['R', CY],
    ['L', PIP_BOTTOM], ['R', PIP_BOTTOM]],
  8: [['L', PIP_TOP], ['R', PIP_TOP], ['C', (PIP_TOP + CY) / 2], ['L', CY], ['R', CY],
    ['C', (PIP_BOTTOM + CY) / 2], ['L', PIP_BOTTOM], ['R', PIP_BOTTOM]],
  9: [['L', row4(0)], ['R', row4(0)], ['L', row4(1)], ['R', row4(1)], ['C', CY],
    ['L', row4(2)], ['R', row4(2)], ['L', row4(3)], ['R', row4(3)]],
  10: [['L', row4(0)], ['R', row4(0)], ['C', (row4(0) + row4(1)) / 2], ['L', row4(1)], ['R', row4(1)],
    ['L', row4(2)], ['R', row4(2)], ['C', (row4(2) + row4(3)) / 2], ['L', row4(3)], ['R', row4(3)]],
};
const pipSize = (n) => (n <= 3 ? 54 : n <= 8 ? 48 : 42);
const pipColumns = (n) =>
  n >= 9 ? { L: 80, C: CX, R: CARD_W - 80 } : { L: 82, C: CX, R: CARD_W - 82 };

const pips = (n, suitName, color) => {
  const cols = pipColumns(n);
  return PIP_LAYOUTS[n]
    .map(([col, y]) => suit(suitName, cols[col], y, pipSize(n), color, y > CY + 1 ? 180 : 0))
    .join('');
};

// Headpieces of the court cards, drawn in a 100x100 box.
const HEADPIECES = {
  king: (c) =>
    `<path d="M10 78L14 28L33 52L50 14L67 52L86 28L90 78Z" fill="${GOLD}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="8" y="76" width="84" height="14" rx="4" fill="${GOLD}" stroke="${c}" stroke-width="4"/>` +
    `<circle cx="14" cy="26" r="6" fill="${c}"/><circle cx="50" cy="12" r="7" fill="${c}"/><circle cx="86" cy="26" r="6" fill="${c}"/>` +
    `<circle cx="30" cy="83" r="3.5" fill="${c}"/><circle cx="50" cy="83" r="3.5" fill="${c}"/><circle cx="70" cy="83" r="3.5" fill="${c}"/>`,
  queen: (c) =>
    `<path d="M12 80C12 58 16 46 20 40C28 56 36 60 40 44C44 32 47 28 50 24C53 28 56 32 60 44C64 60 72 56 80 40C84 46 88 58 88 80Z" fill="${GOLD}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>` +
    `<circle cx="20" cy="36" r="6" fill="${c}"/><circle cx="50" cy="19" r="7" fill="${c}"/><circle cx="80" cy="36" r="6" fill="${c}"/>` +
    `<path d="M50 56C47 51 41 53 41 58C41 63 50 69 50 69C50 69 59 63 59 58C59 53 53 51 50 56Z" fill="${c}"/>`,
  jack: (c) =>
    `<path d="M58 44C66 24 80 12 96 8C88 18 80 32 70 46Z" fill="${c}" opacity="0.85"/>` +
    `<path d="M10 82C10 56 28 40 52 40C74 40 90 56 90 82Z" fill="${GOLD}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="6" y="78" width="88" height="12" rx="6" fill="${GOLD}" stroke="${c}" stroke-width="4"/>` +
    `<circle cx="50" cy="60" r="6" fill="${c}"/>`,
};

const courtCentre = (rank, suitName, color) => {
  const tint = isRed(suitName) ? '#FCE9EB' : '#EBEEF4';
  return (
    `<rect x="58" y="52" width="${CARD_W - 116}" height="${CARD_H - 104}" rx="14" fill="${tint}" stroke="${color}" stroke-width="3"/>` +
    place(CX, 100, 80, 0, HEADPIECES[rank](color)) +
    text(CX, 212, RANK_LABEL[rank], 96, color) +
    suit(suitName, CX, 248, 40, color)
  );
};

const aceCentre = (suitName, color) =>
  `<circle cx="${CX}" cy="${CY}" r="78" fill="none" stroke="${color}" stroke-width="2" opacity="0.25"/>` +
  suit(suitName, CX, CY, 124, color);

const cardFace = (suitName, rank) => {
  const color = isRed(suitName) ? RED : INK;
  const label = RANK_LABEL[rank] ?? rank;
  let centre;
  if (rank === 'ace') centre = aceCentre(suitName, color);
  else if (RANK_LABEL[rank]) centre = courtCentre(rank, suitName, color);
  else centre = pips(Number(rank), suitName, color);
  return svg(CARD_W, CARD_H, cardFrame() + centre + cornerIndex(label, suitName, color));
};

const cardBack = () => {
  const defs =
    `<pattern id="lattice" width="24" height="24" patternUnits="userSpaceOnUse">` +
    `<rect width="24" height="24" fill="${SHEET}"/>` +
    `<path d="M12 2L22 12L12 22L2 12Z" fill="none" stroke="${PINK_DARK}" stroke-width="1.6" opacity="0.55"/>` +
    `<circle cx="12" cy="12" r="2.2" fill="${PINK}" opacity="0.6"/>` +
    `</pattern>` +
    linear('mark', [PINK, PINK_DARK]);
  const inner = `<rect x="14" y="14" width="${CARD_W - 28}" height="${CARD_H - 28}" rx="10" fill="url(#lattice)" stroke="${PINK}" stroke-width="3"/>`;
  const medallion =
    `<ellipse cx="${CX}" cy="${CY}" rx="74" ry="92" fill="${BG}" stroke="${PINK}" stroke-width="4"/>` +
    `<ellipse cx="${CX}" cy="${CY}" rx="64" ry="82" fill="none" stroke="${PINK_DARK}" stroke-width="1.5"/>` +
    text(CX, CY + 18, 'VUP', 50, 'url(#mark)', { spacing: -1 }) +
    `<circle cx="${CX - 12}" cy="${CY - 40}" r="6" fill="none" stroke="${PINK}" stroke-width="2.5"/>` +
    `<circle cx="${CX + 8}" cy="${CY - 56}" r="4" fill="none" stroke="${PINK}" stroke-width="2"/>` +
    `<circle cx="${CX + 20}" cy="${CY - 38}" r="3" fill="${PINK}"/>` +
    suit('hearts', CX - 26, CY + 52, 16, PINK) +
    suit('spades', CX - 9, CY + 56, 16, '#FFFFFF') +
    suit('diamonds', CX + 9, CY + 56, 16, PINK) +
    suit('clubs', CX + 26, CY + 52, 16, '#FFFFFF');
  return svg(CARD_W, CARD_H, cardFrame(SHEET, PINK_DARK) + inner + medallion, defs);
};

// ---------------------------------------------------------------------------
// Category pictures: transparent, shown on dark tiles and on the card colour.

const CAT = 128;

const die = (cx, cy, size, rotate, face, pip, dots) => {
  const s = size / 100;
  const spots = dots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${pip}"/>`).join('');
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${s}) translate(-50 -50)">` +
    `<rect x="0" y="0" width="100" height="100" rx="20" fill="${face}"/>` +
    `<rect x="0" y="86" width="100" height="14" rx="7" fill="#000" opacity="0.12"/>` +
    spots +
    '</g>'
  );
};

const categoryRandom = () =>
  svg(
    CAT,
    CAT,
    die(46, 50, 58, -16, PINK, '#FFFFFF', [
      [26, 26],
      [50, 50],
      [74, 74],
      [74, 26],
      [26, 74],
    ]) +
      die(82, 84, 58, 12, '#FFFFFF', BG, [
        [26, 26],
        [74, 74],
        [50, 50],
      ]),
  );

const person = (cx, top, body, head) =>
  `<circle cx="${cx}" cy="${top + 16}" r="16" fill="${head}"/>` +
  `<path d="M${cx - 26} ${top + 82}C${cx - 26} ${top + 52} ${cx - 16} ${top + 38} ${cx} ${top + 38}C${cx + 16} ${top + 38} ${cx + 26} ${top + 52} ${cx + 26} ${top + 82}Z" fill="${body}"/>`;

const categoryInteractive = () =>
  svg(
    CAT,
    CAT,
    person(36, 22, '#4FC3F7', '#B3E5FC') +
      person(92, 22, PINK, '#FFC1D6') +
      // Linked hands between the two.
      `<path d="M52 82Q64 96 76 82" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="64" cy="90" r="7" fill="${GOLD}"/>` +
      `<path d="M64 20C61 14 52 16 52 23C52 30 64 36 64 36C64 36 76 30 76 23C76 16 67 14 64 20Z" fill="${PINK}"/>`,
  );

const categorySoft = () =>
  svg(
    CAT,
    CAT,
    `<circle cx="64" cy="64" r="54" fill="#FFD45C" stroke="#F2A93B" stroke-width="5"/>` +
      `<path d="M36 54Q44 44 52 54M76 54Q84 44 92 54" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M40 72Q64 100 88 72" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
      `<ellipse cx="32" cy="74" rx="9" ry="6" fill="#FF8FB1" opacity="0.8"/>` +
      `<ellipse cx="96" cy="74" rx="9" ry="6" fill="#FF8FB1" opacity="0.8"/>`,
  );

const categoryHot = () =>
  svg(
    CAT,
    CAT,
    `<path d="M70 6C74 30 104 46 104 80C104 106 86 122 64 122C40 122 22 106 22 82C22 64 32 52 42 44C42 58 48 66 56 68C52 46 58 24 70 6Z" fill="url(#flameOuter)"/>` +
      `<path d="M64 58C68 76 84 84 84 100C84 112 75 120 64 120C52 120 44 112 44 100C44 90 50 84 56 78C56 86 60 90 64 90C62 80 62 68 64 58Z" fill="url(#flameInner)"/>`,
    linear('flameOuter', ['#FF8A00', '#FF2E3A']) + linear('flameInner', ['#FFF2A8', '#FFC21A']),
  );

// ---------------------------------------------------------------------------
// Menu pictures: full squares (the menu rounds their corners), one colour family each.

const MENU = 400;

const menuBackground = (id) => `<rect width="${MENU}" height="${MENU}" fill="url(#${id})"/>`;

const miniCard = (cx, cy, w, rotate, inner, fill = '#FFFFFF', stroke = '#00000022') => {
  const h = w * 1.39;
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${rotate})">` +
    `<rect x="${-w / 2 + 4}" y="${-h / 2 + 6}" width="${w}" height="${h}" rx="${w * 0.09}" fill="#000" opacity="0.25"/>` +
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${w * 0.09}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
    inner +
    '</g>'
  );
};

const menuPurple = () => {
  const defs =
    linear('bgPurple', ['#2A1150', '#6A2FB8']) + linear('violetCard', ['#A66BFF', '#6B2FD0']);
  const w = 150;
  const cardAt = (angle, fill, inner) =>
    `<g transform="rotate(${angle} 200 330)">${miniCard(200, 210, w, 0, inner, fill, '#FFFFFF')}</g>`;
  return svg(
    MENU,
    MENU,
    menuBackground('bgPurple') +
      `<circle cx="200" cy="200" r="170" fill="#FFFFFF" opacity="0.05"/>` +
      cardAt(-26, RED, suit('hearts', -34, -42, 50, '#FFFFFF')) +
      cardAt(26, 'url(#violetCard)', text(36, -14, '?', 72, '#FFFFFF')) +
      cardAt(0, INK, suit('spades', 0, 0, 84, '#FFFFFF')) +
      sparkle(64, 70, 16, GOLD) +
      sparkle(340, 96, 12, '#FFFFFF') +
      sparkle(330, 330, 10, PINK),
    defs,
  );
};

const menuPmu = () => {
  const defs = linear('bgTurf', ['#0E4A2C', '#1F8A50']);
  const lanes =
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${40 + i * 84}" y="96" width="2" height="290" fill="#FFFFFF" opacity="0.25"/>`,
      )
      .join('') + `<rect x="376" y="96" width="2" height="290" fill="#FFFFFF" opacity="0.25"/>`;
  // Chequered finish line across the top of the track.
  let flag = '';
  for (let c = 0; c < 17; c += 1) {
    for (let r = 0; r < 2; r += 1) {
      flag += `<rect x="${30 + c * 20}" y="${70 + r * 20}" width="20" height="20" fill="${(c + r) % 2 ? INK : '#FFFFFF'}"/>`;
    }
  }
  const kings = [
    ['clubs', 300, INK],
    ['diamonds', 200, RED],
    ['hearts', 150, RED],
    ['spades', 250, INK],
  ]
    .map(([s, y, color], i) =>
      miniCard(
        82 + i * 84,
        y,
        62,
        i % 2 ? 4 : -4,
        text(0, 2, 'K', 34, color) + suit(s, 0, 24, 20, color),
      ),
    )
    .join('');
  return svg(
    MENU,
    MENU,
    menuBackground('bgTurf') +
      lanes +
      `<rect x="26" y="66" width="348" height="48" fill="#000" opacity="0.2"/>` +
      flag +
      `<path d="M336 18L336 70" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M338 20L380 32L338 46Z" fill="${PINK}"/>` +
      kings,
    defs,
  );
};

const menuJnj = () => {
  const defs = linear('bgJnj', ['#0B3D5C', '#1592A8']) + linear('drink', ['#FFD45C', '#FF9F1C']);
  const skin = '#FFD2B0';
  const shade = '#F0AE86';
  // A raised open hand, fingers as rounded bars.
  const hand =
    `<g transform="translate(40 0)">` +
    `<rect x="84" y="100" width="30" height="110" rx="15" fill="${skin}"/>` +
    `<rect x="118" y="76" width="30" height="134" rx="15" fill="${skin}"/>` +
    `<rect x="152" y="86" width="30" height="124" rx="15" fill="${skin}"/>` +
    `<rect x="186" y="110" width="28" height="104" rx="14" fill="${skin}"/>` +
    `<rect x="52" y="180" width="28" height="86" rx="14" fill="${skin}" transform="rotate(-38 66 223)"/>` +
    `<path d="M84 190L214 190L214 250C214 290 190 318 150 318C110 318 84 290 84 250Z" fill="${skin}"/>` +
    `<rect x="110" y="310" width="80" height="70" fill="${skin}"/>` +
    `<rect x="104" y="300" width="92" height="16" rx="6" fill="${PINK}"/>` +
    `<path d="M120 250Q150 266 182 250" fill="none" stroke="${shade}" stroke-width="5" stroke-linecap="round"/>` +
    '</g>';
  const glass =
    `<g transform="translate(300 230) rotate(12)">` +
    `<path d="M-44 -70L44 -70L34 60Q32 72 20 72L-20 72Q-32 72 -34 60Z" fill="#FFFFFF" opacity="0.3" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M-39 -30L39 -30L34 58Q32 66 20 66L-20 66Q-32 66 -34 58Z" fill="url(#drink)"/>` +
    `<rect x="-46" y="-82" width="92" height="20" rx="10" fill="#FFFFFF"/>` +
    `<circle cx="-14" cy="0" r="6" fill="#FFFFFF" opacity="0.7"/><circle cx="10" cy="26" r="4" fill="#FFFFFF" opacity="0.7"/><circle cx="16" cy="-14" r="5" fill="#FFFFFF" opacity="0.7"/>` +
    '</g>';
  return svg(
    MENU,
    MENU,
    menuBackground('bgJnj') +
      `<circle cx="150" cy="180" r="140" fill="#FFFFFF" opacity="0.06"/>` +
      hand +
      glass +
      sparkle(330, 80, 18, GOLD) +
      sparkle(60, 70, 12, '#FFFFFF'),
    defs,
  );
};

const menuTod = () => {
  const defs = linear('bgTod', ['#141B3A', '#34206B']);
  const truth = miniCard(
    142,
    206,
    150,
    -14,
    text(0, 38, 'T', 120, '#FFFFFF'),
    '#2F7BFF',
    '#FFFFFF',
  );
  const dare = miniCard(262, 196, 150, 12, text(0, 38, 'D', 120, '#FFFFFF'), PINK, '#FFFFFF');
  const arrow = (d, head) =>
    `<path d="${d}" fill="none" stroke="${GOLD}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="${head}" fill="${GOLD}"/>`;
  return svg(
    MENU,
    MENU,
    menuBackground('bgTod') +
      `<circle cx="200" cy="200" r="170" fill="#FFFFFF" opacity="0.05"/>` +
      truth +
      dare +
      arrow('M110 62Q200 14 290 56', 'M282 34L310 66L272 74Z') +
      arrow('M290 350Q200 392 112 352', 'M120 374L90 344L128 334Z'),
    defs,
  );
};

const menuCyclone = () => {
  const defs = radial('bgCyclone', ['#3A2470', '#0E1330']) + linear('swirl', [PINK, '#7B5CFF']);
  const n = 12;
  let ring = '';
  for (let i = 0; i < n; i += 1) {
    const a = (i * 360) / n;
    const rad = ((a - 90) * Math.PI) / 180;
    const x = (200 + 138 * Math.cos(rad)).toFixed(2);
    const y = (200 + 138 * Math.sin(rad)).toFixed(2);
    const face = i % 3 === 0;
    const inner = face
      ? suit(i % 2 ? 'spades' : 'hearts', 0, 0, 28, i % 2 ? INK : RED)
      : `<rect x="-18" y="-27" width="36" height="54" rx="4" fill="none" stroke="${PINK}" stroke-width="2.5"/>` +
        `<circle cx="0" cy="0" r="6" fill="${PINK}"/>`;
    ring += miniCard(x, y, 48, a + 30, inner, face ? '#FFFFFF' : SHEET, face ? '#00000022' : PINK);
  }
  const swirl = [0, 120, 240]
    .map(
      (r) =>
        `<path transform="rotate(${r} 200 200)" d="M200 200C200 160 240 150 262 176C280 198 270 236 240 250" fill="none" stroke="url(#swirl)" stroke-width="12" stroke-linecap="round"/>`,
    )
    .join('');
  return svg(
    MENU,
    MENU,
    `<rect width="${MENU}" height="${MENU}" fill="url(#bgCyclone)"/>` +
      `<circle cx="200" cy="200" r="92" fill="#FFFFFF" opacity="0.05"/>` +
      swirl +
      `<circle cx="200" cy="200" r="16" fill="#FFFFFF"/>` +
      ring,
    defs,
  );
};

const menu7sec = () => {
  const defs = linear('bg7', ['#FF9A3D', '#E8365D']) + linear('ring7', [GOLD, PINK], 0, 0, 1, 1);
  const cx = 200;
  const cy = 224;
  const r = 118;
  // Ring filled to 7/10 of a turn, a nod to the seven seconds.
  const sweep = 0.7 * 2 * Math.PI;
  const ex = (cx + (r - 14) * Math.sin(sweep)).toFixed(2);
  const ey = (cy - (r - 14) * Math.cos(sweep)).toFixed(2);
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x1 = cx + (r - 36) * Math.sin(a);
    const y1 = cy - (r - 36) * Math.cos(a);
    const x2 = cx + (r - 46) * Math.sin(a);
    const y2 = cy - (r - 46) * Math.cos(a);
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  }).join('');
  return svg(
    MENU,
    MENU,
    menuBackground('bg7') +
      `<rect x="182" y="66" width="36" height="48" rx="6" fill="#FFFFFF"/>` +
      `<rect x="164" y="46" width="72" height="26" rx="10" fill="#FFFFFF"/>` +
      `<rect x="278" y="112" width="30" height="34" rx="6" fill="#FFFFFF" transform="rotate(42 293 129)"/>` +
      `<circle cx="${cx + 6}" cy="${cy + 8}" r="${r}" fill="#000" opacity="0.2"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r - 14}" fill="${BG}"/>` +
      `<path d="M${cx} ${cy - (r - 14)}A${r - 14} ${r - 14} 0 1 1 ${ex} ${ey}" fill="none" stroke="url(#ring7)" stroke-width="14" stroke-linecap="round"/>` +
      ticks +
      text(cx, cy + 52, '7', 150, '#FFFFFF') +
      sparkle(60, 90, 16, '#FFFFFF') +
      sparkle(350, 330, 12, GOLD),
    defs,
  );
};

const menuA10 = () => {
  const defs = linear('bgA10', ['#FF4F8B', '#7A2AC7']) + linear('gold', ['#FFE27A', '#FFB020']);
  return svg(
    MENU,
    MENU,
    menuBackground('bgA10') +
      `<circle cx="200" cy="210" r="150" fill="#FFFFFF" opacity="0.08"/>` +
      text(206, 318, '10', 250, '#000000', { spacing: -14, opacity: 0.2 }) +
      text(196, 306, '10', 250, '#FFFFFF', { spacing: -14 }) +
      star(
        316,
        96,
        64,
        28,
        'url(#gold)',
        `stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"`,
      ) +
      sparkle(70, 80, 18, GOLD) +
      sparkle(352, 340, 14, '#FFFFFF') +
      sparkle(46, 330, 10, '#FFFFFF'),
    defs,
  );
};

const menuQpr = () => {
  const defs = linear('bgQpr', ['#2B2A8C', '#5B6BFF']);
  const skin = '#FFD2B0';
  const shade = '#F0AE86';
  // A hand pointing up and to the right, at the question mark: the index finger on the edge of
  // the fist, the other fingers curled, the thumb folded across them.
  const hand =
    `<g transform="translate(104 300) rotate(38)">` +
    `<rect x="-44" y="-136" width="32" height="130" rx="16" fill="${skin}"/>` +
    `<rect x="-46" y="-34" width="96" height="88" rx="28" fill="${skin}"/>` +
    `<path d="M-8 -30Q14 -36 40 -26M-8 -8Q14 -14 44 -4" fill="none" stroke="${shade}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="-40" y="8" width="70" height="28" rx="14" fill="${skin}" stroke="${shade}" stroke-width="4"/>` +
    `<rect x="-38" y="50" width="84" height="40" rx="8" fill="${PINK}"/>` +
    '</g>';
  return svg(
    MENU,
    MENU,
    menuBackground('bgQpr') +
      `<circle cx="258" cy="150" r="116" fill="#FFFFFF" opacity="0.1"/>` +
      text(266, 236, '?', 230, '#000000', { opacity: 0.2 }) +
      text(258, 226, '?', 230, GOLD) +
      hand +
      sparkle(70, 70, 16, '#FFFFFF') +
      sparkle(360, 330, 12, PINK),
    defs,
  );
};

const menuTpf = () => {
  const defs = linear('leftSide', ['#14C4D4', '#1A6FD0']) + linear('rightSide', [PINK, '#B0246A']);
  return svg(
    MENU,
    MENU,
    `<rect width="${MENU}" height="${MENU}" fill="url(#leftSide)"/>` +
      `<path d="M230 0L400 0L400 400L170 400Z" fill="url(#rightSide)"/>` +
      text(88, 222, 'A', 140, '#FFFFFF') +
      text(314, 222, 'B', 140, '#FFFFFF') +
      `<path d="M140 320L60 320M60 320L86 296M60 320L86 344" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M260 320L340 320M340 320L314 296M340 320L314 344" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="200" cy="176" r="36" fill="${BG}" stroke="#FFFFFF" stroke-width="6"/>` +
      `<path d="M184 165L216 165M216 165L205 156M184 187L216 187M184 187L195 196" fill="none" stroke="${GOLD}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    defs,
  );
};

// ---------------------------------------------------------------------------
// Flags, with rounded corners and a faint rim so that they hold on a dark sheet.

const FLAG_W = 96;
const FLAG_H = 64;

const flag = (body) =>
  svg(
    FLAG_W,
    FLAG_H,
    `<g clip-path="url(#flagClip)">${body}</g>` +
      `<rect x="0.75" y="0.75" width="${FLAG_W - 1.5}" height="${FLAG_H - 1.5}" rx="7.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1.5"/>`,
    `<clipPath id="flagClip"><rect width="${FLAG_W}" height="${FLAG_H}" rx="8"/></clipPath>`,
  );

const stripes = (colors, vertical) =>
  colors
    .map(([c, from, to]) =>
      vertical
        ? `<rect x="${from * FLAG_W}" y="0" width="${(to - from) * FLAG_W}" height="${FLAG_H}" fill="${c}"/>`
        : `<rect x="0" y="${from * FLAG_H}" width="${FLAG_W}" height="${(to - from) * FLAG_H}" fill="${c}"/>`,
    )
    .join('');

const flagDe = () =>
  flag(
    stripes([
      ['#000000', 0, 1 / 3],
      ['#DD0000', 1 / 3, 2 / 3],
      ['#FFCE00', 2 / 3, 1],
    ]),
  );
const flagFr = () =>
  flag(
    stripes(
      [
        ['#002395', 0, 1 / 3],
        ['#FFFFFF', 1 / 3, 2 / 3],
        ['#ED2939', 2 / 3, 1],
      ],
      true,
    ),
  );
const flagEs = () =>
  flag(
    stripes([
      ['#AA151B', 0, 0.25],
      ['#F1BF00', 0.25, 0.75],
      ['#AA151B', 0.75, 1],
    ]),
  );
const flagEn = () =>
  flag(
    `<rect width="${FLAG_W}" height="${FLAG_H}" fill="#012169"/>` +
      `<path d="M0 0L${FLAG_W} ${FLAG_H}M${FLAG_W} 0L0 ${FLAG_H}" stroke="#FFFFFF" stroke-width="13"/>` +
      `<path d="M0 0L${FLAG_W} ${FLAG_H}M${FLAG_W} 0L0 ${FLAG_H}" stroke="#C8102E" stroke-width="4.5"/>` +
      `<path d="M${FLAG_W / 2} 0V${FLAG_H}M0 ${FLAG_H / 2}H${FLAG_W}" stroke="#FFFFFF" stroke-width="20"/>` +
      `<path d="M${FLAG_W / 2} 0V${FLAG_H}M0 ${FLAG_H / 2}H${FLAG_W}" stroke="#C8102E" stroke-width="12"/>`,
  );

// ---------------------------------------------------------------------------
// Home: logo and the two social icons.

// The home screen shows the logo at 317x197, so it is drawn at twice that.
const LOGO_W = 634;
const LOGO_H = 394;

const logo = () => {
  const defs =
    linear('logoFill', ['#FF7AA8', PINK, PINK_DARK]) + linear('logoDrink', [GOLD, '#FF8A00']);
  const letter = (ch, x, rotate) =>
    `<g transform="rotate(${rotate} ${x} 250)">` +
    text(x + 8, 318, ch, 216, SHEET) +
    text(x, 306, ch, 216, 'url(#logoFill)', { stroke: '#FFFFFF', strokeWidth: 14 }) +
    '</g>';
  const bubble = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.18" stroke="#FFFFFF" stroke-width="${Math.max(2.5, r / 4)}"/>` +
    `<circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.22}" fill="#FFFFFF"/>`;
  // A tipped glass spilling bubbles over the word.
  const glass =
    `<g transform="translate(560 200) rotate(18) scale(0.9)">` +
    `<path d="M-46 -84L46 -84L36 64Q34 78 20 78L-20 78Q-34 78 -36 64Z" fill="#FFFFFF" fill-opacity="0.22" stroke="#FFFFFF" stroke-width="9" stroke-linejoin="round"/>` +
    `<path d="M-41 -66L41 -66L32 60Q31 68 20 68L-20 68Q-31 68 -32 60Z" fill="url(#logoDrink)"/>` +
    `<path d="M-48 -96Q-30 -118 -10 -100Q8 -122 28 -102Q44 -118 52 -94Q52 -82 40 -80L-40 -80Q-52 -82 -48 -96Z" fill="#FFFFFF"/>` +
    '</g>';
  return svg(
    LOGO_W,
    LOGO_H,
    glass +
      letter('V', 104, -8) +
      letter('U', 272, 3) +
      letter('P', 446, -4) +
      bubble(500, 60, 20) +
      bubble(452, 28, 12) +
      bubble(560, 22, 10) +
      bubble(70, 90, 14) +
      bubble(40, 130, 8) +
      sparkle(340, 48, 20, GOLD) +
      sparkle(210, 356, 12, GOLD),
    defs,
  );
};

const SOCIAL = 128;

const socialTiktok = () =>
  svg(
    SOCIAL,
    SOCIAL,
    `<circle cx="64" cy="64" r="62" fill="url(#discDark)" stroke="${PINK}" stroke-width="4"/>` +
      // Two beamed notes.
      `<path d="M50 40L92 30L92 38L50 48Z" fill="#FFFFFF"/>` +
      `<rect x="46" y="40" width="7" height="50" rx="3" fill="#FFFFFF"/>` +
      `<rect x="86" y="30" width="7" height="50" rx="3" fill="#FFFFFF"/>` +
      `<ellipse cx="40" cy="90" rx="13" ry="10" transform="rotate(-20 40 90)" fill="#FFFFFF"/>` +
      `<ellipse cx="80" cy="80" rx="13" ry="10" transform="rotate(-20 80 80)" fill="#FFFFFF"/>`,
    linear('discDark', ['#26304A', '#05070D']),
  );

const socialInstagram = () =>
  svg(
    SOCIAL,
    SOCIAL,
    `<circle cx="64" cy="64" r="62" fill="url(#discWarm)"/>` +
      // Camera body with a viewfinder bump, a lens and a flash dot.
      `<path d="M30 46L48 46L54 36L74 36L80 46L98 46Q104 46 104 52L104 88Q104 94 98 94L30 94Q24 94 24 88L24 52Q24 46 30 46Z" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round"/>` +
      `<circle cx="64" cy="70" r="14" fill="none" stroke="#FFFFFF" stroke-width="7"/>` +
      `<circle cx="92" cy="58" r="4" fill="#FFFFFF"/>`,
    linear('discWarm', ['#FFB347', PINK, '#7B3FC4'], 0, 0, 1, 1),
  );

// ---------------------------------------------------------------------------
// Leaderboard: a podium with three cups.

const TROPHY_W = 500;
const TROPHY_H = 300;

const cup = (cx, base, size, dark, id) => {
  const s = size / 100;
  return (
    `<g transform="translate(${cx} ${base}) scale(${s}) translate(-50 -100)">` +
    `<path d="M22 14C4 14 2 28 6 38C10 48 20 54 30 54" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M78 14C96 14 98 28 94 38C90 48 80 54 70 54" fill="none" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M18 6L82 6L80 30C78 54 64 66 50 66C36 66 22 54 20 30Z" fill="url(#${id})"/>` +
    `<path d="M30 12L36 12L36 40Q36 50 42 56Q30 50 30 36Z" fill="#FFFFFF" opacity="0.45"/>` +
    `<rect x="44" y="64" width="12" height="16" fill="${dark}"/>` +
    `<path d="M30 80L70 80L74 92L26 92Z" fill="url(#${id})"/>` +
    `<rect x="22" y="92" width="56" height="8" rx="2" fill="${dark}"/>` +
    star(50, 30, 10, 4.5, '#FFFFFF', 'opacity="0.8"') +
    '</g>'
  );
};

const trophies = () => {
  const defs =
    linear('goldCup', ['#FFE27A', '#F0A81C'], 0, 0, 1, 0) +
    linear('silverCup', ['#F2F5FA', '#9AA4B5'], 0, 0, 1, 0) +
    linear('bronzeCup', ['#F2B07A', '#A8582A'], 0, 0, 1, 0);
  const block = (x, top, w, label) =>
    `<rect x="${x}" y="${top}" width="${w}" height="${TROPHY_H - top}" fill="${CARD}"/>` +
    `<rect x="${x}" y="${top}" width="${w}" height="12" fill="#56637D"/>` +
    text(x + w / 2, top + 64, label, 52, '#FFFFFF');
  return svg(
    TROPHY_W,
    TROPHY_H,
    block(176, 172, 148, '1') +
      block(28, 208, 148, '2') +
      block(324, 232, 148, '3') +
      cup(250, 172, 128, '#C9851A', 'goldCup') +
      cup(102, 208, 100, '#7E8797', 'silverCup') +
      cup(398, 232, 88, '#8A4A22', 'bronzeCup') +
      sparkle(196, 30, 14, GOLD) +
      sparkle(318, 56, 10, GOLD) +
      sparkle(40, 110, 9, '#FFFFFF') +
      sparkle(462, 140, 9, '#FFFFFF'),
    defs,
  );
};

// ---------------------------------------------------------------------------
// Rendering

const pictures = [
  ['home/socials/tiktok.png', socialTiktok],
  ['home/socials/instagram.png', socialInstagram],
  ['home/logo.png', logo],
  ['settings/flags/de.png', flagDe],
  ['settings/flags/en.png', flagEn],
  ['settings/flags/es.png', flagEs],
  ['settings/flags/fr.png', flagFr],
  ...SUITS.flatMap((s) =>
    COMMON_RANKS.map((r) => [`games/cards/common/${s}_${r}.png`, () => cardFace(s, r)]),
  ),
  ...['clubs', 'diamonds', 'hearts', 'spades'].map((s) => [
    `games/cards/${s}_king.png`,
    () => cardFace(s, 'king'),
  ]),
  ['games/cards/backCard.png', cardBack],
  ['games/random.png', categoryRandom],
  ['games/interactive.png', categoryInteractive],
  ['games/soft.png', categorySoft],
  ['games/hot.png', categoryHot],
  ['menu/purple.png', menuPurple],
  ['menu/pmu.png', menuPmu],
  ['menu/jnj.png', menuJnj],
  ['menu/tod.png', menuTod],
  ['menu/cyclone.png', menuCyclone],
  ['menu/7sec.png', menu7sec],
  ['menu/a_10.png', menuA10],
  ['menu/qpr.png', menuQpr],
  ['menu/tpf.png', menuTpf],
  ['games/leaderboard/trophies.png', trophies],
];

const RENDER_OPTIONS = {
  font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  shapeRendering: 2,
  textRendering: 1,
};

const write = (rel, data) => {
  const out = join(ASSETS, rel);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  return data.length;
};

// resvg's own PNGs are full RGBA; a 256-colour palette keeps the flat artwork looking the same
// at a fraction of the size. Quantising is done on premultiplied colours so that translucent
// edge pixels weigh less than solid ones, and is fully deterministic.
const PALETTE_SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

// Median cut over the distinct colours, each weighted by how many pixels use it.
const medianCut = (colors, counts, size) => {
  const boxes = [{ items: colors.map((_, i) => i) }];
  const describe = (box) => {
    const lo = [255, 255, 255, 255];
    const hi = [0, 0, 0, 0];
    let weight = 0;
    for (const i of box.items) {
      const c = colors[i];
      for (let ch = 0; ch < 4; ch += 1) {
        if (c[ch] < lo[ch]) lo[ch] = c[ch];
        if (c[ch] > hi[ch]) hi[ch] = c[ch];
      }
      weight += counts[i];
    }
    let channel = 0;
    for (let ch = 1; ch < 4; ch += 1) if (hi[ch] - lo[ch] > hi[channel] - lo[channel]) channel = ch;
    box.channel = channel;
    box.range = hi[channel] - lo[channel];
    box.weight = weight;
    return box;
  };
  describe(boxes[0]);
  while (boxes.length < size) {
    let pick = -1;
    let best = 0;
    boxes.forEach((b, i) => {
      const score = b.range * Math.sqrt(b.weight);
      if (b.items.length > 1 && score > best) {
        best = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const ch = box.channel;
    box.items.sort((a, b) => colors[a][ch] - colors[b][ch] || a - b);
    let acc = 0;
    let cut = 1;
    for (let k = 0; k < box.items.length - 1; k += 1) {
      acc += counts[box.items[k]];
      cut = k + 1;
      if (acc * 2 >= box.weight) break;
    }
    boxes.splice(
      pick,
      1,
      describe({ items: box.items.slice(0, cut) }),
      describe({ items: box.items.slice(cut) }),
    );
  }
  return boxes.map((b) => {
    const sum = [0, 0, 0, 0];
    for (const i of b.items) for (let ch = 0; ch < 4; ch += 1) sum[ch] += colors[i][ch] * counts[i];
    return sum.map((v) => Math.round(v / b.weight));
  });
};

const encodeIndexed = (width, height, premultiplied) => {
  const pixelCount = width * height;
  const keys = new Uint32Array(pixelCount);
  const histogram = new Map();
  for (let p = 0; p < pixelCount; p += 1) {
    const o = p * 4;
    const a = premultiplied[o + 3];
    const key =
      a === 0
        ? 0
        : ((premultiplied[o] << 24) |
            (premultiplied[o + 1] << 16) |
            (premultiplied[o + 2] << 8) |
            a) >>>
          0;
    keys[p] = key;
    histogram.set(key, (histogram.get(key) ?? 0) + 1);
  }
  const distinct = [...histogram.keys()].sort((a, b) => a - b);
  const unpack = (k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];
  // Fully clear pixels keep an entry of their own so that the background stays exactly clear.
  const hasClear = histogram.has(0);
  const solid = distinct.filter((k) => k !== 0);
  const room = PALETTE_SIZE - (hasClear ? 1 : 0);
  let palette;
  if (solid.length <= room) palette = solid.map(unpack);
  else
    palette = medianCut(
      solid.map(unpack),
      solid.map((k) => histogram.get(k)),
      room,
    );
  if (hasClear) palette.unshift([0, 0, 0, 0]);

  // Entries with transparency go first so that the tRNS chunk stays short.
  const order = palette
    .map((_, i) => i)
    .sort((a, b) => (palette[a][3] === 255) - (palette[b][3] === 255) || a - b);
  palette = order.map((i) => palette[i]);

  const nearest = new Map();
  const indexOf = (key) => {
    let found = nearest.get(key);
    if (found !== undefined) return found;
    const c = unpack(key);
    let bestDist = Infinity;
    found = 0;
    for (let i = 0; i < palette.length; i += 1) {
      const q = palette[i];
      const d =
        (c[0] - q[0]) ** 2 + (c[1] - q[1]) ** 2 + (c[2] - q[2]) ** 2 + 2 * (c[3] - q[3]) ** 2;
      if (d < bestDist) {
        bestDist = d;
        found = i;
      }
    }
    nearest.set(key, found);
    return found;
  };

  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    const row = y * (width + 1);
    for (let x = 0; x < width; x += 1) raw[row + 1 + x] = indexOf(keys[y * width + x]);
  }

  const plte = Buffer.alloc(palette.length * 3);
  const alphas = [];
  palette.forEach(([r, g, b, a], i) => {
    // Back from premultiplied to the straight colours PNG stores.
    const un = (v) => (a === 0 ? 0 : Math.min(255, Math.round((v * 255) / a)));
    plte[i * 3] = un(r);
    plte[i * 3 + 1] = un(g);
    plte[i * 3 + 2] = un(b);
    if (a < 255) alphas.push(a);
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const renderPng = (markup) => {
  const image = new Resvg(markup, RENDER_OPTIONS).render();
  return encodeIndexed(image.width, image.height, image.pixels);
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
