/*
 * Turns shared progress values into card styles and one-time reveals. The deck and lateral hooks
 * follow one pattern: a reaction watches a condition, a started flag lets it through once, and
 * revealProgress then runs from 0 to 1. A deck card moves along that progress and may change layer
 * on landing, while a lateral card reports back to the logic.
 */
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  deckCardOffset,
  deckCardZIndex,
  isDrawnCard,
  kingLift,
  kingOpacity,
} from '../helpers/pmuCards';
import { shouldRevealLateralCard } from '../helpers/pmuRace';

export function usePmuKingCardStyle(progress: SharedValue<number>, stepHeight: number) {
  return useAnimatedStyle(() => ({
    opacity: kingOpacity(progress.get()),
    transform: [{ translateY: -kingLift(progress.get(), stepHeight) }],
  }));
}

// Back and face turn together; each hides when it faces away.
export function usePmuRotationStyles(revealProgress: SharedValue<number>) {
  // The face stays half a turn ahead of the back: at progress 0 they stand at 180 and 0 degrees,
  // at 0.5 both are edge-on at 270 and 90, and at 1 the face is at 360 and the back at 180.
  const faceStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1024 }, { rotateY: `${180 + 180 * revealProgress.get()}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1024 }, { rotateY: `${180 * revealProgress.get()}deg` }],
  }));
  return { faceStyle, backStyle };
}

export function usePmuDeckCard(index: number, currentCardIndex: SharedValue<number>) {
  const revealProgress = useSharedValue(0);
  const started = useSharedValue(false);
  const landed = useSharedValue(false);

  useAnimatedReaction(
    () => isDrawnCard(index, currentCardIndex.get()),
    (drawn) => {
      // The reaction can run again when its condition or dependencies change; the flag keeps the
      // card from starting its move over.
      if (!drawn || started.get()) return;
      started.set(true);
      revealProgress.set(
        withTiming(1, undefined, (finished) => {
          // A cancelled animation passes false here, so only a card that has completed its move
          // counts as landed.
          if (finished) landed.set(true);
        }),
      );
    },
    [index, currentCardIndex],
  );

  const style = useAnimatedStyle(() => {
    const { x, y } = deckCardOffset(index, revealProgress.get());
    return {
      zIndex: deckCardZIndex(index, landed.get()),
      transform: [{ translateX: x }, { translateY: y }],
    };
  });

  return { revealProgress, style };
}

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
      if (!reveal || started.get()) return;
      started.set(true);
      revealProgress.set(
        withTiming(1, undefined, (finished) => {
          // The animation callback runs on the UI thread, so onRevealed has to be scheduled onto
          // the React Native thread instead of being called directly.
          if (finished) scheduleOnRN(onRevealed);
        }),
      );
    },
    [index, kingProgresses, onRevealed],
  );

  return { revealProgress };
}
