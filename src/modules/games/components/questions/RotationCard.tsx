/*
 * A card with two faces, the question in front and the list of players who lost on the back. A
 * single angle drives both: it decides which face is displayed and how far each is turned. A tap
 * on either face starts the turn, and the swipe hook gets the same angle so that it can work with
 * it as well. Colours come from the card's depth in the pile.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { TouchableWithoutFeedback } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { CategoryEntry } from '../../../common/stores/games';
import {
  interpolateCardColor,
  isFrontVisible,
  rotateCard,
  type SwipeDirection,
} from '../../helpers/questions/cardAnimations';
import { stackPlaces } from '../../hooks/questions/useCardStack';
import { useSwipeCard } from '../../hooks/questions/useSwipeCard';
import { Card } from './Card';
import { PlayersLostList } from './PlayersLostList';

type ContentInputs = {
  category: CategoryEntry;
  title?: string;
  body?: string;
  vupNbr: number;
  children?: ReactNode;
};

export type RotationCardProps = ContentInputs & {
  onSwipe: (direction: SwipeDirection) => void;
  // The number of cards passed when this one comes on top.
  order: number;
  isFirstCard: boolean;
  className?: string;
};

type FaceProps = ContentInputs & {
  /**
   * Taken from the frame's own props, so the type follows if that style type changes.
   */
  style?: React.ComponentProps<typeof Card.Layout>['style'];
  className?: string;
};

const FACE_MARGIN = Platform.OS === 'android' ? 'my-20' : '';

export function FrontCard({ style, className, ...content }: FaceProps) {
  return (
    <Card.Layout style={style} className={className}>
      <Card.Content {...content} />
    </Card.Layout>
  );
}

/**
 * Takes the front's props but ignores its title, body and children: the heading asks who lost and
 * the list fills the rest.
 */
export function BackCard({ style, className, category, vupNbr }: FaceProps) {
  const { t } = useTranslation('questionGame');
  return (
    <Card.Layout style={style} className={className}>
      <Card.Content category={category} vupNbr={vupNbr} isReversed title={t('whoLost')}>
        <PlayersLostList vupNbr={vupNbr} />
      </Card.Content>
    </Card.Layout>
  );
}

// Drawn again only when its own props change: a pass moves the others on the UI thread.
export const RotationCard = memo(function RotationCard({
  onSwipe,
  order,
  isFirstCard,
  className,
  ...content
}: RotationCardProps) {
  // Degrees: 0 shows the front and 180 the back.
  const rotateY = useSharedValue(0);
  const { position, stack, container } = useSwipeCard({
    onSwipe,
    isFirstCard,
    order,
    className,
    rotateY,
  });

  // The faces are not positioned absolutely, so display is used rather than opacity: a hidden face
  // takes up no room and catches no taps. Perspective has to come before the rotation to give it
  // depth.
  const frontStyle = useAnimatedStyle(() => ({
    display: isFrontVisible(rotateY.get()) ? 'flex' : 'none',
    backgroundColor: interpolateCardColor(stackPlaces(order, stack.get())),
    transform: [{ perspective: 512 }, { rotateY: `${rotateY.get()}deg` }],
  }));
  // The fixed half turn makes the back readable: at 180 the front is seen from behind, while the
  // back stands at 180 + 180 = 360 and faces the viewer. Without it the list would be mirrored.
  const backStyle = useAnimatedStyle(() => ({
    display: isFrontVisible(rotateY.get()) ? 'none' : 'flex',
    backgroundColor: interpolateCardColor(stackPlaces(order, stack.get())),
    transform: [{ perspective: 512 }, { rotateY: '180deg' }, { rotateY: `${rotateY.get()}deg` }],
  }));

  // Turns only at rest: a tap during a drag or a flight does nothing.
  const turnOver = () => rotateCard(position, rotateY);

  // Both faces stay mounted during a turn, so the ticks in the player list survive turning the
  // card over and back.
  return (
    <Card.GestureContainer {...container}>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={turnOver}>
        <BackCard {...content} style={backStyle} className={FACE_MARGIN} />
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={turnOver}>
        <FrontCard {...content} style={frontStyle} className={FACE_MARGIN} />
      </TouchableWithoutFeedback>
    </Card.GestureContainer>
  );
});
