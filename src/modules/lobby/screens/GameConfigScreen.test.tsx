/*
 * Renders the configuration screen for several games and checks what Launch and Rules send to
 * navigation and what the pickers write. Categories and cards to pass travel as route parameters,
 * while the numbers of cards and seconds live in the settings store and are saved to AsyncStorage.
 */
import '../../localisation/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GameConfigParams } from '../../../navigation/types';
import { renderScreen } from '../../../test-utils/render';
import { flushPromises } from '../../../test-utils/storage';
import { useConfigStore } from '../../common/stores/config.store';
import { GameConfigScreen } from './GameConfigScreen';

// The key is a string: a route may carry one that no game has.
const renderConfig = (gameKey: string) =>
  renderScreen(GameConfigScreen, 'GameConfig', { gameKey } as GameConfigParams);

const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Gives the state part of the saved record. With nothing saved, "null" parses to null and the
 * result is undefined.
 */
const savedConfig = async () =>
  JSON.parse((await AsyncStorage.getItem('@VUP_v3:config')) ?? 'null')?.state;

describe('GameConfigScreen', () => {
  beforeEach(() => {
    // The store outlives a single test, so numbers picked in one would otherwise carry over to the
    // next.
    act(() => {
      useConfigStore.setState({ cardsNumber: 50, secondsNumber: 7 });
    });
  });

  it('launches a question game with the categories in the order chosen', () => {
    const { navigation } = renderConfig('tod');
    press('Soft');
    press('Hot');
    press('Launch');
    expect(navigation.navigate).toHaveBeenLastCalledWith('QuestionGame', {
      gameKey: 'tod',
      selectedCategoriesIds: [0, 1],
    });
    // Rules gets the parameters that Launch sent, nested under gameParams beside its own gameKey.
    press('Rules');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Rules', {
      gameKey: 'tod',
      gameParams: { gameKey: 'tod', selectedCategoriesIds: [0, 1] },
    });
  });

  it('sends random when the strip was not touched, and after the only choice is undone', () => {
    const { navigation } = renderConfig('dormelles');
    // With no category selected, the list sent is [-1], which means random.
    press('Launch');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Dormelles', {
      selectedCategoriesIds: [-1],
    });
    press('Hot');
    // The second press takes the category off again, so the selection is empty and [-1] is sent
    // once more.
    press('Hot');
    press('Launch');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Dormelles', {
      selectedCategoriesIds: [-1],
    });
  });

  it('writes the cards number to the settings store and saves it', async () => {
    renderConfig('jnj');
    expect(screen.queryByText('Number of seconds :')).toBeNull();
    press('25');
    expect(useConfigStore.getState().cardsNumber).toBe(25);
    // The store changes at once but the write to storage is asynchronous, so it has to finish
    // before the read.
    await act(flushPromises);
    expect(await savedConfig()).toEqual({ cardsNumber: 25, secondsNumber: 7 });
  });

  it('shows the seconds picker for "7seconds" only, writing the seconds', async () => {
    renderConfig('7seconds');
    // Both pickers are shown here: 10 is a choice of seconds and 100 one of cards. A string query
    // matches the whole text, so "10" does not also find "100".
    press('10');
    press('100');
    expect(useConfigStore.getState()).toMatchObject({ cardsNumber: 100, secondsNumber: 10 });
    await act(flushPromises);
    expect(await savedConfig()).toEqual({ cardsNumber: 100, secondsNumber: 10 });
  });

  it('starts the cards to pass at 2 and sends the one chosen', () => {
    const { navigation } = renderConfig('purple');
    press('Launch');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Purple', { cardsToPass: 2 });
    press('4');
    press('Rules');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Rules', {
      gameKey: 'purple',
      gameParams: { cardsToPass: 4 },
    });
  });

  it('starts its choices over when play again gives the parameters anew', () => {
    const { navigation, setRouteParams } = renderConfig('purple');
    press('4');
    // The values are the same but the object is new. The screen compares by reference, raises its
    // version and remounts the view under a new key, so the 4 falls back to 2.
    setRouteParams({ gameKey: 'purple' });
    press('Launch');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Purple', { cardsToPass: 2 });
  });

  it('opens the rules of "pmu" without game parameters', () => {
    const { navigation } = renderConfig('pmu');
    press('Rules');
    // This game has no choices to pass on, so gameParams is left out and Launch below sends the
    // route name alone.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Rules', { gameKey: 'pmu' });
    press('Launch');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Pmu');
  });

  it('goes back to the games for a key that no game has, instead of failing later', () => {
    const { navigation } = renderConfig('nope');
    // No configuration view is drawn for such a key, so there is no Launch button while the screen
    // returns to the menu.
    expect(screen.queryByText('Launch')).toBeNull();
    expect(navigation.popTo).toHaveBeenCalledWith('Menu');
  });
});
