/*
 * Animates the drop zone and its label. The label pulses from mounting until cardInside first
 * turns true, while the zone grows each time a card enters and shrinks when it leaves.
 */
import { useEffect } from 'react';
import {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PULSE_SCALE = 1.05;
const PULSE_HALF_MS = 1000;

export function useDormellesDropZone(cardInside: SharedValue<boolean>) {
  const textAnimationDone = useSharedValue(false);
  const labelScale = useSharedValue(1);

  useEffect(() => {
    // One beat takes two seconds, up to 1.05 and back to 1, and -1 repeats it without end.
    labelScale.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_SCALE, { duration: PULSE_HALF_MS }),
          withTiming(1, { duration: PULSE_HALF_MS }),
        ),
        -1,
      ),
    );
  }, [labelScale]);

  // The first card to reach the zone stops the pulse for the rest of the game.
  useAnimatedReaction(
    () => cardInside.get(),
    (inside) => {
      if (!inside || textAnimationDone.get()) return;
      textAnimationDone.set(true);
      // A new animation on the same value replaces the endless pulse and eases the label back from
      // whatever size it had.
      labelScale.set(withTiming(1));
    },
    [cardInside, labelScale, textAnimationDone],
  );

  const zoneStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(cardInside.get() ? PULSE_SCALE : 1) }],
  }));

  const labelStyle = useAnimatedStyle(() => ({
    transform: [{ scale: labelScale.get() }],
  }));

  return { zoneStyle, labelStyle, textAnimationDone };
}
