import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// A chosen item stands a tenth larger than at rest.
export const selectionScale = (selection: number, rest: number) => {
  'worklet';
  return rest + 0.1 * selection;
};

// Eases to each new target instead of jumping to it.
export function useTimedValue(target: number) {
  const value = useSharedValue(target);
  useEffect(() => {
    value.set(withTiming(target));
  }, [target, value]);
  return value;
}

export function useSelectionScale(isSelected: boolean, rest: number) {
  const selection = useTimedValue(isSelected ? 1 : 0);
  return useAnimatedStyle(() => ({
    transform: [{ scale: selectionScale(selection.get(), rest) }],
  }));
}
