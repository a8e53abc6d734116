/*
 * Holds the worklets that move, turn and tint a card on the UI thread. Swipes are reported back to
 * the JS thread once the horizontal animation calls back.
 */
import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type SwipeDirection = 'left' | 'right';

export type CardPosition = { x: SharedValue<number>; y: SharedValue<number> };

export type SwipeCardArgs = {
  position: CardPosition;
  xSnap: number;
  onSwipe?: (direction: SwipeDirection) => void;
  // Set once the card's swipe has been reported: a card reports at most one.
  swiped?: SharedValue<boolean>;
};

const SWIPE_EASING = Easing.bezier(0.11, 0, 0.5, 0);

export function swipeCard({ position, xSnap, onSwipe, swiped }: SwipeCardArgs) {
  'worklet';
  const config = { duration: 300, easing: SWIPE_EASING };
  position.x.value = withTiming(xSnap, config, () => {
    'worklet';
    // An xSnap of 0 brings the card home, which is not a swipe.
    if (xSnap === 0 || !onSwipe) return;
    if (swiped) {
      if (swiped.value) return;
      swiped.value = true;
    }
    scheduleOnRN(onSwipe, xSnap > 0 ? 'right' : 'left');
  });
  position.y.value = withTiming(0, config);
}

export function rotateCard(position: CardPosition, rotation?: SharedValue<number>) {
  'worklet';
  // A card away from 0, 0 is being dragged or is in flight, so it does not turn.
  if (!rotation || position.x.value !== 0 || position.y.value !== 0) return;
  rotation.value = withTiming(rotation.value > 0 ? 0 : 180, { duration: 600 });
}

const TOP = [0x3d, 0x48, 0x5e];
const DEEP = [0x1e, 0x28, 0x43];

// Cards darken with their depth in the stack, towards #1E2843.
export function interpolateCardColor({
  index,
  currentIndex,
}: {
  index: number;
  currentIndex: number;
}) {
  'worklet';
  // With currentIndex 3, the top card has ratio 0 and index 0 has 3 / 4, giving rgb(38, 48, 74).
  // The guard avoids dividing by zero for an empty pile.
  const ratio = currentIndex + 1 === 0 ? 0 : (currentIndex - index) / (currentIndex + 1);
  const channel = (i: number) => Math.round(TOP[i] + (DEEP[i] - TOP[i]) * ratio);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}
