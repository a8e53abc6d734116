/*
 * Drives the chronometer with fake timers and a stubbed haptics call, so a countdown of several
 * seconds runs at once and its impact can be counted. The first group takes the rendered component
 * from press to end, through a repeated press and an unmount; the second checks the text and scale
 * helpers on plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { Chronometer } from '../../components/questions/Chronometer';
import { timerScaleRange, timerText } from '../../helpers/questions/chronometer';

// The rest of the module stays real, so ImpactFeedbackStyle.Heavy keeps its value. The stub
// returns a promise because the hook chains a catch on the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const tick = async (ms = 1000) => {
  // The async act lets the state set by interval callbacks be rendered before the next query.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('chronometer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(Haptics.impactAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('reads GO, counts 5 to 1 a second apart, then END with one heavy impact', async () => {
    render(<Chronometer duration={5} isFirstCard />);
    expect(screen.getByText('GO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Read before any tick: the press shows 5 at once, so four ticks give 4 to 1 and the fifth
    // ends the count.
    const shown = [screen.getByText(/^\d$/).props.children];
    for (let second = 1; second < 5; second++) {
      await tick();
      shown.push(screen.getByText(/^\d$/).props.children);
    }
    expect(shown).toEqual(['5', '4', '3', '2', '1']);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    await tick();
    expect(screen.getByText('END')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);

    // Done for good: a press changes nothing and no tick follows.
    fireEvent.press(screen.getByRole('button'));
    await tick(3000);
    expect(screen.getByText('END')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  test('a second press while running does not speed the count up', async () => {
    render(<Chronometer duration={7} isFirstCard />);
    fireEvent.press(screen.getByRole('button'));
    await tick();
    // The count is at 6 here; a second interval would take it to 4 on the next tick instead of 5.
    fireEvent.press(screen.getByRole('button'));
    await tick();
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('a chronometer taken off the screen stops at once, silently', async () => {
    const view = render(<Chronometer duration={5} isFirstCard />);
    fireEvent.press(screen.getByRole('button'));
    await tick(2000);
    view.unmount();
    // Longer than the three seconds left, so a surviving interval would have reached zero and
    // fired the impact.
    await tick(5000);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('chronometer helpers', () => {
  test('the text reads GO before, the seconds while running and END after', () => {
    expect([
      timerText(7, false),
      timerText(7, true),
      timerText(1, true),
      timerText(0, false),
    ]).toEqual(['GO', '7', '1', 'END']);
  });

  test('the text pulses over 2 x duration points and ends at scale 0.8', () => {
    const { input, output } = timerScaleRange(7);
    expect(input).toHaveLength(14);
    expect(input[0]).toBe(0);
    expect(input[13]).toBe(1);
    // 14 points make 13 equal steps from 0 to 1.
    expect(input[1]).toBeCloseTo(1 / 13);
    expect(output.slice(0, 4)).toEqual([1, 0.8, 1, 0.8]);
    expect(output.at(-1)).toBe(0.8);
  });
});
