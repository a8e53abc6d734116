export const PURPLE_CARD_ANIMATION_DURATION = 300;

// Room between the deck and the stack of drawn cards.
const STACK_GAP = 16;

export function getPurpleCardSize(windowWidth: number) {
  const width = Math.min(windowWidth / 3, 200);
  return { width, height: width * 1.39 };
}

export function purpleCardAngle(turn: number): number {
  'worklet';
  return 180 * turn;
}

// From W left of the centre (the deck) to 16 px right of it (the drawn stack),
// each card leaning a little up and left by its place in the deck.
export function purpleCardX(turn: number, index: number, width: number): number {
  'worklet';
  return -width / 2 - 0.15 * index + (width + STACK_GAP) * turn;
}

export function purpleCardY(index: number): number {
  'worklet';
  return -0.2 * index;
}

// The next card to draw lies on top of the deck; the last drawn on top of the stack.
export function purpleCardZIndex(turn: number, index: number): number {
  'worklet';
  return purpleCardAngle(turn) < 90 ? index + 1 : 1 - index;
}

export function purpleCardFlight(flight: number, width: number): number {
  'worklet';
  return 3 * width * flight;
}
