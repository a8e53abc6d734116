import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Text } from '../../technical/design-system/components';
import { Carousel } from './Carousel';

const listProps = () => screen.UNSAFE_getByType(FlatList).props;

describe('Carousel', () => {
  it('keeps its own snapping, scroll handler and padding over the caller’s', () => {
    const callerScroll = jest.fn();
    render(
      <Carousel<string>
        data={['a', 'b']}
        itemSize={100}
        containerSize={300}
        horizontal
        contentContainerStyle={{ paddingHorizontal: 3, backgroundColor: 'red' }}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...({ snapToInterval: 7, onScroll: callerScroll } as object)}
      />,
    );
    const props = listProps();
    expect(props.snapToInterval).toBe(100);
    expect(props.onScroll).not.toBe(callerScroll);
    expect(props.contentContainerStyle).toEqual([
      { paddingHorizontal: 3, backgroundColor: 'red' },
      { paddingHorizontal: 100, paddingVertical: 0 },
    ]);
    expect(props).toMatchObject({
      bounces: false,
      snapToAlignment: 'start',
      scrollEventThrottle: 16,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('tells an empty list’s current index once, as 0', () => {
    const onCurrentChange = jest.fn();
    render(
      <Carousel<string>
        data={[]}
        itemSize={100}
        containerSize={300}
        onCurrentChange={onCurrentChange}
      />,
    );
    expect(onCurrentChange.mock.calls).toEqual([[0]]);
  });
});
