/*
 * Checks the fill's offset formula by itself, then the bar's completion callback under fake
 * timers. The component tests render or rerender the bar, let its transition run out through
 * settle, and then count the calls.
 */
import { act, render } from '@testing-library/react-native';

import { progressOffset } from '../helpers/progressBar';
import { ProgressBar } from './ProgressBar';

describe('progressOffset', () => {
  // The fill starts 196 to the left and moves in proportion: 13 of 52 is a quarter, so -196 + 49 =
  // -147. A value past the total is not clamped: 60 of 52 gives 196 * 8 / 52, about 30.15.
  test.each([
    [0, 52, -196],
    [13, 52, -147],
    [52, 52, 0],
    [60, 52, 30.15],
    // Nothing to count: the bar shows full rather than dividing by zero.
    [0, 0, 0],
  ])('%d of %d shifts the fill by %d', (value, total, offset) => {
    expect(progressOffset(value, total)).toBeCloseTo(offset, 1);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 400 ms outlasts the bar's 300 ms transition, so its end callback has run before the next
  // check.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  };

  test('calls its completion once, whatever updates follow at or past the total', async () => {
    const onComplete = jest.fn();
    const view = render(<ProgressBar value={50} total={52} onComplete={onComplete} />);
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
    view.rerender(<ProgressBar value={52} total={52} onComplete={onComplete} />);
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A new function with the same numbers reruns the bar's effect; the count must still stay at
    // 1.
    view.rerender(<ProgressBar value={52} total={52} onComplete={() => onComplete()} />);
    await settle();
    view.rerender(<ProgressBar value={53} total={52} onComplete={onComplete} />);
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('a bar with nothing to count is full and completes once', async () => {
    const onComplete = jest.fn();
    render(<ProgressBar value={0} total={0} onComplete={onComplete} />);
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('a bar below its total, or without a completion, calls nothing', async () => {
    const onComplete = jest.fn();
    const view = render(<ProgressBar value={3} total={52} onComplete={onComplete} />);
    await settle();
    view.rerender(<ProgressBar value={52} total={52} />);
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
