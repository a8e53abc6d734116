/*
 * Runs a press stroke on a shared value, 0 at rest and 1 fully down. Pressing in animates to 1,
 * and the end of that run starts the way back to 0 by itself.
 */
import { useCallback } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

export type PressStroke = {
  handlePressIn: () => void;
  handlePressOut: () => void;
  progression: SharedValue<number>;
};

// One fixed down-and-up stroke per press, however long the finger stays.
export function usePressButton(): PressStroke {
  const progression = useSharedValue(0);
  const animating = useSharedValue(false);
  const pressedOut = useSharedValue(false);

  const animateTo = useCallback(
    (target: number, followUp?: () => void) => {
      'worklet';
      animating.set(true);
      progression.set(
        withTiming(target, undefined, () => {
          'worklet';
          // Runs also when a newer stroke cuts this one short.
          animating.set(false);
          // The follow-up comes after animating is cleared, because handlePressOut returns at once
          // while it is set.
          if (followUp) followUp();
        }),
      );
    },
    [animating, progression],
  );

  const handlePressOut = useCallback(() => {
    'worklet';
    // A release during a running stroke is ignored: the follow-up of the press-in plays the way
    // up, so a quick tap still goes fully down.
    if (animating.get()) return;
    pressedOut.set(true);
    animateTo(0, () => {
      'worklet';
      pressedOut.set(false);
    });
  }, [animateTo, animating, pressedOut]);

  const handlePressIn = useCallback(() => {
    'worklet';
    animateTo(1, () => {
      'worklet';
      if (!pressedOut.get()) handlePressOut();
    });
  }, [animateTo, handlePressOut, pressedOut]);

  return { handlePressIn, handlePressOut, progression };
}
