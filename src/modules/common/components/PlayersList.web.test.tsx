/*
 * Checks the browser roster at three levels: the pure merging of old rows with a new roster, the
 * timed removal on screen, and the shake's motion. Fake timers step through the animations, and a
 * fake media query covers the reduced motion path, where no timers are involved.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { makeRoster } from '../../../test-utils/players';
import { usePlayersStore } from '../stores/players.store';
import { PlayersList } from './PlayersList.web';
import { mergeRows, type PresentRow } from './playersPresence';
import { useShake } from './Shake.web';

const rowsOf = (...names: string[]): PresentRow[] =>
  makeRoster(...names).map((player) => ({ player, leaving: false }));
/**
 * Puts leaving rows in parentheses, so an expected list shows order and state together.
 */
const shown = (rows: PresentRow[]) =>
  rows.map(({ player, leaving }) => (leaving ? `(${player.name})` : player.name));

describe('the rows drawn for a roster', () => {
  it.each([
    ['a first roster', [], ['A', 'B'], ['A', 'B']],
    ['a player added', ['A', 'B'], ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['the middle player removed', ['A', 'B', 'C'], ['A', 'C'], ['A', '(B)', 'C']],
    ['the first player removed', ['A', 'B', 'C'], ['B', 'C'], ['(A)', 'B', 'C']],
    ['the last player removed', ['A', 'B', 'C'], ['A', 'B'], ['A', 'B', '(C)']],
    ['everybody removed', ['A', 'B'], [], ['(A)', '(B)']],
  ])('keeps removed rows in place for %s', (_case, before, after, expected) => {
    // For example, rows A, B, C against the roster A, C give A, (B), C: the removed row keeps its
    // place.
    expect(shown(mergeRows(rowsOf(...before), makeRoster(...after)))).toEqual(expected);
  });
});

describe('the browser roster', () => {
  afterEach(() => jest.useRealTimers());

  const seat = (...names: string[]) =>
    void usePlayersStore.setState({ players: makeRoster(...names) });

  it('lets a removed row shrink away before it leaves, without taking taps', () => {
    seat('A', 'B', 'C');
    render(<PlayersList />);
    // The icon font loads on real timers; the animations are then followed on fake ones.
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByLabelText('-')[1]);
    // The store drops the player at once; only the drawn row lingers.
    expect(usePlayersStore.getState().players.map((player) => player.name)).toEqual(['A', 'C']);

    // At 300 ms the row must still be drawn; at 1300 ms in total, both the shrinking and the
    // closing of the gap must be over.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getAllByLabelText('-')).toHaveLength(2);
  });

  it('refuses removal at the minimum and shakes the row instead', () => {
    seat('A', 'B');
    render(<PlayersList minPlayers={2} />);
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByLabelText('-')[0]);
    // Long enough for a wrongly started removal to have finished, so A still being there proves
    // the refusal.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('A')).toBeTruthy();
    expect(usePlayersStore.getState().players).toHaveLength(2);
  });

  it('swings the shake both ways and brings the row back to rest', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useShake());
    // Maps the shake's progress to a sideways offset. Both ends give 0, and the points between
    // alternate between -10 and 10.
    const offset = result.current.disabledAnimation.interpolate({
      inputRange: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
      outputRange: [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0],
    }) as unknown as { __getValue: () => number };
    act(() => result.current.start());
    const seen: number[] = [];
    // Takes 140 samples, 10 ms apart.
    for (let t = 0; t < 1400; t += 10) {
      act(() => jest.advanceTimersByTime(10));
      seen.push(offset.__getValue());
    }
    // The limits are 5 and not 10 because a sample can fall beside a peak.
    expect(Math.min(...seen)).toBeLessThan(-5);
    expect(Math.max(...seen)).toBeGreaterThan(5);
    expect(seen.at(-1)).toBe(0);
  });
});

describe('the browser roster when less motion is asked for', () => {
  const matchMedia = (matches: boolean) =>
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: () => ({ matches }),
    });
  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('drops a removed row at once', () => {
    matchMedia(true);
    usePlayersStore.setState({ players: makeRoster('A', 'B') });
    render(<PlayersList />);
    fireEvent.press(screen.getAllByLabelText('-')[0]);
    // No time is advanced here: the row has to be gone right after the press.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });
});
