/*
 * Makes the random pieces of a confetti shower and works out how each one moves. createParticles
 * draws one record per piece through createParticle; particleTransform then turns a progress from
 * 0 to 1 and the record's motion factors into a view transform. Randomness is spent only when a
 * record is made, so a piece follows the same path at each reading of its progress.
 */
import { Dimensions } from 'react-native';
import { interpolate } from 'react-native-reanimated';

/**
 * Both start heights lie above the window's top edge; MAX is the one farther up, hence the smaller
 * number.
 */
export const TOP_ORIGIN_MAX = -48;
export const TOP_ORIGIN_MIN = -32;

export const CONFETTI_COLORS = ['#F05587', '#5F13D3', '#B897EC', '#9A6BE3', '#FBD2DF'] as const;

// Read once: turning the phone later changes neither the spread nor the fall.
const WINDOW = Dimensions.get('window');
export const CONFETTI_WINDOW = { width: WINDOW.width, height: WINDOW.height };

export type ParticleRecord = {
  size: number;
  color: string;
  left: number;
  top: number;
  swingDelta: number;
  rotateXDelta: number;
  rotateYDelta: number;
  rotateZDelta: number;
  delay: number;
  duration: number;
};

export type CreateParticleInput = {
  color: string;
  index: number;
  duration: number;
  count: number;
  minSize: number;
  maxSize: number;
};

/**
 * Includes a and stays below b, apart from rounding, when a is less than b.
 */
export const randomNumber = (a: number, b: number) => Math.random() * (b - a) + a;

export function createParticle(
  { color, index, duration, count, minSize, maxSize }: CreateParticleInput,
  windowWidth = CONFETTI_WINDOW.width,
): ParticleRecord {
  // A shower of one piece has no slices to share out: it starts at once.
  const slice = count > 1 ? duration / (count - 1) : 0;
  // Each piece starts at a random moment of its own slice. With 50 pieces over 2500 ms a slice is
  // about 51 ms, so piece 3 starts between about 102 and 153 ms. Piece 0 would get a negative
  // delay, which is raised to 0.
  return {
    size: randomNumber(minSize, maxSize),
    color,
    left: randomNumber(0, windowWidth),
    top: randomNumber(TOP_ORIGIN_MAX, TOP_ORIGIN_MIN),
    swingDelta: randomNumber(0.2, 1),
    rotateXDelta: randomNumber(0.3, 1),
    rotateYDelta: randomNumber(0.3, 1),
    rotateZDelta: randomNumber(0.3, 1),
    delay: Math.max(0, randomNumber(slice * (index - 1), slice * index)),
    duration: randomNumber(0.95 * duration, 1.05 * duration),
  };
}

export type ConfettiSettings = {
  count: number;
  duration: number;
  minSize: number;
  maxSize: number;
};

/**
 * A fractional count is rounded down and a negative one gives an empty list.
 */
export const createParticles = ({ count, duration, minSize, maxSize }: ConfettiSettings) =>
  Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) =>
    createParticle({
      color: CONFETTI_COLORS[index % CONFETTI_COLORS.length],
      index,
      duration,
      count,
      minSize,
      maxSize,
    }),
  );

type Motion = Pick<ParticleRecord, 'swingDelta' | 'rotateXDelta' | 'rotateYDelta' | 'rotateZDelta'>;

export function particleTransform(progress: number, motion: Motion, windowHeight: number) {
  'worklet';
  // A factor of 0.5 swings 15 px to each side. The fall adds 48 px to the window's height, so that
  // even a piece from the highest start reaches the lower edge.
  const swing = 30 * motion.swingDelta;
  return [
    { translateX: interpolate(progress, [0, 0.33, 0.66, 1], [0, -swing, swing, 0]) },
    { translateY: progress * (windowHeight - TOP_ORIGIN_MAX) },
    { rotateX: `${progress * motion.rotateXDelta * 10 * 360}deg` },
    { rotateY: `${progress * motion.rotateYDelta * 5 * 360}deg` },
    { rotateZ: `${progress * motion.rotateZDelta * 2 * 360}deg` },
  ];
}
