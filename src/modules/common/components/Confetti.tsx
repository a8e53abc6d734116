/*
 * Showers coloured squares over the parent and removes each one once it has landed. The particle
 * records are created once, then each particle runs its own delayed progress from 0 to 1, from
 * which its whole movement is computed. React renders a particle again only to take it away at the
 * end.
 */
import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import {
  CONFETTI_WINDOW,
  createParticles,
  type ParticleRecord,
  particleTransform,
} from './confetti.helpers';

export type SquareProps = {
  width?: number;
  height?: number;
  color?: string;
};

/**
 * The fixed 16 by 16 view box lets one rectangle fill any requested size, and currentColor picks
 * up the color given to the Svg.
 */
export function Square({ width = 16, height = 16, color }: SquareProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" color={color}>
      <Rect width={16} height={16} fill="currentColor" />
    </Svg>
  );
}

export function Particle({
  size,
  color,
  left,
  top,
  swingDelta,
  rotateXDelta,
  rotateYDelta,
  rotateZDelta,
  delay,
  duration,
}: ParticleRecord) {
  const progress = useSharedValue(0);
  const [hasLanded, setHasLanded] = useState(false);

  useEffect(() => {
    progress.set(
      withDelay(
        delay,
        withTiming(1, { duration, easing: Easing.linear }, (finished) => {
          'worklet';
          // The callback runs on the UI thread, so the state change has to be scheduled back on
          // the React Native thread. A cancelled animation reports false and leaves the particle
          // mounted.
          if (finished) scheduleOnRN(setHasLanded, true);
        }),
      ),
    );
  }, [delay, duration, progress]);

  const fallStyle = useAnimatedStyle(() => ({
    transform: particleTransform(
      progress.get(),
      { swingDelta, rotateXDelta, rotateYDelta, rotateZDelta },
      CONFETTI_WINDOW.height,
    ),
  }));

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (hasLanded) return null;
  return (
    <Animated.View style={[{ position: 'absolute', left, top, pointerEvents: 'none' }, fallStyle]}>
      <Square width={size} height={size} color={color} />
    </Animated.View>
  );
}

export type ConfettiProps = {
  count?: number;
  duration?: number;
  minSize?: number;
  maxSize?: number;
};

export function Confetti({
  count = 50,
  duration = 2500,
  minSize = 14,
  maxSize = 20,
}: ConfettiProps) {
  // One shower per instance: later prop changes build nothing new.
  const [particles] = useState(() => createParticles({ count, duration, minSize, maxSize }));
  // Index keys are enough because the particle array never changes or reorders. The layer ignores
  // pointer events, so touches reach what lies beneath.
  return (
    <Animated.View
      testID="confetti"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 10,
        pointerEvents: 'none',
      }}
    >
      {particles.map((particle, index) => (
        <Particle key={index} {...particle} />
      ))}
    </Animated.View>
  );
}
