import { act, renderHook } from '@testing-library/react-native';

import { usePressStroke as useBrowserStroke } from '../components/PressStroke.web';
import { usePressButton } from './usePressButton';

type StrokeHook = () => { handlePressIn: () => void; handlePressOut: () => void };

// The engine's stroke, and the browser's, which runs on the platform's animation driver.
const STROKES: [string, StrokeHook, (stroke: never) => number][] = [
  [
    'the animation engine',
    usePressButton,
    (s: ReturnType<typeof usePressButton>) => s.progression.value,
  ],
  [
    'the browser',
    useBrowserStroke,
    (s: ReturnType<typeof useBrowserStroke>) =>
      (s.progression as unknown as { __getValue: () => number }).__getValue(),
  ],
];

describe.each(STROKES)('the press stroke on %s', (_platform, useStroke, heightOf) => {
  // Samples the stroke every 50 ms over a timeline of press events.
  function runStroke(events: Record<number, 'in' | 'out'>, until: number) {
    const { result } = renderHook(() => useStroke());
    const samples: Record<number, number> = {};
    for (let t = 0; t <= until; t += 50) {
      const event = events[t];
      act(() => {
        if (event === 'in') result.current.handlePressIn();
        if (event === 'out') result.current.handlePressOut();
      });
      samples[t] = heightOf(result.current as never);
      act(() => jest.advanceTimersByTime(50));
    }
    return samples;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a quick tap', { 0: 'in', 50: 'out' }],
    ['a long hold', { 0: 'in', 2000: 'out' }],
  ] as const)('plays one full stroke for %s', (_name, events) => {
    const samples = runStroke(events, 2400);
    // Fully down at the end of the first 300 ms, back at rest 300 ms later.
    expect(samples[350]).toBeGreaterThan(0.9);
    expect(samples[750]).toBe(0);
    // Never goes down again, whatever the hold time.
    expect(
      Math.max(
        ...Object.entries(samples)
          .filter(([t]) => +t >= 750)
          .map(([, v]) => v),
      ),
    ).toBe(0);
  });

  it('turns down again when pressed during the upward half', () => {
    const samples = runStroke({ 0: 'in', 50: 'out', 450: 'in' }, 1500);
    const heightAtSecondPress = samples[450];
    expect(heightAtSecondPress).toBeGreaterThan(0);
    expect(heightAtSecondPress).toBeLessThan(1);
    // The new press goes down from where the face was, then back up.
    expect(samples[700]).toBeGreaterThan(heightAtSecondPress);
    expect(samples[1500]).toBe(0);
  });
});
