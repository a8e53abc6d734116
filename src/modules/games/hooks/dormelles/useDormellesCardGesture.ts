/*
 * Lets one card of the ring be dragged and gives the style that follows the finger. Positions are
 * kept as offsets from the card's place on the ring, which is added only when a point is reported
 * or drawn. The end handler passed in accepts a drop by setting isDone; from then on the card
 * stays put, fades out and ignores further drags.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { DormellesDeckCard } from '../../helpers/dormelles/dormellesDeck';
import { cardTurn, ringOffset } from '../../helpers/dormelles/dormellesRing';

// Both run on the UI thread.
export type CardPositionUpdate = (x: number, y: number) => void;
export type CardPositionEnd = (card: DormellesDeckCard, isDone: SharedValue<boolean>) => void;

export type DormellesCardGestureArgs = {
  index: number;
  card: DormellesDeckCard;
  onCardPositionUpdate: CardPositionUpdate;
  onCardPositionEnd: CardPositionEnd;
};

export function useDormellesCardGesture({
  index,
  card,
  onCardPositionUpdate,
  onCardPositionEnd,
}: DormellesCardGestureArgs) {
  const isDone = useSharedValue(false);
  const isHolding = useSharedValue(false);
  const positionX = useSharedValue(0);
  const positionY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const ring = useMemo(() => ringOffset(index), [index]);
  const turn = cardTurn(index);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`dormelles-card-${index}`)
        .onBegin(() => {
          if (isDone.get()) return;
          // A card caught while it springs back goes on from where it is: at offset 30, a
          // translation of 10 puts it at 40. Starting from 0 would make it jump.
          startX.set(positionX.get());
          startY.set(positionY.get());
          isHolding.set(true);
        })
        .onUpdate((event) => {
          if (isDone.get()) return;
          positionX.set(startX.get() + event.translationX);
          positionY.set(startY.get() + event.translationY);
          onCardPositionUpdate(ring.x + positionX.get(), ring.y + positionY.get());
        })
        .onEnd(() => {
          if (isDone.get()) return;
          // The handler must set isDone before it returns, as the next check reads it to choose
          // between fading in place and springing back.
          onCardPositionEnd(card, isDone);
          // Dropped: the card stays where it was let go while it fades.
          if (isDone.get()) return;
          startX.set(0);
          startY.set(0);
          positionX.set(withSpring(0));
          positionY.set(withSpring(0));
          // The hit test sees the card back in its place at once.
          onCardPositionUpdate(ring.x, ring.y);
        })
        .onFinalize(() => {
          // Runs however the touch finishes, so a cancelled one does not leave the card enlarged.
          isHolding.set(false);
        }),
    [
      card,
      index,
      isDone,
      isHolding,
      onCardPositionEnd,
      onCardPositionUpdate,
      positionX,
      positionY,
      ring,
      startX,
      startY,
    ],
  );

  // The translations stand before the rotation so that they follow the screen's axes. Placed after
  // it, a drag would move along the card's own tilt.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: isDone.get() ? withTiming(0) : 1,
    transform: [
      { translateX: positionX.get() },
      { translateY: positionY.get() },
      { translateX: ring.x },
      { translateY: ring.y },
      { rotate: `${turn}rad` },
      { scale: withTiming(isHolding.get() ? 1.05 : 1) },
    ],
  }));

  return { gesture, animatedStyle };
}
