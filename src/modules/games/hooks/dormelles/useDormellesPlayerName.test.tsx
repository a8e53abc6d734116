/*
 * Mounts a small component around the hook, changes the name and steps fake timers to check that
 * the new name is shown and almost at rest.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useDormellesPlayerName } from './useDormellesPlayerName';

function Name({ current }: { current: string }) {
  const { name, slideStyle } = useDormellesPlayerName(current);
  return (
    <Animated.View testID="slide" style={slideStyle}>
      <Text>{name}</Text>
    </Animated.View>
  );
}

const advance = (ms: number) => {
  // Time moves in steps of about one frame so that the springs are worked out along the way. For
  // 2200 ms the loop runs 138 times and ends at 2208.
  for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
};

describe('useDormellesPlayerName with the real springs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has the next name in place within a turn, not seconds later', () => {
    const view = render(<Name current="Ann" />);
    view.rerender(<Name current="Bob" />);
    // Out and in again in about two seconds (the engine's default mass of 4 takes over four).
    advance(2200);
    expect(view.getByText('Bob')).toBeTruthy();
    const { transform } = getAnimatedStyle(view.getByTestId('slide')) as {
      transform: { translateX: number }[];
    };
    // A spring closes in on 0 gradually, so a few pixels are allowed.
    expect(Math.abs(transform[0].translateX)).toBeLessThan(5);
  });
});
