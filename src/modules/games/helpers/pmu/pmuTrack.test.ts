/*
 * Checks the numbers that place the kings, the pile and the side cards on the track. The step
 * height comes first because a king's lift is that height times its progress; the later groups run
 * at the default step of 87 px. Expected values are written out as numbers, so changing a card
 * size, gap or slant means working them out again here.
 */
import {
  deckCardOffset,
  deckCardZIndex,
  fitStepHeight,
  isDrawnCard,
  kingLift,
  kingOpacity,
  lateralCardLift,
} from './pmuTrack';

describe('track height', () => {
  it.each([
    ['a tall screen', 700, 87],
    ['a track just tall enough', 6 * 87 + 32, 87],
    ['a 375×667 window', 480, 74],
    ['a 360×640 window', 450, 69],
  ])('%s keeps the line and a king at step 5 inside the track', (_case, track, step) => {
    // For 480 px, the line allows (480 - 32) / 6 = 74.67 and the king at step 5 allows (480 - 16 -
    // 79) / 5 = 77; the smaller is floored to 74.
    expect(fitStepHeight(track)).toBe(step);
    expect(6 * step + 32).toBeLessThanOrEqual(track);
    expect(16 + kingLift(5, step) + 79).toBeLessThanOrEqual(track);
  });
});

describe('king on the track', () => {
  it.each([
    [0, 0, 1],
    [4, 348, 1],
    [4.5, 391.5, 1],
    [5, 435, 1],
    [5.5, 478.5, 0.5],
    [6, 522, 0],
  ])('at step %d stands %d px up with opacity %d', (progress, lift, opacity) => {
    expect(kingLift(progress)).toBeCloseTo(lift);
    expect(kingOpacity(progress)).toBeCloseTo(opacity);
  });
});

describe('pile', () => {
  it('leans up and to the left, and a drawn card lands right of and below its place', () => {
    expect(deckCardOffset(0, 0)).toEqual({ x: 0, y: 0 });
    const top = deckCardOffset(43, 0);
    expect(top.x).toBeCloseTo(-6.45);
    expect(top.y).toBeCloseTo(-8.6);
    const drawn = deckCardOffset(43, 1);
    // Subtracting the undrawn place cancels the lean of card 43, which leaves the pure slide: 16
    // across and 79 + 16 = 95 down.
    expect(drawn.x - top.x).toBeCloseTo(16);
    expect(drawn.y - top.y).toBeCloseTo(95);
  });

  it('puts the next card on top of the pile and the last drawn card on top of the drawn ones', () => {
    expect(deckCardZIndex(43, false)).toBeGreaterThan(deckCardZIndex(42, false));
    expect(deckCardZIndex(42, true)).toBeGreaterThan(deckCardZIndex(43, true));
    // The lowest pile card gets 0 + 1 = 1, while drawn card 43 gets 1 - 43 = -42.
    expect(deckCardZIndex(0, false)).toBeGreaterThan(deckCardZIndex(43, true));
  });

  it('counts a card as drawn once the index has passed it, even by several draws at once', () => {
    expect(isDrawnCard(43, 43)).toBe(false);
    expect(isDrawnCard(43, 42)).toBe(true);
    expect(isDrawnCard(43, 41)).toBe(true);
    expect(isDrawnCard(0, -1)).toBe(true);
  });
});

describe('side cards', () => {
  it.each([
    [0, 95.8],
    [1, 179.87],
    [2, 263.93],
    [3, 348],
  ])('card %i stands %d px above the bottom of the pile', (index, lift) => {
    expect(lateralCardLift(index)).toBeCloseTo(lift, 2);
  });
});
