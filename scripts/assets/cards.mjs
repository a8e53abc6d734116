// Playing cards. The app shows them at about 57x79, 88x122 and 90x125 px, hence this ratio.
import { suit } from './suits.mjs';
import { BG, GOLD, INK, linear, PINK, PINK_DARK, place, RED, SHEET, svg, text } from './svg.mjs';

/**
 * 240 by 333 is a ratio of about 0.72, the same as 57 by 79. The centre falls at 120, 166.5.
 */
const CARD_W = 240;
const CARD_H = 333;
const CX = CARD_W / 2;
const CY = CARD_H / 2;
const SUITS = ['hearts', 'spades', 'clubs', 'diamonds'];
/**
 * The king is left out because its pictures go to another folder and are added separately in the
 * list at the end.
 */
const COMMON_RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'jack', 'queen', 'ace'];
/**
 * Also tells the kinds of card apart: a rank found here is a court card or an ace, while a number
 * has no entry and serves as its own label.
 */
const RANK_LABEL = { jack: 'J', queen: 'Q', king: 'K', ace: 'A' };
const isRed = (s) => s === 'hearts' || s === 'diamonds';

/**
 * The inset of 1.5 is half the stroke width, so the outline's outer edge meets the picture's edge
 * without being cut off.
 */
const cardFrame = (fill = '#FFFFFF', stroke = '#C7CCD6') =>
  `<rect x="1.5" y="1.5" width="${CARD_W - 3}" height="${CARD_H - 3}" rx="18" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`;

// Rank and suit in the top-left corner; the same group turned half a turn gives the bottom-right one.
const cornerIndex = (label, suitName, color) => {
  // Only "10" has two characters; it gets a smaller size and tighter spacing to fit the corner.
  const wide = label.length > 1;
  const rank = text(30, 56, label, wide ? 42 : 48, color, { spacing: wide ? -3 : undefined });
  const mark = suit(suitName, 30, 84, 32, color);
  // Half a turn about the centre takes a point x, y to 240 - x, 333 - y, so the rank placed at 30,
  // 56 lands at 210, 277, upside down.
  return `<g>${rank}${mark}</g><g transform="rotate(180 ${CX} ${CY})">${rank}${mark}</g>`;
};

// Pip rows follow the usual layout of a deck; pips in the lower half are turned over.
const PIP_TOP = 72;
/**
 * 261, as far from the bottom edge as PIP_TOP is from the top, which keeps the layouts even about
 * the centre.
 */
const PIP_BOTTOM = CARD_H - 72;
/**
 * Splits the height into three equal steps for i from 0 to 3: 72, 135, 198 and 261.
 */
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
/**
 * Pips shrink as their number grows: 54 up to three, 48 up to eight, and 42 for nine and ten,
 * whose columns hold four rows.
 */
const pipSize = (n) => (n <= 3 ? 54 : n <= 8 ? 48 : 42);
const pipColumns = (n) =>
  n >= 9 ? { L: 80, C: CX, R: CARD_W - 80 } : { L: 82, C: CX, R: CARD_W - 82 };

/**
 * Takes n from 2 to 10; any other number has no layout and throws. Pips below the middle are
 * turned by 180 degrees, and the margin of 1 keeps a pip on the middle line upright. For 8, the
 * centre pip at 119.25 stands upright and the one at 213.75 is turned.
 */
const pips = (n, suitName, color) => {
  const cols = pipColumns(n);
  return PIP_LAYOUTS[n]
    .map(([col, y]) => suit(suitName, cols[col], y, pipSize(n), color, y > CY + 1 ? 180 : 0))
    .join('');
};

// Headpieces of the court cards, drawn in a 100x100 box.
const HEADPIECES = {
  // Each headpiece is a function of the suit's colour: outlines and dots take that colour, while
  // the body stays gold.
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

/**
 * Works only for ranks that have a headpiece. The panel runs from 58 to 182 across and from 52 to
 * 281 down, which centres it on the card.
 */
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
  // The ace has to be tested first: it also has an entry in RANK_LABEL, and the court branch would
  // then call a headpiece that does not exist.
  if (rank === 'ace') centre = aceCentre(suitName, color);
  else if (RANK_LABEL[rank]) centre = courtCentre(rank, suitName, color);
  else centre = pips(Number(rank), suitName, color);
  // Later SVG elements are painted over earlier ones, so the frame's white fill must come first or
  // it would hide the rest.
  return svg(CARD_W, CARD_H, cardFrame() + centre + cornerIndex(label, suitName, color));
};

const cardBack = () => {
  // The ids set here are what url(#lattice) and url(#mark) point to below; rename them together,
  // or the pattern and the lettering lose their fill.
  const defs =
    `<pattern id="lattice" width="24" height="24" patternUnits="userSpaceOnUse">` +
    `<rect width="24" height="24" fill="${SHEET}"/>` +
    `<path d="M12 2L22 12L12 22L2 12Z" fill="none" stroke="${PINK_DARK}" stroke-width="1.6" opacity="0.55"/>` +
    `<circle cx="12" cy="12" r="2.2" fill="${PINK}" opacity="0.6"/>` +
    `</pattern>` +
    linear('mark', [PINK, PINK_DARK]);
  const inner = `<rect x="14" y="14" width="${CARD_W - 28}" height="${CARD_H - 28}" rx="10" fill="url(#lattice)" stroke="${PINK}" stroke-width="3"/>`;
  // The first ellipse is filled, so it covers the lattice behind the lettering and must be drawn
  // before the text, circles and suits.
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

// The 48 common cards, then the four kings and the back.
export const pictures = [
  ...SUITS.flatMap((s) =>
    COMMON_RANKS.map((r) => [`games/cards/common/${s}_${r}.png`, () => cardFace(s, r)]),
  ),
  ...['clubs', 'diamonds', 'hearts', 'spades'].map((s) => [
    `games/cards/${s}_king.png`,
    () => cardFace(s, 'king'),
  ]),
  ['games/cards/backCard.png', cardBack],
];
