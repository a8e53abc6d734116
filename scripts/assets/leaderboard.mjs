// Leaderboard: a podium with three cups.
import { CARD, GOLD, linear, sparkle, star, svg, text } from './svg.mjs';

const TROPHY_W = 500;
const TROPHY_H = 300;

/**
 * The final shift puts the bottom middle of the 100x100 box on (cx, base), so a cup stands on base
 * and grows upwards with size. At base 172 and size 128 the box reaches up to y 44. The id must
 * name a gradient in the picture's defs.
 */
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
  // These gradients run from left to right, which shades the cups like round metal.
  const defs =
    linear('goldCup', ['#FFE27A', '#F0A81C'], 0, 0, 1, 0) +
    linear('silverCup', ['#F2F5FA', '#9AA4B5'], 0, 0, 1, 0) +
    linear('bronzeCup', ['#F2B07A', '#A8582A'], 0, 0, 1, 0);
  // A block reaches from top to the bottom of the canvas: 172 leaves a height of 128. Its top must
  // equal the base of its cup, and its middle, x + w / 2, the cup's cx; 176 + 74 gives 250.
  // Changing one call without the other leaves a cup floating or sunk.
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

export const pictures = [['games/leaderboard/trophies.png', trophies]];
