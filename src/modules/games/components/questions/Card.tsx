/*
 * Builds the parts a question card is put together from: a rounded coloured frame, its writing,
 * and an animated holder that takes the gesture and places the card. The holder reads the shared
 * pile value to slide the card to its stacked offset, then adds the drag position and a tilt. It
 * also hands down, through a context, whether the writing is to be drawn yet. The content and
 * overlay parts return null until that context says yes, so they take their answer from the holder
 * above them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  type AnimatedStyle,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { CategoryEntry } from '../../../common/stores/games';
import { Box, Image, Text } from '../../../technical/design-system/components';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import { styleOf } from '../../../technical/design-system/tw';
import { QUESTION_CARD_ROTATE } from '../../helpers/constants';
import { type CardPosition, stackOffset } from '../../helpers/questions/cardAnimations';
import { stackPlaces, useCardStack } from '../../hooks/questions/useCardStack';
import {
  useDrawnSoon,
  useWritingDrawn,
  WritingDrawnContext,
} from '../../hooks/questions/useDrawnSoon';

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export type LayoutProps = {
  children?: ReactNode;
  style?: AnimatedViewStyle;
  className?: string;
};

function Layout({ children, style, className }: LayoutProps) {
  return (
    <AnimatedBox
      className={`h-[456px] w-64 overflow-hidden rounded-[32px] bg-card-500 ${className ?? ''}`}
      style={style}
    >
      {children}
    </AnimatedBox>
  );
}

export type ContentProps = {
  category: CategoryEntry;
  vupNbr: number;
  isReversed?: boolean;
  title?: string;
  body?: string;
  children?: ReactNode;
  style?: AnimatedViewStyle;
};

function Content({ category, vupNbr, isReversed, title, body, children, style }: ContentProps) {
  // Nothing of the writing is mounted before the context allows it; the coloured frame around it
  // is drawn regardless.
  if (!useWritingDrawn()) return null;
  return (
    <AnimatedBox className="absolute inset-0 p-4" style={style}>
      <Box className={isReversed ? 'items-end' : 'items-start'}>
        <Box className="items-center">
          <Text className="text-xl leading-6 text-white">{vupNbr}</Text>
          <Text className="text-xl leading-6 text-white">vup</Text>
        </Box>
      </Box>
      <Box className="mt-12 flex-1">
        {title ? (
          <Text className="mb-6 text-center font-poppins-bold text-2xl leading-8 text-white">
            {title}
          </Text>
        ) : null}
        {body ? <TextBody>{body}</TextBody> : null}
        {children}
      </Box>
      <Image
        source={category.image}
        resizeMode="contain"
        className={`h-14 w-14 ${isReversed ? 'self-start' : 'self-end'}`}
      />
    </AnimatedBox>
  );
}

function TextBody({ children }: { children?: ReactNode }) {
  return <Text className="text-center text-lg font-medium leading-6 text-white">{children}</Text>;
}

export type GestureContainerProps = {
  gesture: GestureType;
  isFirstCard: boolean;
  order: number;
  position: CardPosition;
  className?: string;
  // Swiped away: the faces are gone before the card leaves the pile.
  gone?: boolean;
  children?: ReactNode;
};

function GestureContainer({
  gesture,
  isFirstCard,
  order,
  position,
  className,
  gone,
  children,
}: GestureContainerProps) {
  const stack = useCardStack();
  const writingDrawn = useDrawnSoon(isFirstCard);
  // The first offsets come from the pile as it stands at mount, so a new card appears in its place
  // instead of sliding there from 0, 0. Later renders compute them again, but the shared values
  // keep their own state.
  const start = stackPlaces(order, stack.get());
  const first = stackOffset(start.index, start.currentIndex);
  const stackX = useSharedValue(first.x);
  const stackY = useSharedValue(first.y);

  // A card moving up the pile slides to its new place.
  useAnimatedReaction(
    () => {
      // Reading the stack inside the worklet is what makes the reaction run again when the pile
      // changes, without a render of this card.
      const { index, currentIndex } = stackPlaces(order, stack.get());
      return stackOffset(index, currentIndex);
    },
    (target, previous) => {
      // An unchanged target must not restart the slide. On the first run previous is null, so the
      // timing starts towards the offset the card already has.
      if (previous && target.x === previous.x && target.y === previous.y) return;
      stackX.set(withTiming(target.x));
      stackY.set(withTiming(target.y));
    },
    [order, stack],
  );

  const style = useAnimatedStyle(() => {
    // Tilt follows the horizontal drag and stops growing at the ends of the input range.
    const tilt = interpolate(
      position.x.get(),
      QUESTION_CARD_ROTATE.input,
      QUESTION_CARD_ROTATE.output,
      Extrapolation.CLAMP,
    );
    // The rotation comes last in the list, so the moves before it stay along the screen's axes;
    // placed first, it would turn the direction of the drag too. The pile offset and the drag are
    // separate entries, so one can animate without touching the other.
    return {
      transform: [
        { translateY: stackY.get() },
        { translateX: stackX.get() },
        { translateX: position.x.get() },
        { translateY: position.y.get() },
        { rotateZ: `${tilt}rad` },
      ],
    };
  });

  // Cards below the top one let touches through. With gone set the animated view stays mounted and
  // just its children are dropped.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        pointerEvents={isFirstCard ? 'auto' : 'none'}
        style={[styleOf(className), style]}
      >
        <WritingDrawnContext value={writingDrawn}>{gone ? null : children}</WritingDrawnContext>
      </Animated.View>
    </GestureDetector>
  );
}

// What a card shows over its face, drawn with the card's writing.
function Soon({ children }: { children?: ReactNode }) {
  return useWritingDrawn() ? children : null;
}

export const Card = { Layout, Content, GestureContainer, TextBody, Soon };
