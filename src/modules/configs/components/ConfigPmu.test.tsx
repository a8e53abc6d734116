/*
 * Draws the race configuration over a roster of two players and follows an edit from the pressed
 * row through the sheet to the players store, back to the row and into AsyncStorage. A second case
 * removes a player while the sheet is open on them. The i18n module is imported for its side
 * effect, so that the sheet can be found by its English label.
 */
import '../../localisation/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScreenProps } from '../../../test-utils/navigation';
import { makePlayer } from '../../../test-utils/players';
import { renderWithProviders } from '../../../test-utils/render';
import { flushPromises } from '../../../test-utils/storage';
import { type Player, usePlayersStore } from '../../common/stores/players.store';
import { ConfigPmu } from './ConfigPmu';

const player = (name: string, cardGroup: number, vupNbr: number) =>
  makePlayer(name, { pmuConfig: { cardGroup, vupNbr } });

/**
 * Without a saved entry the text 'null' is parsed and the result is undefined, so a comparison
 * fails instead of the property access.
 */
const savedPlayers = async () =>
  JSON.parse((await AsyncStorage.getItem('@VUP_v3:players')) ?? 'null')?.state.players as Player[];

/**
 * The label is drawn only while the sheet has a player to edit, so finding it shows that the press
 * took effect.
 */
const openSheetOf = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  return screen.findByText('Number of vup bet :');
};

describe('ConfigPmu', () => {
  beforeEach(() => {
    // The store is shared by the cases and both change Bob, so the roster is set anew each time.
    act(() => {
      usePlayersStore.setState({ players: [player('Ann', 0, 5), player('Bob', 2, 3)] });
    });
  });

  // On the configuration screen of the race.
  const renderView = () =>
    renderWithProviders(<ConfigPmu />, createScreenProps('GameConfig', { gameKey: 'pmu' }));

  it('writes the stake and the king of the player whose row was pressed, and saves them', async () => {
    renderView();
    expect(screen.getByText('3 vup')).toBeTruthy();
    await openSheetOf('Bob');
    // Matches the picker item alone: the rows read '5 vup' and '3 vup', and a string is matched
    // against the whole text.
    fireEvent.press(screen.getByText('10'));
    expect(usePlayersStore.getState().players[1].pmuConfig).toEqual({ cardGroup: 2, vupNbr: 10 });
    fireEvent.press(screen.getByLabelText('king-3'));
    // The stake of 10 must survive the change of king, since every edit writes both fields.
    expect(usePlayersStore.getState().players[1].pmuConfig).toEqual({ cardGroup: 3, vupNbr: 10 });
    expect(usePlayersStore.getState().players[0].pmuConfig).toEqual({ cardGroup: 0, vupNbr: 5 });
    // The row follows at once.
    expect(screen.getByText('10 vup')).toBeTruthy();
    // Saving is asynchronous; pending promises have to settle before storage is read back.
    await act(flushPromises);
    expect((await savedPlayers()).map((p) => p.pmuConfig)).toEqual([
      { cardGroup: 0, vupNbr: 5 },
      { cardGroup: 3, vupNbr: 10 },
    ]);
  });

  it('shows nothing in the sheet once its player has left the roster', async () => {
    renderView();
    await openSheetOf('Bob');
    act(() => {
      usePlayersStore.getState().removePlayer('bob');
    });
    expect(screen.queryByText('Number of vup bet :')).toBeNull();
    expect(screen.queryByText('Bob')).toBeNull();
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});
