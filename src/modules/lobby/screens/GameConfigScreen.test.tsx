import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GameConfigParams, ScreenProps } from '../../../navigation/types';
import { flushPromises } from '../../../test-utils/storage';
import { useConfigStore } from '../../common/stores/config.store';
import '../../localisation/i18n';
import { GameConfigScreen } from './GameConfigScreen';

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const screenProps = (params: GameConfigParams) =>
  ({ navigation: mockNavigation, route: { params } }) as unknown as ScreenProps<'GameConfig'>;

const renderConfig = (gameKey: string) => {
  const view = render(
    <BottomSheetModalProvider>
      <GameConfigScreen {...screenProps({ gameKey } as GameConfigParams)} />
    </BottomSheetModalProvider>,
  );
  const giveParams = (params: GameConfigParams) =>
    view.rerender(
      <BottomSheetModalProvider>
        <GameConfigScreen {...screenProps(params)} />
      </BottomSheetModalProvider>,
    );
  return { ...view, giveParams };
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

const savedConfig = async () =>
  JSON.parse((await AsyncStorage.getItem('@VUP_v3:config')) ?? 'null')?.state;

describe('GameConfigScreen', () => {
  beforeEach(() => {
    act(() => {
      useConfigStore.setState({ cardsNumber: 50, secondsNumber: 7 });
    });
  });
  afterEach(() => jest.clearAllMocks());

  it('launches a question game with the categories in the order chosen', () => {
    renderConfig('tod');
    press('Soft');
    press('Hot');
    press('Launch');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('QuestionGame', {
      gameKey: 'tod',
      selectedCategoriesIds: [0, 1],
    });
    press('Rules');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Rules', {
      gameKey: 'tod',
      gameParams: { gameKey: 'tod', selectedCategoriesIds: [0, 1] },
    });
  });

  it('sends random when the strip was not touched, and after the only choice is undone', () => {
    renderConfig('dormelles');
    press('Launch');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Dormelles', {
      selectedCategoriesIds: [-1],
    });
    press('Hot');
    press('Hot');
    press('Launch');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Dormelles', {
      selectedCategoriesIds: [-1],
    });
  });

  it('writes the cards number to the settings store and saves it', async () => {
    renderConfig('jnj');
    expect(screen.queryByText('Number of seconds :')).toBeNull();
    press('25');
    expect(useConfigStore.getState().cardsNumber).toBe(25);
    await act(flushPromises);
    expect(await savedConfig()).toEqual({ cardsNumber: 25, secondsNumber: 7 });
  });

  it('shows the seconds picker for "7seconds" only, writing the seconds', async () => {
    renderConfig('7seconds');
    press('10');
    press('100');
    expect(useConfigStore.getState()).toMatchObject({ cardsNumber: 100, secondsNumber: 10 });
    await act(flushPromises);
    expect(await savedConfig()).toEqual({ cardsNumber: 100, secondsNumber: 10 });
  });

  it('starts the cards to pass at 2 and sends the one chosen', () => {
    renderConfig('purple');
    press('Launch');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Purple', { cardsToPass: 2 });
    press('4');
    press('Rules');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Rules', {
      gameKey: 'purple',
      gameParams: { cardsToPass: 4 },
    });
  });

  it('starts its choices over when play again gives the parameters anew', () => {
    const { giveParams } = renderConfig('purple');
    press('4');
    giveParams({ gameKey: 'purple' });
    press('Launch');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Purple', { cardsToPass: 2 });
  });

  it('opens the rules of "pmu" without game parameters', () => {
    renderConfig('pmu');
    press('Rules');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Rules', { gameKey: 'pmu' });
    press('Launch');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Pmu');
  });

  it('goes back to the games for a key that no game has, instead of failing later', () => {
    renderConfig('nope');
    expect(screen.queryByText('Launch')).toBeNull();
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Menu');
  });
});
