/*
 * Moves a deck card once it counts as drawn. A reaction watches currentCardIndex and starts
 * revealProgress from 0 to 1; the style takes the offset from that progress and the stacking order
 * from landed.
 */
import {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { deckCardOffset, deckCardZIndex, isDrawnCard } from '../../helpers/pmu/pmuTrack';

export function usePmuDeckCard(index: number, currentCardIndex: SharedValue<number>) {
  const revealProgress = useSharedValue(0);
  const started = useSharedValue(false);
  const landed = useSharedValue(false);

  useAnimatedReaction(
    () => isDrawnCard(index, currentCardIndex.get()),
    (drawn) => {
      // The started flag keeps the reveal from running again if the card is reported as drawn a
      // second time.
      if (!drawn || started.get()) return;
      started.set(true);
      revealProgress.set(
        withTiming(1, undefined, (finished) => {
          // A cut-short animation reports finished as false, so landed waits for a full run.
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
