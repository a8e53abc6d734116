/*
 * Stacks the deck's cards on one spot and lets each animate itself. They share currentCardIndex;
 * that value and a card's own index go to usePmuDeckCard, which returns its reveal progress and
 * style.
 */
import type { SharedValue } from 'react-native-reanimated';

import type { SuitCard } from '../../../common/stores/cards';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import { usePmuDeckCard } from '../../hooks/pmu/usePmuDeckCard';
import { PmuRotationCard } from './PmuRotationCard';

export type PmuDeckCardsProps = {
  cards: readonly SuitCard[];
  currentCardIndex: SharedValue<number>;
};

type DeckCardProps = {
  card: SuitCard;
  index: number;
  currentCardIndex: SharedValue<number>;
};

function DeckCard({ card, index, currentCardIndex }: DeckCardProps) {
  const { revealProgress, style } = usePmuDeckCard(index, currentCardIndex);
  return (
    <AnimatedBox className="absolute left-0 top-0" style={style}>
      <PmuRotationCard card={card} revealProgress={revealProgress} />
    </AnimatedBox>
  );
}

export function PmuDeckCards({ cards, currentCardIndex }: PmuDeckCardsProps) {
  // Keyed by position, so another card at the same index takes over the mounted component and its
  // animation state.
  return cards.map((card, index) => (
    <DeckCard key={index} card={card} index={index} currentCardIndex={currentCardIndex} />
  ));
}
