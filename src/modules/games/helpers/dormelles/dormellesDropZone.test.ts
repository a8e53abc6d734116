/*
 * Moves a card over a drop area and checks whether its hit point falls inside, on all four edges
 * and half a pixel beyond each.
 */
import { isCardInDropZone, type LayoutRect } from './dormellesDropZone';

describe('isCardInDropZone', () => {
  // Area centre at (180, 250); the hit point lies 62.5 px below the card's centre.
  const cardOrigin: LayoutRect = { x: 0, y: 50, width: 360, height: 400 };
  const dropLayout: LayoutRect = { x: 16, y: 500, width: 360, height: 200 };
  // The offset that puts the hit point on the zone's top edge: 250 + 62.5 + 187.5 = 500.
  const toTop = 500 - 250 - 62.5;

  // Edges count as inside. Sideways the area centre is 180, so x = 16 - 180 puts the hit point at
  // 16, the zone's left edge.
  it.each([
    { where: 'the zone centre', x: 16, y: toTop + 100, inside: true },
    { where: 'the top edge', x: 0, y: toTop, inside: true },
    { where: 'just above the top edge', x: 0, y: toTop - 0.5, inside: false },
    { where: 'the bottom edge', x: 0, y: toTop + 200, inside: true },
    { where: 'just below the bottom edge', x: 0, y: toTop + 200.5, inside: false },
    { where: 'the left edge', x: 16 - 180, y: toTop + 1, inside: true },
    { where: 'just left of it', x: 15.5 - 180, y: toTop + 1, inside: false },
    { where: 'the right edge', x: 376 - 180, y: toTop + 1, inside: true },
    { where: 'just right of it', x: 376.5 - 180, y: toTop + 1, inside: false },
  ])('with the hit point on $where: $inside', ({ x, y, inside }) => {
    expect(isCardInDropZone(x, y, cardOrigin, dropLayout)).toBe(inside);
  });

  // The result is undefined rather than false, so a caller can tell "not measured yet" from
  // "outside".
  it('has no answer before both layouts are known', () => {
    expect(isCardInDropZone(0, toTop + 100, null, dropLayout)).toBeUndefined();
    expect(isCardInDropZone(0, toTop + 100, cardOrigin, null)).toBeUndefined();
  });
});
