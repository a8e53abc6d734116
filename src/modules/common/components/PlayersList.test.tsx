/*
 * Checks the roster list through the real store: seat players, press a remove button, then read
 * the names left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeRoster } from '../../../test-utils/players';
import { usePlayersStore } from '../stores/players.store';
import { PlayersList } from './PlayersList';

const seat = (names: string[]) => void usePlayersStore.setState({ players: makeRoster(...names) });

const names = () => usePlayersStore.getState().players.map((player) => player.name);

describe('PlayersList', () => {
  // A minimum of 2 allows removal from three players, leaving B and C, but refuses it from two. No
  // minimum and 0 both allow it.
  it.each([
    ['no minimum', undefined, ['A', 'B'], ['B']],
    ['a minimum of 0', 0, ['A', 'B'], ['B']],
    ['a minimum of 2 with three players', 2, ['A', 'B', 'C'], ['B', 'C']],
    ['a minimum of 2 with two players', 2, ['A', 'B'], ['A', 'B']],
  ])('with %s, removing the first row leaves %p', (_name, minPlayers, roster, left) => {
    seat(roster);
    render(<PlayersList minPlayers={minPlayers} />);
    fireEvent.press(screen.getAllByLabelText('-')[0]);
    expect(names()).toEqual(left);
  });

  it('refuses removal once the roster falls to the minimum', () => {
    seat(['A', 'B', 'C']);
    render(<PlayersList minPlayers={2} />);
    fireEvent.press(screen.getAllByLabelText('-')[0]);
    // The buttons are looked up again because the first row is now B; with two players left this
    // press must change nothing.
    fireEvent.press(screen.getAllByLabelText('-')[0]);
    expect(names()).toEqual(['B', 'C']);
  });

  it('shows names exactly as typed', () => {
    // Strings that replacement patterns, templates, markup or shortening could alter.
    const odd = ['$&', '{{x}}', '<b>x</b>', '${j1}', '🍻 Zoé', 'x'.repeat(200)];
    seat(odd);
    render(<PlayersList />);
    odd.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });
});
