import { Easing, type SharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type SwipeDirection = 'left' | 'right';

export type CardPosition = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  // Set once the card's swipe has been reported: a card reports at most one.
  swiped?: SharedValue<boolean>;
};

export type SwipeCardArgs = {
  position: CardPosition;
  xSnap: number;
  onSwipe?: (direction: SwipeDirection) => void;
  // Kept for callers that hold the guard apart from the position.
  swiped?: SharedValue<boolean>;
};

export const SWIPE_DURATION = 300;
export const ROTATE_DURATION = 600;

const SWIPE_EASING = Easing.bezier(0.11, 0, 0.5, 0);

export function swipeCard({ position, xSnap, onSwipe, swiped = position.swiped }: SwipeCardArgs) {
  'worklet';
  const config = { duration: SWIPE_DURATION, easing: SWIPE_EASING };
  // Also runs when the flight is cut short (the card is grabbed or commanded
  // again): the swipe still counts, but only once.
  const onEnd = () => {
    'worklet';
    if (xSnap === 0 || !onSwipe) return;
    if (swiped) {
      if (swiped.get()) return;
      swiped.set(true);
    }
    scheduleOnRN(onSwipe, xSnap > 0 ? 'right' : 'left');
  };
  position.x.set(withTiming(xSnap, config, onEnd));
  position.y.set(withTiming(0, config));
}

export function rotateCard(position: CardPosition, rotation?: SharedValue<number>) {
  'worklet';
  if (!rotation || position.x.get() !== 0 || position.y.get() !== 0) return;
  rotation.set(withTiming(rotation.get() > 0 ? 0 : 180, { duration: ROTATE_DURATION }));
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
  const ratio = currentIndex + 1 <= 0 ? 0 : (currentIndex - index) / (currentIndex + 1);
  const channel = (i: number) => Math.round(TOP[i] + (DEEP[i] - TOP[i]) * ratio);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

// Where a card sits in the pile: lower cards a little up and to the right.
export function stackOffset(index: number, currentIndex: number) {
  'worklet';
  if (currentIndex + 1 <= 0) return { x: 0, y: 0 };
  const depth = (currentIndex - index) / (currentIndex + 1);
  return { x: 15 * depth, y: -25 * depth };
}

// Where a released card goes: off to a side once it is past the threshold,
// counting its speed as if it kept it for a fifth of a second; else back.
const FLING_TIME = 0.2;

export function snapPoint(
  value: number,
  velocity: number,
  points: readonly number[],
  threshold: number,
) {
  'worklet';
  const target = value + FLING_TIME * velocity;
  if (target <= -threshold) return points[0];
  if (target >= threshold) return points[points.length - 1];
  return points[Math.floor(points.length / 2)];
}

// The front shows up to 90 degrees included, the back beyond.
export function isFrontVisible(angle: number) {
  'worklet';
  return angle <= 90;
}
