/*
 * Checks how the displayed name slides when the current player changes. The tests render the name,
 * rerender it with another player and read the text and its horizontal offset, partway through
 * after a short sleep or at the end with waitFor. Real timers run here, so the sleeps depend on
 * the mocked duration.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { makePlayer } from '../../../../test-utils/players';
import { DormellesPlayerName } from './DormellesPlayerName';

// Short timings stand in for the springs: the order of the slides is the point.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Ignores the spring config but keeps the end callback, which chained slides need. At 60 ms a
    // slide, sleep(30) lands about halfway through the first one.
    withSpring: (to: number, _config: unknown, callback?: (finished?: boolean) => void) =>
      actual.withTiming(to, { duration: 60 }, callback),
  };
});

const player = (name: string, id?: string) => makePlayer(name, id ? { id } : {});

const shownName = () => screen.getByTestId('dormelles-player-name');
/**
 * Reads the first transform entry, so translateX must stay first in the style.
 */
const offset = () =>
  (getAnimatedStyle(shownName()) as { transform: { translateX: number }[] }).transform[0]
    .translateX;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('DormellesPlayerName', () => {
  it('lets the old name leave to the right before the new one comes in from the left', async () => {
    const { rerender } = render(<DormellesPlayerName currentPlayer={player('Ann')} />);
    expect(shownName()).toHaveTextContent('Ann');
    expect(offset()).toBe(0);

    rerender(<DormellesPlayerName currentPlayer={player('Bob')} />);
    await sleep(30);
    expect(shownName()).toHaveTextContent('Ann');
    expect(offset()).toBeGreaterThan(0);

    await waitFor(() => expect(shownName()).toHaveTextContent('Bob'));
    // The text changes while the name is off to the left, so a negative offset shows that the new
    // name has not yet arrived.
    expect(offset()).toBeLessThan(0);
    await waitFor(() => expect(offset()).toBe(0));
  });

  it('ends on the latest name when turns pass during the slide', async () => {
    const { rerender } = render(<DormellesPlayerName currentPlayer={player('Ann')} />);
    rerender(<DormellesPlayerName currentPlayer={player('Bob')} />);
    await sleep(30);
    // Cid comes while Ann is still leaving, so just the final name and offset are checked, not
    // whether Bob was seen.
    rerender(<DormellesPlayerName currentPlayer={player('Cid')} />);
    await waitFor(() => expect(shownName()).toHaveTextContent('Cid'));
    await waitFor(() => expect(offset()).toBe(0));
  });

  it('does not slide for a player of the same name', async () => {
    const { rerender } = render(<DormellesPlayerName currentPlayer={player('Ann', 'a1')} />);
    // The id differs but the name does not, and the name alone must decide whether to slide.
    rerender(<DormellesPlayerName currentPlayer={player('Ann', 'a2')} />);
    await sleep(30);
    expect(offset()).toBe(0);
  });
});
