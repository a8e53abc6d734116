import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { styleOf } from '../../technical/design-system/tw';
import { prefersReducedMotion } from '../../technical/platform/reducedMotion.web';
import { type PressStrokeBoxProps, SHRINK_BY, SINK_PX } from './strokeMotion';

// In the browser the stroke runs on the platform's own animation driver: the press
// animations of the first screen then need none of the animation engine, which is
// fetched with the screens that follow.

export type PressStroke = {
  handlePressIn: () => void;
  handlePressOut: () => void;
  progression: Animated.Value;
};

// The engine's standard timing: 300 ms, in and out of a quadratic curve. Not an
// "interaction": a list scrolled while a press animates would stop drawing new rows.
const STROKE = {
  duration: 300,
  easing: Easing.inOut(Easing.quad),
  useNativeDriver: false,
  isInteraction: false,
};

// One fixed down-and-up stroke per press, however long the finger stays.
export function usePressStroke(): PressStroke {
  const progression = useState(() => new Animated.Value(0))[0];
  const animating = useRef(false);
  const pressedOut = useRef(false);

  const animateTo = useCallback(
    (target: number, followUp?: () => void) => {
      animating.current = true;
      const duration = prefersReducedMotion() ? 0 : STROKE.duration;
      Animated.timing(progression, { ...STROKE, duration, toValue: target }).start(() => {
        // Runs also when a newer stroke cuts this one short.
        animating.current = false;
        followUp?.();
      });
    },
    [progression],
  );

  const handlePressOut = useCallback(() => {
    if (animating.current) return;
    pressedOut.current = true;
    animateTo(0, () => {
      pressedOut.current = false;
    });
  }, [animateTo]);

  const handlePressIn = useCallback(() => {
    animateTo(1, () => {
      if (!pressedOut.current) handlePressOut();
    });
  }, [animateTo, handlePressOut]);

  return { handlePressIn, handlePressOut, progression };
}

export function PressStrokeBox({
  stroke,
  motion,
  className,
  style,
  children,
}: PressStrokeBoxProps<PressStroke>) {
  const { progression } = stroke;
  const motionStyle = useMemo(
    () => ({
      transform:
        motion === 'sink'
          ? [
              {
                translateY: progression.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-SINK_PX, 0],
                }),
              },
            ]
          : [
              {
                scale: progression.interpolate({
                  inputRange: [0, 1],
                  outputRange: [1, 1 - SHRINK_BY],
                }),
              },
            ],
    }),
    [motion, progression],
  );
  return <Animated.View style={[styleOf(className), style, motionStyle]}>{children}</Animated.View>;
}
