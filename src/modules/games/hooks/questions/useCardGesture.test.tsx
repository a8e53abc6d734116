/*
 * Feeds a made-up drag to the gesture hook through a small card component and checks the shared
 * position that results.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated from 'react-native-reanimated';

import { useCardGesture } from './useCardGesture';

type Position = ReturnType<typeof useCardGesture>['position'];

function Card({ onPosition }: { onPosition: (position: Position) => void }) {
  const { gesture, position } = useCardGesture(() => undefined);
  // Hands the position out of the component, since the test needs the shared values themselves to
  // read them after the drag.
  useEffect(() => {
    onPosition(position);
  }, [onPosition, position]);
  return (
    <GestureDetector gesture={gesture.withTestId('card')}>
      <Animated.View />
    </GestureDetector>
  );
}

describe('useCardGesture', () => {
  it('keeps the card under the finger from where the touch began', () => {
    let position: Position | undefined;
    render(<Card onPosition={(given) => (position = given)} />);
    // The platform counts its translation from the point where the drag was recognised.
    fireGestureHandler(getByGestureTestId('card'), [
      { state: State.BEGAN, absoluteX: 100, absoluteY: 300, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 112, absoluteY: 300, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 160, absoluteY: 320, translationX: 48, translationY: 20 },
    ]);
    // The finger went from 100 to 160, so the card moves 60. Following the translation would give
    // 48, leaving out the 12 travelled before the drag was recognised. Vertically both ways give
    // 20.
    expect(position?.x.get()).toBe(60);
    expect(position?.y.get()).toBe(20);
  });
});
