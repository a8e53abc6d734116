/*
 * Checks that confetti pieces are drawn within their ranges and that their fall runs from the
 * start position to below the window. The random draws are pinned where a range or an exact value
 * is checked, and the motion factors are set to 1 so that the transform gives its full swing and
 * spin.
 */
import {
  CONFETTI_COLORS,
  createParticle,
  createParticles,
  particleTransform,
  TOP_ORIGIN_MAX,
  TOP_ORIGIN_MIN,
} from './confetti.helpers';

const DEFAULTS = { count: 50, duration: 2500, minSize: 14, maxSize: 20 };

/**
 * Pins each Math.random call inside run to one value. The finally block restores the real one even
 * when run throws, so that a failure doesn't leak into later tests; run must do its draws
 * synchronously.
 */
const withRandom = <T>(value: number, run: () => T) => {
  const spy = jest.spyOn(Math, 'random').mockReturnValue(value);
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
};

describe('confetti pieces', () => {
  // The draws cover the bottom, the middle and almost the top of each range; Math.random never
  // returns 1 itself.
  it.each([0, 0.5, 0.999999])('stay in their ranges when every draw gives %p', (draw) => {
    const particles = withRandom(draw, () => createParticles(DEFAULTS));
    expect(particles).toHaveLength(50);
    particles.forEach((particle, index) => {
      // 50 pieces leave 49 gaps, about 51 ms each, so the last piece starts at 2500 ms at the
      // latest.
      const slice = 2500 / 49;
      expect(particle.delay).toBeGreaterThanOrEqual(Math.max(0, slice * (index - 1)));
      expect(particle.delay).toBeLessThanOrEqual(slice * index);
      expect(particle.top).toBeGreaterThanOrEqual(TOP_ORIGIN_MAX);
      expect(particle.top).toBeLessThanOrEqual(TOP_ORIGIN_MIN);
      expect(particle.size).toBeGreaterThanOrEqual(14);
      expect(particle.size).toBeLessThan(20);
      expect(particle.duration).toBeGreaterThanOrEqual(0.95 * 2500);
      expect(particle.duration).toBeLessThan(1.05 * 2500);
    });
    // Piece 0 draws between minus one slice and 0, which is held at 0.
    expect(particles[0].delay).toBe(0);
  });

  it('take the five colours in turn', () => {
    const colors = createParticles(DEFAULTS).map((particle) => particle.color);
    expect(colors.slice(0, 10)).toEqual([...CONFETTI_COLORS, ...CONFETTI_COLORS]);
    // 14 % 5 = 4, the last colour of the five.
    expect(colors[14]).toBe('#FBD2DF');
  });

  it.each([0, 1])('give a valid shower for a count of %p', (count) => {
    const particles = createParticles({ ...DEFAULTS, count });
    expect(particles).toHaveLength(count);
    const single = createParticle({ ...DEFAULTS, count, index: 0, color: '#fff' });
    expect(single.delay).toBe(0);
    // Catches a NaN or an infinite delay from dividing by count - 1 when the count is 1.
    expect(Object.values(single).every((v) => typeof v === 'string' || Number.isFinite(v))).toBe(
      true,
    );
  });

  it('spread across the given width', () => {
    const left = withRandom(0.5, () =>
      createParticle({ ...DEFAULTS, index: 3, color: '#fff' }, 300),
    ).left;
    expect(left).toBe(150);
  });
});

describe('confetti fall', () => {
  const motion = { swingDelta: 1, rotateXDelta: 1, rotateYDelta: 1, rotateZDelta: 1 };
  // Each transform step holds a single key, so the first step with that key has the value.
  const value = (progress: number, key: string) =>
    (particleTransform(progress, motion, 800) as unknown as Record<string, number | string>[]).find(
      (step) => key in step,
    )?.[key];

  it('starts in place and ends out of sight below the window', () => {
    expect(value(0, 'translateY')).toBe(0);
    // From the highest start the piece ends at -48 + 848 = 800, the window's lower edge; from the
    // lowest, at 816.
    for (const top of [TOP_ORIGIN_MAX, TOP_ORIGIN_MIN]) {
      expect(top + (value(1, 'translateY') as number)).toBeGreaterThanOrEqual(800);
    }
  });

  it('swings left then right and back to the middle', () => {
    expect([0, 0.33, 0.66, 1].map((p) => value(p, 'translateX'))).toEqual([0, -30, 30, 0]);
  });

  it('spins up to 10, 5 and 2 turns about the three axes', () => {
    expect([value(1, 'rotateX'), value(1, 'rotateY'), value(1, 'rotateZ')]).toEqual([
      '3600deg',
      '1800deg',
      '720deg',
    ]);
  });
});
