/*
 * Shows a card that turns between its back and its face as revealProgress changes. Both sides are
 * stacked on the same spot in a fixed-size box, and usePmuRotationStyles gives each its own
 * animated style from the one shared value.
 */
import type { SharedValue } from 'react-native-reanimated';

import { backCard } from '../../../common/stores/cards';
import { Box } from '../../../technical/design-system/components';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import { PMU_CARD_HEIGHT, PMU_CARD_WIDTH } from '../../helpers/pmu/pmuTrack';
import { usePmuRotationStyles } from '../../hooks/pmu/usePmuRotationStyles';
import { PmuCard, type PmuCardProps } from './PmuCard';

export type PmuRotationCardProps = {
  card: PmuCardProps['card'];
  revealProgress: SharedValue<number>;
};

/**
 * Hides a side while it is turned away; without it the back, drawn second, would cover the face
 * after the turn.
 */
const LAYER = { backfaceVisibility: 'hidden' } as const;

export function PmuRotationCard({ card, revealProgress }: PmuRotationCardProps) {
  const { faceStyle, backStyle } = usePmuRotationStyles(revealProgress);
  return (
    <Box style={{ width: PMU_CARD_WIDTH, height: PMU_CARD_HEIGHT }}>
      <AnimatedBox className="absolute left-0 top-0" style={[LAYER, faceStyle]}>
        <PmuCard card={card} />
      </AnimatedBox>
      <AnimatedBox className="absolute left-0 top-0" style={[LAYER, backStyle]}>
        <PmuCard card={backCard} />
      </AnimatedBox>
    </Box>
  );
}
