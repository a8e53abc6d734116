/*
 * Turns a king's shared progress into an opacity and an upward shift, both recomputed as the
 * progress moves.
 */
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { kingLift, kingOpacity } from '../../helpers/pmu/pmuTrack';

export function usePmuKingCardStyle(progress: SharedValue<number>, stepHeight: number) {
  return useAnimatedStyle(() => ({
    opacity: kingOpacity(progress.get()),
    transform: [{ translateY: -kingLift(progress.get(), stepHeight) }],
  }));
}
