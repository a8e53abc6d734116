/*
 * Draws a king's card and moves it with a shared progress value, which usePmuKingCardStyle
 * combines with the step height into an animated style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { SuitCard } from '../../../common/stores/cards';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import { usePmuKingCardStyle } from '../../hooks/pmu/usePmuKingCardStyle';
import { PmuCard } from './PmuCard';

export type PmuKingCardProps = {
  card: SuitCard;
  progress: SharedValue<number>;
  stepHeight: number;
  style?: StyleProp<ViewStyle>;
};

export function PmuKingCard({ card, progress, stepHeight, style }: PmuKingCardProps) {
  const animatedStyle = usePmuKingCardStyle(progress, stepHeight);
  // The animated style comes last, so it wins where it sets the same property as the caller's
  // style.
  return (
    <AnimatedBox style={[style, animatedStyle]}>
      <PmuCard card={card} />
    </AnimatedBox>
  );
}
