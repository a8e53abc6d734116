// Flags, with rounded corners and a faint rim so that they hold on a dark sheet.
import { svg } from './svg.mjs';

const FLAG_W = 96;
/**
 * Stripes and crosses are worked out from these two sizes, while the corner radii and line widths
 * are fixed numbers.
 */
const FLAG_H = 64;

/**
 * The body may fill the whole rectangle, since the clip path rounds its corners. The rim is drawn
 * after the clipped group and inset by half its 1.5 width, so its outer edge falls exactly on the
 * canvas edge and is not cut.
 */
const flag = (body) =>
  svg(
    FLAG_W,
    FLAG_H,
    `<g clip-path="url(#flagClip)">${body}</g>` +
      `<rect x="0.75" y="0.75" width="${FLAG_W - 1.5}" height="${FLAG_H - 1.5}" rx="7.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1.5"/>`,
    `<clipPath id="flagClip"><rect width="${FLAG_W}" height="${FLAG_H}" rx="8"/></clipPath>`,
  );

/**
 * Each entry is a colour with its start and end as fractions of the flag. Vertical stripes from
 * 1/3 to 2/3 start at x 32 and are 32 wide; without the second argument the bands run across.
 */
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
/**
 * Order matters: each white stroke goes under its narrower red one, and the upright cross covers
 * the middle of the diagonals.
 */
const flagEn = () =>
  flag(
    `<rect width="${FLAG_W}" height="${FLAG_H}" fill="#012169"/>` +
      `<path d="M0 0L${FLAG_W} ${FLAG_H}M${FLAG_W} 0L0 ${FLAG_H}" stroke="#FFFFFF" stroke-width="13"/>` +
      `<path d="M0 0L${FLAG_W} ${FLAG_H}M${FLAG_W} 0L0 ${FLAG_H}" stroke="#C8102E" stroke-width="4.5"/>` +
      `<path d="M${FLAG_W / 2} 0V${FLAG_H}M0 ${FLAG_H / 2}H${FLAG_W}" stroke="#FFFFFF" stroke-width="20"/>` +
      `<path d="M${FLAG_W / 2} 0V${FLAG_H}M0 ${FLAG_H / 2}H${FLAG_W}" stroke="#C8102E" stroke-width="12"/>`,
  );

export const pictures = [
  ['settings/flags/de.png', flagDe],
  ['settings/flags/en.png', flagEn],
  ['settings/flags/es.png', flagEs],
  ['settings/flags/fr.png', flagFr],
];
