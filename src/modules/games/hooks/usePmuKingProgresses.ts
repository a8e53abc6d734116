/*
 * Moves the four kings and settles the race once. A move first updates the king's resting step,
 * then starts the animation towards it; a king that gets to PMU_MAX_PROGRESS is recorded as
 * arrived, and the arrival that ends the race raises raceOver at once. The payout comes later:
 * endRace is handed to the progress bar, which follows the animated values, so the race is decided
 * in the logic before its end is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { EnumCardGroup } from '../../common/stores/cards';
import { PMU_MAX_PROGRESS } from '../helpers/constants';
import { findCorrespingKingIndex, nextRestingStep, type KingMove } from '../helpers/pmuRace';
import { useKingsArrivals } from './usePmuKingsArrivals';
import { useKingsProgressBar } from './usePmuKingsProgressBar';

export function useKingProgresses(onRaceEnd: () => void) {
  const clubs = useSharedValue(0);
  const diamonds = useSharedValue(0);
  const hearts = useSharedValue(0);
  const spades = useSharedValue(0);
  // In KING_CARDS order, so that a king's index is its suit.
  const kingProgresses = useMemo(
    () => [clubs, diamonds, hearts, spades],
    [clubs, diamonds, hearts, spades],
  );
  // Where each king rests or is heading: moves count from here, never from
  // the position shown mid-move.
  const restingSteps = useRef([0, 0, 0, 0]);
  // The ref is readable at once inside callbacks, while the state below only changes with the next
  // render.
  const raceOver = useRef(false);
  const [isRaceOver, setIsRaceOver] = useState(false);
  const finished = useRef(false);
  const shown = useRef(false);
  const { updateKingArrival, updatePlayersVup } = useKingsArrivals();

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const updateKingProgress = useCallback(
    (group: EnumCardGroup, move: KingMove) => {
      const index = findCorrespingKingIndex(group);
      if (index < 0) return;
      const steps = restingSteps.current;
      const next = nextRestingStep(steps[index], move);
      // Without this stop, a king held at the last step would be recorded as arriving again.
      if (next === steps[index]) return;
      steps[index] = next;
      kingProgresses[index].set(withTiming(next));
      // The arrival is recorded before raceOver is read, so a king that gets there after the
      // decision is still passed on to the arrivals.
      if (next === PMU_MAX_PROGRESS && updateKingArrival(group) && !raceOver.current) {
        raceOver.current = true;
        setIsRaceOver(true);
      }
    },
    [kingProgresses, updateKingArrival],
  );

  // Once, and only while the race is on screen: leaving early changes no counter.
  const endRace = useCallback(() => {
    if (finished.current || !shown.current) return;
    finished.current = true;
    updatePlayersVup();
    onRaceEnd();
  }, [onRaceEnd, updatePlayersVup]);

  const hasRaceEnded = useCallback(() => raceOver.current, []);

  useKingsProgressBar(kingProgresses, endRace);

  return { kingProgresses, updateKingProgress, isRaceOver, hasRaceEnded };
}
