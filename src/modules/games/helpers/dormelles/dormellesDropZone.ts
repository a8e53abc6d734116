import { DORMELLES_CARD_HEIGHT } from './dormellesRing';

export type LayoutRect = { x: number; y: number; width: number; height: number };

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
