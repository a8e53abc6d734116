import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

// Back and face turn together; each hides when it faces away.
export function usePmuRotationStyles(revealProgress: SharedValue<number>) {
  const faceStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1024 }, { rotateY: `${180 + 180 * revealProgress.get()}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 1024 }, { rotateY: `${180 * revealProgress.get()}deg` }],
  }));
  return { faceStyle, backStyle };
}
