// Suit symbols, drawn in a 100x100 box so that no system font is needed.
import { place } from './svg.mjs';

/**
 * The keys are the names that callers pass; any other name makes the call in suit throw. Each
 * entry returns one element with the fill already set, and clubs needs a group because it is built
 * from several shapes.
 */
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

/**
 * The centre is the middle of the 100x100 box, and a size of 50 draws the symbol at half scale.
 */
export const suit = (name, cx, cy, size, fill, rotate = 0) =>
  place(cx, cy, size, rotate, SUIT_SHAPES[name](fill));
