/*
 * A card that is swiped left for failed or right for succeeded, and fades between its question and
 * the verdict as it moves. The swipe hook owns the position and the gesture, and its container
 * props go to the shared holder. Four animated styles read that position on the UI thread: one for
 * the face colour, one for the content and one for each verdict. Children are placed under the
 * body, which is how a timer gets onto the card.
 */
import { memo, type ReactNode } from 'react';
import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import type { CategoryEntry } from '../../../common/stores/games';
import { Text } from '../../../technical/design-system/components';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import {
  RED_GREEN_CARD_BG_COLOR,
  RED_GREEN_CARD_CONTENT_OPACITY,
  RED_GREEN_CARD_LEFT_TEXT_OPACITY,
  RED_GREEN_CARD_RIGHT_TEXT_OPACITY,
} from '../../helpers/constants';
import { interpolateCardColor, type SwipeDirection } from '../../helpers/questions/cardAnimations';
import { stackPlaces } from '../../hooks/questions/useCardStack';
import { useSwipeCard } from '../../hooks/questions/useSwipeCard';
import { Card } from './Card';

export type RedGreenCardProps = {
  leftText: string;
  rightText: string;
  onSwipe: (direction: SwipeDirection) => void;
  isFirstCard: boolean;
  // The number of cards passed when this one comes on top.
  order: number;
  className?: string;
  category: CategoryEntry;
  title?: string;
  body?: string;
  vupNbr: number;
  children?: ReactNode;
};

/**
 * Called from animated styles, so it has to be a worklet. Clamping holds the opacity at the end
 * values of the range when the card travels beyond it.
 */
const fade = (x: number, range: { input: number[]; output: number[] }) => {
  'worklet';
  return interpolate(x, range.input, range.output, Extrapolation.CLAMP);
};

// Drawn again only when its own props change: a pass moves the others on the UI thread.
export const RedGreenCard = memo(function RedGreenCard({
  leftText,
  rightText,
  onSwipe,
  isFirstCard,
  order,
  className,
  children,
  ...content
}: RedGreenCardProps) {
  // The container bundles what the holder needs; position and stack are also taken out here for
  // the styles below.
  const { position, stack, container } = useSwipeCard({ onSwipe, isFirstCard, order, className });

  // The top card takes its colour from the drag. The ones beneath take it from their depth, which
  // changes with the pile value, so they lighten or darken without a render.
  const faceStyle = useAnimatedStyle(() => ({
    backgroundColor: isFirstCard
      ? interpolateColor(
          position.x.get(),
          RED_GREEN_CARD_BG_COLOR.input,
          RED_GREEN_CARD_BG_COLOR.output,
        )
      : interpolateCardColor(stackPlaces(order, stack.get())),
  }));
  // Each style reads x itself: the engine follows only the values a style names.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: fade(position.x.get(), RED_GREEN_CARD_CONTENT_OPACITY),
  }));
  const leftStyle = useAnimatedStyle(() => ({
    opacity: fade(position.x.get(), RED_GREEN_CARD_LEFT_TEXT_OPACITY),
  }));
  const rightStyle = useAnimatedStyle(() => ({
    opacity: fade(position.x.get(), RED_GREEN_CARD_RIGHT_TEXT_OPACITY),
  }));

  // Both verdicts fill the card and lie under the content, and they ignore touches so that they
  // cannot block it. The failed side adds the price, such as "+ 3 vup" for a vupNbr of 3. They
  // wait for the same signal as the content before being mounted.
  return (
    <Card.GestureContainer {...container}>
      <Card.Layout style={faceStyle}>
        <Card.Soon>
          <AnimatedBox
            pointerEvents="none"
            className="absolute inset-0 items-center justify-center p-4"
            style={leftStyle}
          >
            <Text className="text-center text-4xl font-medium text-white">{leftText}</Text>
            <Text className="text-center text-2xl leading-8 text-white">
              {`+ ${content.vupNbr} vup`}
            </Text>
          </AnimatedBox>
          <AnimatedBox
            pointerEvents="none"
            className="absolute inset-0 items-center justify-center p-4"
            style={rightStyle}
          >
            <Text className="text-center text-4xl font-medium text-white">{rightText}</Text>
          </AnimatedBox>
        </Card.Soon>
        <Card.Content {...content} style={contentStyle}>
          {children}
        </Card.Content>
      </Card.Layout>
    </Card.GestureContainer>
  );
});
