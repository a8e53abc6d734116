/*
 * Pins the size, position and stacking of a card for given turn values, where 0 is face down on
 * the deck and 1 is fully turned on the drawn stack. Card 51 is the first one drawn from a 52-card
 * deck.
 */
import {
  getPurpleCardSize,
  purpleCardFlight,
  purpleCardX,
  purpleCardY,
  purpleCardZIndex,
} from './purpleCard';

describe('purple card geometry', () => {
  it.each([
    [390, 130, 180.7],
    [900, 200, 278],
  ])('a %d px window gives %d x %d px cards', (windowWidth, width, height) => {
    // At 900 px a third would be 300, so the 200 px cap applies and the height is 200 * 1.39 =
    // 278.
    const size = getPurpleCardSize(windowWidth);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  it('moves the first drawn card from the top of the deck to right of the centre', () => {
    const width = 130;
    // Frames are centred: the deck's left edge sits at -W/2 + x from the centre.
    expect(-width / 2 + purpleCardX(0, 51, width)).toBeCloseTo(-width - 7.65);
    expect(purpleCardY(51)).toBeCloseTo(-10.2);
    // The turn adds 130 + 16 = 146 px to the starting offset, while the lean of 0.15 * 51 = 7.65
    // stays.
    expect(-width / 2 + purpleCardX(1, 51, width)).toBeCloseTo(16 - 7.65);
    expect(purpleCardFlight(1, width)).toBe(390);
  });

  it('puts the next card on top of the deck and the last drawn on top of the stack', () => {
    expect(purpleCardZIndex(0, 51)).toBeGreaterThan(purpleCardZIndex(0, 50));
    expect(purpleCardZIndex(1, 50)).toBeGreaterThan(purpleCardZIndex(1, 51));
    // The card changes piles halfway through its turn.
    expect(purpleCardZIndex(0.49, 50)).toBe(51);
    expect(purpleCardZIndex(0.5, 50)).toBe(-49);
  });
});
