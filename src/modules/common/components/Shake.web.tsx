import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { styleOf } from '../../technical/design-system/tw';
import { prefersReducedMotion } from '../../technical/platform/reducedMotion.web';
import {
  INPUT_RANGE,
  OUTPUT_RANGE,
  SHAKE_DURATION,
  SHAKE_EASING,
  type ShakeBoxProps,
} from './playerRow';

// The browser's shake runs on the platform's animation driver, so that the roster of
// the first screen needs none of the animation engine.

export type Shake = { start: () => void; disabledAnimation: Animated.Value };

export function useShake(): Shake {
  const disabledAnimation = useState(() => new Animated.Value(0))[0];
  const start = useCallback(() => {
    Animated.timing(disabledAnimation, {
      toValue: 1,
      duration: prefersReducedMotion() ? 0 : SHAKE_DURATION,
      easing: Easing.bezier(...SHAKE_EASING),
      useNativeDriver: false,
      isInteraction: false,
    }).start(({ finished }) => {
      // A newer shake started on top of this one ends the rest itself.
      if (finished) disabledAnimation.setValue(0);
    });
  }, [disabledAnimation]);
  return { start, disabledAnimation };
}

export function ShakeBox({ shake, className, children }: ShakeBoxProps<Shake>) {
  const { disabledAnimation } = shake;
  const shakeStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: disabledAnimation.interpolate({
            inputRange: INPUT_RANGE,
            outputRange: OUTPUT_RANGE,
          }),
        },
      ],
    }),
    [disabledAnimation],
  );
  return <Animated.View style={[styleOf(className), shakeStyle]}>{children}</Animated.View>;
}
