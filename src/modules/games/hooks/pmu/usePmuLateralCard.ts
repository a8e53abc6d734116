/*
 * Watches the kings' shared progress and, once the helper says the card at this index is due,
 * animates its reveal from 0 to 1 and then calls back on the RN thread.
 */
import {
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { shouldRevealLateralCard } from '../../helpers/pmu/pmuRace';

// Each lateral card turns once; the logic hears of it when the turn has ended.
export function usePmuLateralCard(
  index: number,
  kingProgresses: readonly SharedValue<number>[],
  onRevealed: () => void,
) {
  const revealProgress = useSharedValue(0);
  const started = useSharedValue(false);

  useAnimatedReaction(
    () =>
      shouldRevealLateralCard(
        index,
        kingProgresses.map((progress) => progress.get()),
      ),
    (reveal) => {
      // The latch stays set even if a king later drops back, so the turn can't start twice.
      if (!reveal || started.get()) return;
      started.set(true);
      revealProgress.set(
        withTiming(1, undefined, (finished) => {
          // A cancelled animation ends with finished false, and then onRevealed is not called.
          if (finished) scheduleOnRN(onRevealed);
        }),
      );
    },
    [index, kingProgresses, onRevealed],
  );

  return { revealProgress };
}
