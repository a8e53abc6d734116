import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { SuitCard } from '../../../common/stores/cards';
import { Box } from '../../../technical/design-system/components';
import { lateralCardLift } from '../../helpers/pmuCards';
import { usePmuLateralCard } from '../../hooks/usePmuCardAnimations';
import { PmuRotationCard } from './PmuRotationCard';

export type PmuLateralCardsProps = {
  lateralCards: readonly SuitCard[];
  kingProgresses: readonly SharedValue<number>[];
  onReveal: (card: SuitCard) => void;
};

type LateralCardProps = {
  card: SuitCard;
  index: number;
  kingProgresses: readonly SharedValue<number>[];
  onReveal: (card: SuitCard) => void;
};

function LateralCard({ card, index, kingProgresses, onReveal }: LateralCardProps) {
  const handleRevealed = useCallback(() => onReveal(card), [card, onReveal]);
  const { revealProgress } = usePmuLateralCard(index, kingProgresses, handleRevealed);
  return (
    <Box
      className="absolute left-0 top-0"
      style={{ transform: [{ translateY: -lateralCardLift(index) }] }}
    >
      <PmuRotationCard card={card} revealProgress={revealProgress} />
    </Box>
  );
}

export function PmuLateralCards({ lateralCards, kingProgresses, onReveal }: PmuLateralCardsProps) {
  return lateralCards.map((card, index) => (
    <LateralCard
      key={index}
      card={card}
      index={index}
      kingProgresses={kingProgresses}
      onReveal={onReveal}
    />
  ));
}
