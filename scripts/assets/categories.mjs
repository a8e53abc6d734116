// Category pictures: transparent, shown on dark tiles and on the card colour.
import { BG, GOLD, INK, linear, PINK, svg } from './svg.mjs';

/**
 * The shapes below use fixed coordinates for a 128 square. Changing this resizes the canvas and
 * its viewBox but leaves the shapes at their old size and place.
 */
const CAT = 128;

/**
 * Draws the face in a 100x100 box, with the dots given in box units. Transforms apply from right
 * to left: the box is centred on the origin, scaled, turned, then moved, so the die turns about
 * its own middle. At size 58 the scale is 0.58 and a pip of radius 9 comes out at 5.22.
 */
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

/**
 * The white die comes second, so it covers the corner of the pink one where they overlap.
 */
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

/**
 * Here top is the upper edge of the head: with top 22 the head spans 22 to 54 and the body 60 to
 * 104.
 */
const person = (cx, top, body, head) =>
  `<circle cx="${cx}" cy="${top + 16}" r="16" fill="${head}"/>` +
  `<path d="M${cx - 26} ${top + 82}C${cx - 26} ${top + 52} ${cx - 16} ${top + 38} ${cx} ${top + 38}C${cx + 16} ${top + 38} ${cx + 26} ${top + 52} ${cx + 26} ${top + 82}Z" fill="${body}"/>`;

/**
 * The heart just fits between the heads, from x 52 to 76, and the arc of the hands starts and ends
 * inside the two bodies, so moving a person means moving these too.
 */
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

/**
 * The inner flame must follow the outer one, or it would be hidden.
 */
const categoryHot = () =>
  svg(
    CAT,
    CAT,
    `<path d="M70 6C74 30 104 46 104 80C104 106 86 122 64 122C40 122 22 106 22 82C22 64 32 52 42 44C42 58 48 66 56 68C52 46 58 24 70 6Z" fill="url(#flameOuter)"/>` +
      `<path d="M64 58C68 76 84 84 84 100C84 112 75 120 64 120C52 120 44 112 44 100C44 90 50 84 56 78C56 86 60 90 64 90C62 80 62 68 64 58Z" fill="url(#flameInner)"/>`,
    linear('flameOuter', ['#FF8A00', '#FF2E3A']) + linear('flameInner', ['#FFF2A8', '#FFC21A']),
  );

export const pictures = [
  ['games/random.png', categoryRandom],
  ['games/interactive.png', categoryInteractive],
  ['games/soft.png', categorySoft],
  ['games/hot.png', categoryHot],
];
