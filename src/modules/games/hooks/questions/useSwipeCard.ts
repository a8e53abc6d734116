import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { GestureContainerProps } from '../../components/questions/Card';
import type { SwipeDirection } from '../../helpers/questions/cardAnimations';
import { useStableCallback } from '../useStableCallback';
import { useCardActionReaction } from './useCardActionReaction';
import { useCardGesture } from './useCardGesture';
import { useCardStack } from './useCardStack';

export type SwipeCardArgs = {
  onSwipe: (direction: SwipeDirection) => void;
  isFirstCard: boolean;
  // The number of cards passed when this one comes on top.
  order: number;
  className?: string;
  // Given by a card that turns over, so the turn button reaches it.
  rotateY?: SharedValue<number>;
};

// A card of the pile: dragged by the finger, moved by the buttons, placed by the pile.
export function useSwipeCard({ onSwipe, isFirstCard, order, className, rotateY }: SwipeCardArgs) {
  const [gone, setGone] = useState(false);
  // A card that has left lets go of its faces first and leaves the pile a task later: two
  // short commits instead of one long one while the pile moves up.
  const leave = useStableCallback((direction: SwipeDirection) => {
    setGone(true);
    setTimeout(() => onSwipe(direction), 0);
  });
  const { gesture, position, onSwipe: stableOnSwipe } = useCardGesture(leave);
  useCardActionReaction({ position, onSwipe: stableOnSwipe, isFirstCard, rotateY });
  const stack = useCardStack();
  const container: Omit<GestureContainerProps, 'children'> = {
    gesture,
    isFirstCard,
    order,
    position,
    className,
    gone,
  };
  return { position, stack, container };
}
