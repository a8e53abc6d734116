/*
 * Checks that the carousel's own list settings win over a caller's, that item scales follow the
 * scroll offset, and that an empty list still reports an index. The tests read the props of the
 * rendered scroll view and the animated style around each text, so they cover what is drawn and
 * not the component's internals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '../../technical/design-system/components';
import { Carousel } from './Carousel';

// The native scroll view the list draws, with the settings the platform gets.
const scrollView = () => screen.getByTestId('carousel');

// The scale of the item that shows a text: the nearest view around it.
const scaleOf = (text: string) => {
  // Composite parents have functions or objects as their type, so the walk stops only at a host
  // view.
  let node: ReactTestInstance | null = screen.getByText(text).parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return (getAnimatedStyle(node!) as { transform: { scale: number }[] }).transform[0].scale;
};

const scrollBy = (x: number) =>
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 300, height: 100 },
      contentSize: { width: 500, height: 100 },
    },
  });

describe('Carousel', () => {
  afterEach(() => jest.useRealTimers());

  // The types leave out snapToInterval and onScroll, so a cast to object carries them in and the
  // prop order alone has to defeat them.
  it('keeps its own snapping, scroll handler and padding over the caller’s', () => {
    jest.useFakeTimers();
    const callerScroll = jest.fn();
    render(
      <Carousel<string>
        testID="carousel"
        data={['a', 'b', 'c']}
        itemSize={100}
        containerSize={300}
        horizontal
        contentContainerStyle={{ paddingHorizontal: 3, backgroundColor: 'red' }}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...({ snapToInterval: 7, onScroll: callerScroll } as object)}
      />,
    );
    const props = scrollView().props;
    expect(props.snapToInterval).toBe(100);
    // In a style array the later entry wins: 100, which is (300 - 100) / 2, replaces 3, while the
    // red background survives.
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
    expect([scaleOf('a'), scaleOf('b')]).toEqual([1, 0.9]);

    // One item along, the second one stands full size in the middle.
    scrollBy(100);
    // One frame of fake time lets the new offset reach the animated styles.
    act(() => jest.advanceTimersByTime(16));
    expect([scaleOf('a'), scaleOf('b'), scaleOf('c')]).toEqual([0.9, 1, 0.9]);
    expect(callerScroll).not.toHaveBeenCalled();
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
    // Comparing the whole call list checks the argument and the absence of a second call together.
    expect(onCurrentChange.mock.calls).toEqual([[0]]);
  });
});
