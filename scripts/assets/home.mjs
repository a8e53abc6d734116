// Home: logo and the two social icons.
import { GOLD, linear, PINK, PINK_DARK, SHEET, sparkle, svg, text } from './svg.mjs';

// The home screen shows the logo at 317x197, so it is drawn at twice that.
const LOGO_W = 634;
const LOGO_H = 394;

/**
 * Later shapes cover earlier ones, so the glass stands behind the letters and bubbles wherever
 * they meet.
 */
const logo = () => {
  const defs =
    linear('logoFill', ['#FF7AA8', PINK, PINK_DARK]) + linear('logoDrink', [GOLD, '#FF8A00']);
  // Each letter is drawn twice: a dark copy 8 to the right and 12 down, then the gradient copy on
  // top. Both sit in one group turned about (x, 250), so the shadow keeps its offset from the
  // tilted letter. The outline is painted before the fill, so about half of its 14 width shows
  // outside the letter.
  const letter = (ch, x, rotate) =>
    `<g transform="rotate(${rotate} ${x} 250)">` +
    text(x + 8, 318, ch, 216, SHEET) +
    text(x, 306, ch, 216, 'url(#logoFill)', { stroke: '#FFFFFF', strokeWidth: 14 }) +
    '</g>';
  // The rim is a quarter of the radius but at least 2.5, so that small bubbles keep a visible
  // edge: radius 20 gives 5, while radius 8 would give 2 and is raised to 2.5. The highlight sits
  // up and to the left.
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

/**
 * The disc radius of 62 plus half the rim's width of 4 reaches 64, the exact edge of the canvas,
 * so a wider rim would be cut off. The right note sits 10 higher to follow the slope of the beam.
 */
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

/**
 * The last four arguments run the gradient from the top left corner to the bottom right instead of
 * straight down.
 */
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

export const pictures = [
  ['home/socials/tiktok.png', socialTiktok],
  ['home/socials/instagram.png', socialInstagram],
  ['home/logo.png', logo],
];
