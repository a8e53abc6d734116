/*
 * Checks the carousel's geometry on worked numbers: an item's scale at an offset, the resting
 * place of a released drag, and the current item.
 */
import { carouselItemScale, firstVisibleIndex, snapOffset } from './carousel.helpers';

describe('carousel geometry', () => {
  it.each([
    // offset, index, scale, extrapolate, expected
    [608, 4, 0.92, undefined, 1],
    [608, 3, 0.92, undefined, 0.92],
    [608, 2, 0.92, undefined, 0.84],
    [608, 1, 0.92, undefined, 0.76],
    [0, 3, 0.9, 'clamp', 0.9],
    [80, 0, 0.9, 'clamp', 0.95],
    [80, 1, 0.9, 'clamp', 0.95],
  ] as const)(
    'offset %p, item %p, scale %p %p: %p',
    (offset, index, scale, extrapolate, expected) => {
      // With items of 160 px, offset 80 lies halfway between items 0 and 1, so both scale to 0.95.
      const size = offset === 80 ? 160 : 152;
      expect(carouselItemScale(offset, index, size, scale, extrapolate)).toBeCloseTo(expected, 10);
    },
  );

  // At speed 0.6 the drag carries on from 530 to 530 + 0.6 × 150 = 620, nearest to item 4, at 608.
  // 1300 is held to the last of nine items, 8 × 152 = 1216.
  it.each([
    [448, 0, 456],
    [448, -3, 0],
    [1300, 0, 1216],
    [-40, 0, 0],
    [530, 0.6, 608],
  ])('a drag released at %p with speed %p rests at %p', (offset, velocity, target) => {
    expect(snapOffset(offset, velocity, 152, 9)).toBe(target);
  });

  it('takes the first visible item as current, 0 when none', () => {
    expect(firstVisibleIndex([{ index: 5 }, { index: 4 }])).toBe(4);
    expect(firstVisibleIndex([])).toBe(0);
  });
});
