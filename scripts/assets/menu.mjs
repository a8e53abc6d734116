// Menu pictures: full squares (the menu rounds their corners), one colour family each.
import { suit } from './suits.mjs';
import {
  BG,
  GOLD,
  INK,
  linear,
  PINK,
  radial,
  RED,
  SHEET,
  sparkle,
  star,
  svg,
  text,
} from './svg.mjs';

/**
 * Centres and turning points below are written as plain numbers such as 200, half of this, so they
 * do not follow a change here.
 */
const MENU = 400;

/**
 * Goes first in the body, as it would cover anything drawn before it. The id must match a gradient
 * in the same picture's defs.
 */
const menuBackground = (id) => `<rect width="${MENU}" height="${MENU}" fill="url(#${id})"/>`;

/**
 * The card is drawn around the origin and then turned and moved, so inner uses coordinates
 * measured from the card's centre and tilts with it. The shadow is inside the same group, so its
 * offset turns as well. The centre is only written into the markup, which lets callers pass it as
 * a string.
 */
const miniCard = (cx, cy, w, rotate, inner, fill = '#FFFFFF', stroke = '#00000022') => {
  // Height follows from width: 150 gives 208.5.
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
  // Fans the cards like a held hand. Each is placed upright at (200, 210), then swung about (200,
  // 330), a point just below its bottom edge. An angle of 26 moves the centre to about (253, 222).
  const cardAt = (angle, fill, inner) =>
    `<g transform="rotate(${angle} 200 330)">${miniCard(200, 210, w, 0, inner, fill, '#FFFFFF')}</g>`;
  // The upright card is painted last and hides much of the other two, which is why their symbols
  // are pushed up towards the outer corners.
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
  // Lines stand 84 apart at x 40, 124, 208 and 292, and the extra one at 376 closes the fourth
  // lane.
  const lanes =
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${40 + i * 84}" y="96" width="2" height="290" fill="#FFFFFF" opacity="0.25"/>`,
      )
      .join('') + `<rect x="376" y="96" width="2" height="290" fill="#FFFFFF" opacity="0.25"/>`;
  // Chequered finish line across the top of the track.
  let flag = '';
  // Seventeen squares of 20 run from x 30 to 370 in two rows. The sum of column and row picks the
  // colour, so neighbours always differ: column 0, row 0 is white, and column 1, row 0 is dark.
  for (let c = 0; c < 17; c += 1) {
    for (let r = 0; r < 2; r += 1) {
      flag += `<rect x="${30 + c * 20}" y="${70 + r * 20}" width="20" height="20" fill="${(c + r) % 2 ? INK : '#FFFFFF'}"/>`;
    }
  }
  // The number is the height of the card's centre, so a smaller one is nearer the finish line;
  // hearts leads at 150. The position in the list sets the lane and the direction of the tilt.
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
  // The dark strip reaches 4 beyond the chequered squares on each side. The kings come last, so
  // the leading card overlaps the finish line.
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
  // The glass is drawn around its own origin and tipped 12 degrees. Its opacity applies to fill
  // and outline together, and the drink is painted over it, followed by the bubbles, which would
  // otherwise be hidden.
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
  // The letter's y is its baseline, so 38 below the card's centre makes a letter of size 120 look
  // centred.
  const truth = miniCard(
    142,
    206,
    150,
    -14,
    text(0, 38, 'T', 120, '#FFFFFF'),
    '#2F7BFF',
    '#FFFFFF',
  );
  // Used after the blue card in the body, so it lies on top where the two overlap.
  const dare = miniCard(262, 196, 150, 12, text(0, 38, 'D', 120, '#FFFFFF'), PINK, '#FFFFFF');
  // The head is a separate triangle with its own absolute points. It does not follow the curve, so
  // moving the end of one means moving the other.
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
  // Twelve cards stand 30 degrees apart on a circle of radius 138.
  for (let i = 0; i < n; i += 1) {
    const a = (i * 360) / n;
    // Taking off 90 degrees puts the first card at the top, at (200, 62), and the order then runs
    // clockwise: card 3 is at (338, 200).
    const rad = ((a - 90) * Math.PI) / 180;
    // toFixed returns a string, which is fine for the markup but would join instead of add in a
    // sum.
    const x = (200 + 138 * Math.cos(rad)).toFixed(2);
    const y = (200 + 138 * Math.sin(rad)).toFixed(2);
    // Cards 0, 3, 6 and 9 show a face and the other eight show their backs.
    const face = i % 3 === 0;
    // Among the face cards the odd ones, 3 and 9, are spades and the even ones hearts, so the
    // suits alternate round the ring.
    const inner = face
      ? suit(i % 2 ? 'spades' : 'hearts', 0, 0, 28, i % 2 ? INK : RED)
      : `<rect x="-18" y="-27" width="36" height="54" rx="4" fill="none" stroke="${PINK}" stroke-width="2.5"/>` +
        `<circle cx="0" cy="0" r="6" fill="${PINK}"/>`;
    // The extra 30 degrees leans each card past its outward direction, which gives the ring its
    // spin.
    ring += miniCard(x, y, 48, a + 30, inner, face ? '#FFFFFF' : SHEET, face ? '#00000022' : PINK);
  }
  // One arm is drawn three times, turned by a third of a circle about the centre. The white disc
  // painted later covers the point where the arms meet.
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
  // The dial sits below the middle of the square to leave room for the button on top.
  const cy = 224;
  const r = 118;
  // Ring filled to 7/10 of a turn, a nod to the seven seconds.
  const sweep = 0.7 * 2 * Math.PI;
  // Sine for x and minus cosine for y measure the angle clockwise from twelve o'clock. The sweep
  // is 252 degrees, so on radius 104 the arc ends at about (101.09, 256.14).
  const ex = (cx + (r - 14) * Math.sin(sweep)).toFixed(2);
  const ey = (cy - (r - 14) * Math.cos(sweep)).toFixed(2);
  // Twelve marks, 30 degrees apart, run from radius 82 in to 72; the first goes from (200, 142) to
  // (200, 152).
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x1 = cx + (r - 36) * Math.sin(a);
    const y1 = cy - (r - 36) * Math.cos(a);
    const x2 = cx + (r - 46) * Math.sin(a);
    const y2 = cy - (r - 46) * Math.cos(a);
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  }).join('');
  // The stem and side button come before the dial, which hides their inner ends. In the arc, the
  // first flag of 1 asks for the longer way round and the second for clockwise. The longer way is
  // right only while the sweep is over half a turn; a smaller share would need 0 there.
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

/**
 * The faint black number is the shadow, 10 right and 12 down, and must come first. Both copies
 * need the same size and spacing, or the shadow would not line up.
 */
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
  // The hand follows the question mark so that it stays in front. Its 38 degree turn about (104,
  // 300) brings the fingertip to about (166, 176).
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

/**
 * The left gradient fills the whole square and the slanted right half is laid over it, so no gap
 * can show along the seam. The seam runs from x 230 at the top to 170 at the bottom and crosses
 * the middle at 200.
 */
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

/**
 * Each drawing is listed uncalled, so importing the list draws nothing. The test wants unique
 * paths and a PNG of the same size for each one.
 */
export const pictures = [
  ['menu/purple.png', menuPurple],
  ['menu/pmu.png', menuPmu],
  ['menu/jnj.png', menuJnj],
  ['menu/tod.png', menuTod],
  ['menu/cyclone.png', menuCyclone],
  ['menu/7sec.png', menu7sec],
  ['menu/a_10.png', menuA10],
  ['menu/qpr.png', menuQpr],
  ['menu/tpf.png', menuTpf],
];
