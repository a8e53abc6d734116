export const DORMELLES_CARD_WIDTH = 90;
export const DORMELLES_CARD_HEIGHT = 125;

const RING_RADIUS = 100;
const TURN_STEP = (3.25 * Math.PI) / 12;

// The index itself is the angle, in radians: the cards scatter around the ring
// instead of lying evenly spaced.
export function ringOffset(index: number) {
  'worklet';
  return { x: RING_RADIUS * Math.cos(index), y: RING_RADIUS * Math.sin(index) };
}

export function cardTurn(index: number) {
  'worklet';
  return index * TURN_STEP;
}
