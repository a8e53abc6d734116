// Theme colours and the SVG building blocks every family of pictures shares.

export const BG = '#162033';
export const SHEET = '#0B1425';
export const PINK = '#F05587';
export const PINK_DARK = '#CE3E7A';
export const CARD = '#3D485E';
export const RED = '#D0202E';
export const INK = '#1B1F2A';
export const GOLD = '#FFC83D';

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. Gradient and clip ids need
 * to be unique only within one picture.
 */
export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * Leaves out undefined, null and false, but keeps 0, so an opacity of 0 is still written.
 */
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

/**
 * The y value is the baseline, not the middle. The string goes in unescaped, so it must already be
 * valid XML text. With a stroke, paint-order puts the outline beneath the fill, which keeps thick
 * outlines from eating into the letter.
 */
export const text = (x, y, str, size, fill, extra = {}) =>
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

/**
 * Coordinates are fractions of the painted shape's box, by default from top to bottom. Three
 * colours stop at 0, 0.5 and 1; at least two are needed, as one would divide zero by zero.
 */
export const linear = (id, colors, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(colors)}</linearGradient>`;

/**
 * The first colour is at the centre and the last at distance r.
 */
export const radial = (id, colors, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(colors)}</radialGradient>`;

// Places a shape drawn in a 100x100 box centred on (cx, cy) at the given size and turn.
export const place = (cx, cy, size, rotate, inner) =>
  `<g transform="translate(${cx} ${cy}) rotate(${rotate}) scale(${size / 100}) translate(-50 -50)">${inner}</g>`;

// A four-point sparkle, used as decoration in several pictures.
export const sparkle = (cx, cy, r, fill) =>
  `<path fill="${fill}" d="M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z"/>`;

/**
 * Ten points, 36 degrees apart and starting at the top, alternate between the outer and inner
 * radius. With centre (50, 30) and radii 10 and 4.5, the first two are (50, 20) and (52.65,
 * 26.36). The extra string is added as raw attributes.
 */
export const star = (cx, cy, outer, inner, fill, extra = '') => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
};
