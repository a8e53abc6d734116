/*
 * Lays out the side cards along the track and hands a card to onReveal when it is revealed. Each
 * card gets the progress values of the kings; usePmuLateralCard takes them with the card's index
 * and a callback, and returns the progress that turns the card over.
 */
import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { SuitCard } from '../../../common/stores/cards';
import { Box } from '../../../technical/design-system/components';
import { lateralCardLift } from '../../helpers/pmu/pmuTrack';
import { usePmuLateralCard } from '../../hooks/pmu/usePmuLateralCard';
import { PmuRotationCard } from './PmuRotationCard';

export type PmuLateralCardsProps = {
  lateralCards: readonly SuitCard[];
  kingProgresses: readonly SharedValue<number>[];
  onReveal: (card: SuitCard) => void;
  stepHeight: number;
};

type LateralCardProps = {
  card: SuitCard;
  index: number;
  kingProgresses: readonly SharedValue<number>[];
  onReveal: (card: SuitCard) => void;
  stepHeight: number;
};

/**
 * A component of its own, since each card needs its own hooks and hooks cannot be called inside a
 * map callback.
 */
function LateralCard({ card, index, kingProgresses, onReveal, stepHeight }: LateralCardProps) {
  // Binds the card and keeps one identity while card and onReveal stay the same, so the hook does
  // not get a new callback on each render.
  const handleRevealed = useCallback(() => onReveal(card), [card, onReveal]);
  const { revealProgress } = usePmuLateralCard(index, kingProgresses, handleRevealed);
  return (
    <Box
      className="absolute left-0 top-0"
      style={{ transform: [{ translateY: -lateralCardLift(index, stepHeight) }] }}
    >
      <PmuRotationCard card={card} revealProgress={revealProgress} />
    </Box>
  );
}

export function PmuLateralCards({
  lateralCards,
  kingProgresses,
  onReveal,
  stepHeight,
}: PmuLateralCardsProps) {
  return lateralCards.map((card, index) => (
    <LateralCard
      stepHeight={stepHeight}
      key={index}
      card={card}
      index={index}
      kingProgresses={kingProgresses}
      onReveal={onReveal}
    />
  ));
}
