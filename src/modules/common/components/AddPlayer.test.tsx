/*
 * Types into the drawn field and checks which names land in the shared players store, by the
 * return key and by the plus button. The store outlives each test, so it is emptied before the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { usePlayersStore } from '../stores/players.store';
import { AddPlayer } from './AddPlayer';

describe('AddPlayer', () => {
  beforeEach(() => usePlayersStore.setState({ players: [] }));

  it('adds the name as typed, by the return key and by the plus button', () => {
    render(<AddPlayer />);
    const field = screen.getByPlaceholderText('Add a player');
    // The spaces must survive into the store, as the component does not trim.
    fireEvent.changeText(field, ' Ann ');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'Bob');
    fireEvent.press(screen.getByLabelText('+'));
    expect(usePlayersStore.getState().players.map((player) => player.name)).toEqual([
      ' Ann ',
      'Bob',
    ]);
  });

  it('adds nobody for an empty field, even after a name was added', () => {
    render(<AddPlayer />);
    const field = screen.getByPlaceholderText('Add a player');
    // Nothing has been typed yet, so the held name is still its initial empty string.
    fireEvent.press(screen.getByLabelText('+'));
    fireEvent.changeText(field, 'Ann');
    fireEvent(field, 'submitEditing');
    // The field was emptied with the name it held.
    fireEvent(field, 'submitEditing');
    expect(usePlayersStore.getState().players.map((player) => player.name)).toEqual(['Ann']);
  });
});
