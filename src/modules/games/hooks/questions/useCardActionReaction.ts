/*
 * Watches the shared command and carries it out on the top card: left and right swipe it to the
 * outermost snap points, anything else rotates it. Each card using the hook sees the same command,
 * so isFirstCard decides which one acts and clears it.
 */
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { QUESTION_CARD_SNAP_POINTS } from '../../helpers/constants';
import {
  type CardPosition,
  rotateCard,
  swipeCard,
  type SwipeDirection,
} from '../../helpers/questions/cardAnimations';
import { type CardAction, type CardActionValue, useCardAction } from './useCardAction';

export type CardActionReactionArgs = {
  position: CardPosition;
  onSwipe: (direction: SwipeDirection) => void;
  isFirstCard: boolean;
  rotateY?: SharedValue<number>;
};

/**
 * Taking the first and last entries relies on the snap points being listed from left to right.
 */
const LEFT_SNAP = QUESTION_CARD_SNAP_POINTS[0];
const RIGHT_SNAP = QUESTION_CARD_SNAP_POINTS[QUESTION_CARD_SNAP_POINTS.length - 1];

// Carries out a command on the top card and clears it; other cards leave it be.
export function runCardAction(
  command: CardAction | null,
  action: CardActionValue,
  { position, onSwipe, isFirstCard, rotateY }: CardActionReactionArgs,
) {
  'worklet';
  if (!isFirstCard || command === null) return;
  if (command === 'left') swipeCard({ position, xSnap: LEFT_SNAP, onSwipe });
  else if (command === 'right') swipeCard({ position, xSnap: RIGHT_SNAP, onSwipe });
  else rotateCard(position, rotateY);
  // Clearing changes the watched value, so the reaction may run again with null, which the guard
  // at the top ignores.
  action.set(null);
}

export function useCardActionReaction(args: CardActionReactionArgs) {
  const action = useCardAction();
  const { position, onSwipe, isFirstCard, rotateY } = args;
  useAnimatedReaction(
    () => action.get(),
    (command) => {
      runCardAction(command, action, { position, onSwipe, isFirstCard, rotateY });
    },
    [action, position, onSwipe, isFirstCard, rotateY],
  );
}
