import { createContext, type ReactNode, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// How far the pile has gone and how many cards are on it, on the UI thread. A card
// knows its own turn (`order`: the number of cards passed when it comes on top), so
// its place in the pile follows from these without drawing the card again.
export type CardStack = { passed: number; size: number };

const CardStackContext = createContext<SharedValue<CardStack> | null>(null);

export function CardStackProvider({
  stack,
  children,
}: {
  stack: SharedValue<CardStack>;
  children?: ReactNode;
}) {
  return <CardStackContext.Provider value={stack}>{children}</CardStackContext.Provider>;
}

export function useCardStack(): SharedValue<CardStack> {
  const stack = useContext(CardStackContext);
  if (!stack) throw new Error('useCardStack must be used within a CardStackProvider');
  return stack;
}

// The place in the list (bottom 0) and the top card's place, as the pile is now.
export function stackPlaces(order: number, { passed, size }: CardStack) {
  'worklet';
  return { index: size - 1 - (order - passed), currentIndex: size - 1 };
}
