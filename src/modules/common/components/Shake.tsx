/*
 * Shakes a box sideways on demand with the animation engine. The hook owns one shared value, which
 * start runs from 0 to 1; ShakeBox takes the hook's result and maps that progress to a horizontal
 * shift.
 */
import { useCallback } from 'react';
import {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import {
  INPUT_RANGE,
  OUTPUT_RANGE,
  SHAKE_DURATION,
  SHAKE_EASING,
  type ShakeBoxProps,
} from './playerRow';

export type Shake = { start: () => void; disabledAnimation: SharedValue<number> };

export function useShake(): Shake {
  const disabledAnimation = useSharedValue(0);
  const start = useCallback(() => {
    disabledAnimation.set(
      withTiming(1, { duration: SHAKE_DURATION, easing: Easing.bezier(...SHAKE_EASING) }, () => {
        'worklet';
        // After a full run the value goes back to 0 so that the next start has the whole way to
        // play. The jump doesn't show, since progress 0 and progress 1 both map to a shift of 0.
        disabledAnimation.set(0);
      }),
    );
  }, [disabledAnimation]);
  return { start, disabledAnimation };
}

export function ShakeBox({ shake, className, children }: ShakeBoxProps<Shake>) {
  const { disabledAnimation } = shake;
  const shakeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(disabledAnimation.get(), INPUT_RANGE, OUTPUT_RANGE) }],
  }));
  return (
    <AnimatedBox className={className} style={shakeStyle}>
      {children}
    </AnimatedBox>
  );
}
