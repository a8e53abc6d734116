/*
 * Plays the pile from its last card to its first and turns cards into king moves: a drawn card
 * sends its suit's king forward, a revealed lateral card sends it back. The arrivals counted in
 * useKingProgresses decide when drawing stops.
 */
import { useCallback, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SuitCard } from '../../common/stores/cards';
import { usePmuCards } from './usePmuCards';
import { useKingProgresses } from './usePmuKingProgresses';

export function usePmuRace(onRaceEnd: () => void) {
  const { cards, lateralCards } = usePmuCards();
  // The pile view watches this index; the logic keeps its own copy.
  const currentCardIndex = useSharedValue(cards.length - 1);
  const nextCardIndex = useRef(cards.length - 1);
  const [isPileEmpty, setIsPileEmpty] = useState(cards.length === 0);
  const { kingProgresses, updateKingProgress, isRaceOver, hasRaceEnded } =
    useKingProgresses(onRaceEnd);

  // No card left, or the race decided: nothing to draw.
  const draw = useCallback(() => {
    const index = nextCardIndex.current;
    const card = cards[index];
    // hasRaceEnded reads a ref, so a second tap before the next render already sees the decision.
    // Index -1 finds no card.
    if (!card || hasRaceEnded()) return;
    updateKingProgress(card.group, 'increment');
    nextCardIndex.current = index - 1;
    currentCardIndex.set(index - 1);
    // With 3 cards the draws use indexes 2, 1 and 0, and the draw at 0 empties the pile.
    if (index === 0) setIsPileEmpty(true);
  }, [cards, currentCardIndex, hasRaceEnded, updateKingProgress]);

  const revealLateralCard = useCallback(
    (card: SuitCard) => updateKingProgress(card.group, 'decrement'),
    [updateKingProgress],
  );

  return {
    cards,
    lateralCards,
    currentCardIndex,
    kingProgresses,
    draw,
    canDraw: !isPileEmpty && !isRaceOver,
    revealLateralCard,
  };
}
