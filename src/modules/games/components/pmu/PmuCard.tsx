/*
 * Draws one card picture in a box of the track's fixed card size.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Box, Image } from '../../../technical/design-system/components';
import { PMU_CARD_HEIGHT, PMU_CARD_WIDTH } from '../../helpers/pmu/pmuTrack';

export type PmuCardProps = {
  card: { path: ImageSourcePropType };
  style?: StyleProp<ViewStyle>;
  className?: string;
};

const CARD_SIZE = { width: PMU_CARD_WIDTH, height: PMU_CARD_HEIGHT };

export function PmuCard({ card, style, className }: PmuCardProps) {
  // The caller's style comes second, so it can override the size of the box, but the picture keeps
  // CARD_SIZE.
  return (
    <Box className={className} style={[CARD_SIZE, style]}>
      <Image source={card.path} style={CARD_SIZE} resizeMode="contain" />
    </Box>
  );
}
