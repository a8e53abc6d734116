export const DORMELLES_CARD_WIDTH = 90;
export const DORMELLES_CARD_HEIGHT = 125;

const RING_RADIUS = 100;
const TURN_STEP = (3.25 * Math.PI) / 12;

export type LayoutRect = { x: number; y: number; width: number; height: number };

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

// x and y are the card's centre relative to the centre of the cards' area. The
// hit point is the middle of the card's lower edge, whatever its turn. Both
// rectangles are compared as measured, each from its own parent. Without both
// layouts there is no answer.
export function isCardInDropZone(
  x: number,
  y: number,
  cardOrigin: LayoutRect | null,
  dropLayout: LayoutRect | null,
): boolean | undefined {
  'worklet';
  if (!cardOrigin || !dropLayout) return undefined;
  const posX = cardOrigin.x + cardOrigin.width / 2 + x;
  const posY = cardOrigin.y + cardOrigin.height / 2 + DORMELLES_CARD_HEIGHT / 2 + y;
  return (
    posX >= dropLayout.x &&
    posX <= dropLayout.x + dropLayout.width &&
    posY >= dropLayout.y &&
    posY <= dropLayout.y + dropLayout.height
  );
}
