/*
 * Draws one face-down card of the ring and makes it draggable. The gesture hook receives the card,
 * its index and the two position callbacks, and returns the gesture for the detector and the
 * animated style for the card. The face is not drawn here: the picture is the shared back.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { backCard } from '../../../common/stores/cards';
import { Image } from '../../../technical/design-system/components';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import type { DormellesDeckCard } from '../../helpers/dormelles/dormellesDeck';
import { DORMELLES_CARD_HEIGHT, DORMELLES_CARD_WIDTH } from '../../helpers/dormelles/dormellesRing';
import {
  type CardPositionEnd,
  type CardPositionUpdate,
  useDormellesCardGesture,
} from '../../hooks/dormelles/useDormellesCardGesture';

export type DormellesCardProps = {
  index: number;
  card: DormellesDeckCard;
  /**
   * Both callbacks should keep the same identity between renders, since memo compares props by
   * reference and a new function would redraw the card.
   */
  onCardPositionUpdate: CardPositionUpdate;
  onCardPositionEnd: CardPositionEnd;
};

// 52 of them on the ring: a card is drawn again only when its own props change.
export const DormellesCard = memo(function DormellesCard({
  index,
  card,
  onCardPositionUpdate,
  onCardPositionEnd,
}: DormellesCardProps) {
  const { gesture, animatedStyle } = useDormellesCardGesture({
    index,
    card,
    onCardPositionUpdate,
    onCardPositionEnd,
  });

  // This comes after the hook call, as React needs the same hooks in the same order on each
  // render, passed card or not.
  if (card.isPassed) return null;

  return (
    <GestureDetector gesture={gesture}>
      <AnimatedBox testID="dormelles-card" style={[styles.card, animatedStyle]}>
        <Image source={backCard.path} style={styles.picture} />
      </AnimatedBox>
    </GestureDetector>
  );
});

// Centred in the cards' area before the card's own offsets.
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: DORMELLES_CARD_WIDTH,
    height: DORMELLES_CARD_HEIGHT,
    marginLeft: -DORMELLES_CARD_WIDTH / 2,
    marginTop: -DORMELLES_CARD_HEIGHT / 2,
  },
  picture: { width: DORMELLES_CARD_WIDTH, height: DORMELLES_CARD_HEIGHT },
});
