import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { QUESTION_CARD_DELTA_X, QUESTION_CARD_SNAP_POINTS } from '../../helpers/constants';
import {
  type CardPosition,
  snapPoint,
  swipeCard,
  type SwipeDirection,
} from '../../helpers/questions/cardAnimations';
import { useStableCallback } from '../useStableCallback';

// Horizontal travel before a touch counts as a drag, so a list on the card
// can still scroll up and down.
const ACTIVE_OFFSET_X = 10;
// A card let go where its red or green shows in full leaves the screen.
const SWIPE_THRESHOLD = QUESTION_CARD_DELTA_X / 2;

export function useCardGesture(handleSwipe: (direction: SwipeDirection) => void) {
  const onSwipe = useStableCallback(handleSwipe);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const swiped = useSharedValue(false);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // Where the finger came down: the card follows it from there, not from where the
  // drag was recognised 10 px later (the web counts translations from that point).
  const touchX = useSharedValue(0);
  const touchY = useSharedValue(0);
  const velocityX = useSharedValue(0);
  const velocityY = useSharedValue(0);

  const position: CardPosition = useMemo(() => ({ x, y, swiped }), [x, y, swiped]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .onBegin((event) => {
          // A card caught in flight goes on from where it is.
          startX.set(x.get());
          startY.set(y.get());
          touchX.set(event.absoluteX);
          touchY.set(event.absoluteY);
        })
        .onUpdate((event) => {
          x.set(startX.get() + event.absoluteX - touchX.get());
          y.set(startY.get() + event.absoluteY - touchY.get());
          velocityX.set(event.velocityX);
          velocityY.set(event.velocityY);
        })
        .onEnd((event) => {
          startX.set(x.get());
          startY.set(y.get());
          const xSnap = snapPoint(
            x.get(),
            event.velocityX,
            QUESTION_CARD_SNAP_POINTS,
            SWIPE_THRESHOLD,
          );
          swipeCard({ position, xSnap, onSwipe });
        }),
    [onSwipe, position, startX, startY, touchX, touchY, velocityX, velocityY, x, y],
  );

  return { gesture, position, onSwipe };
}
