import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// Read once: the slide only has to leave the screen.
const SCREEN_WIDTH = Dimensions.get('screen').width;

// Mass 1 as in the classic spring: the engine's default of 4 takes seconds to settle.
export const NAME_SPRING = { damping: 15, stiffness: 100, mass: 1 };

// The old name leaves to the right, then the new one comes in from the left.
export function useDormellesPlayerName(currentName: string) {
  const [name, setName] = useState(currentName);
  const progress = useSharedValue(0);
  const shownName = useRef(currentName);
  const targetName = useRef(currentName);
  const isLeaving = useRef(false);

  const bringNameIn = useCallback(() => {
    isLeaving.current = false;
    // A later turn may have changed the target while the old name left.
    shownName.current = targetName.current;
    setName(targetName.current);
    progress.set(-1);
    progress.set(withSpring(0, NAME_SPRING));
  }, [progress]);

  useEffect(() => {
    targetName.current = currentName;
    // A slide-out under way picks up the new target when it ends.
    if (currentName === shownName.current || isLeaving.current) return;
    isLeaving.current = true;
    progress.set(
      withSpring(1, NAME_SPRING, () => {
        'worklet';
        // Nothing else moves the name while it leaves, so even a cut-short slide hands over.
        scheduleOnRN(bringNameIn);
      }),
    );
  }, [bringNameIn, currentName, progress]);

  const slideStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.get(), [-1, 0, 1], [-SCREEN_WIDTH, 0, SCREEN_WIDTH]),
      },
    ],
  }));

  return { name, slideStyle };
}
