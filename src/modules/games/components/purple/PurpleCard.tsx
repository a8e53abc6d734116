/*
 * Draws one playing card that turns from back to face when isPassed becomes true and flies off
 * when isLoosed does. Each flag animates a shared value from 0 to 1, turn or flight, and the
 * helpers convert these into position, angle and stacking order. The two sides are layers in one
 * frame, and the movement runs through animated styles without a React render per step.
 */
import { memo, useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { backCard, type PlayingCard } from '../../../common/stores/cards';
import { Image } from '../../../technical/design-system/components';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import {
  getPurpleCardSize,
  PURPLE_CARD_ANIMATION_DURATION,
  purpleCardAngle,
  purpleCardFlight,
  purpleCardX,
  purpleCardY,
  purpleCardZIndex,
} from '../../helpers/purple/purpleCard';

// Read once at load; later window changes are not followed.
const { width: CARD_WIDTH, height: CARD_HEIGHT } = getPurpleCardSize(
  Dimensions.get('window').width,
);
/**
 * In milliseconds. If both flags rise in the same render, the turn starts at once and the flight
 * 200 ms later.
 */
const FLIGHT_DELAY = 200;

export type PurpleCardProps = {
  /**
   * The memo below compares only the two flags, so a change of card or index alone does not
   * redraw; a different card needs a new key or a remount.
   */
  card: PlayingCard;
  index: number;
  isPassed: boolean;
  isLoosed: boolean;
};

function PurpleCardView({ card, index, isPassed, isLoosed }: PurpleCardProps) {
  const turn = useSharedValue(0);
  const flight = useSharedValue(0);

  // Neither goes back: a drawn card stays drawn, a flown card stays gone.
  useEffect(() => {
    if (isPassed) turn.set(withTiming(1, { duration: PURPLE_CARD_ANIMATION_DURATION }));
  }, [isPassed, turn]);
  useEffect(() => {
    if (isLoosed) {
      flight.set(
        withDelay(FLIGHT_DELAY, withTiming(1, { duration: PURPLE_CARD_ANIMATION_DURATION })),
      );
    }
  }, [isLoosed, flight]);

  // Set on the frame, because zIndex ranks siblings and the frames are what different cards have
  // side by side.
  const frameStyle = useAnimatedStyle(() => ({ zIndex: purpleCardZIndex(turn.get(), index) }));
  // The fixed half turn keeps the face opposite to the back: at angle 0 it points away and is
  // hidden, at 180 the two add up to 360 and it shows. The flight comes after the rotations, so it
  // runs along the card's own turned axis.
  const faceStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1024 },
      { translateX: purpleCardX(turn.get(), index, CARD_WIDTH) },
      { translateY: purpleCardY(index) },
      { rotateY: '180deg' },
      { rotateY: `${purpleCardAngle(turn.get())}deg` },
      { translateX: purpleCardFlight(flight.get(), CARD_WIDTH) },
    ],
  }));
  // No flight here: only the face flies off, the back being hidden once it is turned away.
  const backStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1024 },
      { translateX: purpleCardX(turn.get(), index, CARD_WIDTH) },
      { translateY: purpleCardY(index) },
      { rotateY: `${purpleCardAngle(turn.get())}deg` },
    ],
  }));

  return (
    <AnimatedBox style={[styles.frame, frameStyle]}>
      <AnimatedBox style={[styles.layer, faceStyle]}>
        <Image source={card.path} resizeMode="contain" fadeDuration={0} style={styles.picture} />
      </AnimatedBox>
      <AnimatedBox style={[styles.layer, backStyle]}>
        <Image
          source={backCard.path}
          resizeMode="contain"
          fadeDuration={0}
          style={styles.picture}
        />
      </AnimatedBox>
    </AnimatedBox>
  );
}

// 52 cards share the screen: each redraws only when it is drawn or lost.
export const PurpleCard = memo(
  PurpleCardView,
  (previous, next) => previous.isPassed === next.isPassed && previous.isLoosed === next.isLoosed,
);

/**
 * The frame sets no left or top, so cards start from the same spot and the transforms spread them
 * out.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', width: CARD_WIDTH, height: CARD_HEIGHT },
  layer: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backfaceVisibility: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
