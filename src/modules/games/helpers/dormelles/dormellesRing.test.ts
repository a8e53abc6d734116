/*
 * Checks the place and turn of the first cards on the ring; index 1 lies at 100 × cos 1 and 100 ×
 * sin 1.
 */
import { cardTurn, ringOffset } from './dormellesRing';

describe('ring', () => {
  it('puts the card of index 0 100 px right of the centre, unturned', () => {
    const { x, y } = ringOffset(0);
    expect(x).toBeCloseTo(100);
    expect(y).toBeCloseTo(0);
    expect(cardTurn(0)).toBe(0);
  });

  it('takes the index as an angle in radians and turns each card 48.75 degrees more', () => {
    const { x, y } = ringOffset(1);
    expect(x).toBeCloseTo(54.03);
    expect(y).toBeCloseTo(84.15);
    // One step is 3.25 × 15 degrees.
    expect((cardTurn(1) * 180) / Math.PI).toBeCloseTo(48.75);
    expect((cardTurn(2) * 180) / Math.PI).toBeCloseTo(97.5);
  });
});
