import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '../../localisation/i18n';
import { GAME_HEIGHT, MenuGamesList } from './MenuGamesList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const renderMeasured = (height: number) => {
  const view = render(<MenuGamesList />);
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { height, width: 358 } } });
  return view;
};

describe('MenuGamesList', () => {
  it('opens centred on the new game, padded so that every card can be centred', () => {
    renderMeasured(700);
    const props = screen.UNSAFE_getByType(FlatList).props;
    expect(props.initialScrollIndex).toBe(4);
    expect(props.data[4].gameKey).toBe('dormelles');
    expect(props.snapToInterval).toBe(GAME_HEIGHT);
    expect(props.getItemLayout(null, 4)).toEqual({ length: 152, offset: 608, index: 4 });
    expect(props.contentContainerStyle[1]).toEqual({
      paddingVertical: (700 - 152) / 2,
      paddingHorizontal: 0,
    });
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  it('opens the configuration of the card tapped', () => {
    renderMeasured(700);
    fireEvent.press(screen.getByText('7 Seconds'));
    expect(mockNavigate).toHaveBeenCalledWith('GameConfig', { gameKey: '7seconds' });
  });
});
