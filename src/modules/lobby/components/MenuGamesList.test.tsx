/*
 * Checks that the menu opens on the new game with exact snapping, and that tapping a card leads to
 * its configuration. Importing i18n loads the texts that the queries look for.
 */
import '../../localisation/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { createScreenProps } from '../../../test-utils/navigation';
import { renderWithProviders } from '../../../test-utils/render';
import { GAME_HEIGHT, MenuGamesList } from './MenuGamesList';

// On the menu screen, once the list knows the height it has.
const renderMeasured = (height: number) => {
  const props = createScreenProps('Menu');
  renderWithProviders(<MenuGamesList />, props);
  // No native layout runs in the test, so the height is delivered by hand; without it the carousel
  // is not mounted.
  fireEvent(screen.getByTestId('menu-games-area'), 'layout', {
    nativeEvent: { layout: { height, width: 358 } },
  });
  return props.navigation;
};

describe('MenuGamesList', () => {
  it('opens centred on the new game, padded so that every card can be centred', () => {
    renderMeasured(700);
    // The settings the native scroll view gets.
    const props = screen.getByTestId('menu-games').props;
    expect(props.initialScrollIndex).toBe(4);
    expect(props.data[4].gameKey).toBe('dormelles');
    expect(props.snapToInterval).toBe(GAME_HEIGHT);
    // The offset is 4 * 152 = 608 and leaves out the padding of 274 checked below.
    expect(props.getItemLayout(null, 4)).toEqual({ length: 152, offset: 608, index: 4 });
    expect(props.contentContainerStyle[1]).toEqual({
      paddingVertical: (700 - 152) / 2,
      paddingHorizontal: 0,
    });
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  it('opens the configuration of the card tapped', () => {
    const navigation = renderMeasured(700);
    fireEvent.press(screen.getByRole('button', { name: /7 Seconds/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('GameConfig', { gameKey: '7seconds' });
  });
});
