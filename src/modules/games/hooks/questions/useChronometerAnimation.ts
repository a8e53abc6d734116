/*
 * Runs a countdown on two clocks started by the same press: an interval that counts whole ticks
 * into state, and a linear animation of progress from 0 to 1 that drives the rotation and the
 * pulse. Both last duration times TICK_MS. The refs hold what the callbacks must read between
 * renders, while the states mirror it for drawing. At zero the interval fires the impact and stops
 * itself.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { logError } from '../../../technical/observability/errorReporting';
import {
  chronometerRotation,
  TICK_MS,
  timerScaleRange,
  timerText,
} from '../../helpers/questions/chronometer';

/**
 * The try covers a synchronous throw and the chained catch a rejected promise; both are logged, so
 * the caller still goes on to endTimer.
 */
const heavyImpact = () => {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(logError);
  } catch (error) {
    logError(error);
  }
};

export const useTimerText = (timer: number, running: boolean) => timerText(timer, running);

export function useChronometerRotation(
  isFirstCard: boolean,
  progress: SharedValue<number>,
  duration: number,
) {
  return useDerivedValue(() => chronometerRotation(isFirstCard, progress.get(), duration));
}

export function useChronometerAnimation(duration: number, isFirstCard: boolean) {
  const [timer, setTimer] = useState(duration);
  const [isRunning, setIsRunning] = useState(false);
  const [isDone, setIsDone] = useState(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // Counted in a ref because the interval callback outlives the render that created it: a captured
  // timer would stay at its first value.
  const secondsLeft = useRef(duration);
  const progress = useSharedValue(0);

  const endTimer = useCallback(() => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
    setIsRunning(false);
    setIsDone(true);
  }, []);

  const startTimer = useCallback(() => {
    if (interval.current) return;
    setIsRunning(true);
    interval.current = setInterval(() => {
      secondsLeft.current -= 1;
      setTimer(secondsLeft.current);
      if (secondsLeft.current <= 0) {
        heavyImpact();
        endTimer();
      }
    }, TICK_MS);
  }, [endTimer]);

  const handlePress = useCallback(() => {
    // A press while running would restart the progress animation. endTimer empties the interval
    // ref, so the end of the count needs its own check on the seconds.
    if (interval.current || secondsLeft.current <= 0) return;
    progress.set(withTiming(1, { duration: duration * TICK_MS, easing: Easing.linear }));
    startTimer();
  }, [duration, progress, startTimer]);

  // A card swiped off or a screen left takes its countdown with it, silently.
  useEffect(
    () => () => {
      if (interval.current) clearInterval(interval.current);
      interval.current = null;
    },
    [],
  );

  const rotateZ = useChronometerRotation(isFirstCard, progress, duration);
  // A NaN rotation is drawn as 0deg, since NaN makes no valid angle.
  const chronometerStyle = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${Number.isNaN(rotateZ.get()) ? 0 : rotateZ.get()}deg` }],
  }));

  const scaleRange = useMemo(() => timerScaleRange(duration), [duration]);
  const timerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), scaleRange.input, scaleRange.output) }],
  }));

  return { progress, handlePress, chronometerStyle, timer, isRunning, isDone, timerStyle };
}
