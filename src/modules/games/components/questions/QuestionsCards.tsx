/*
 * Renders the pile of question cards and ties it to the rest of the game. The dealer hook gives
 * the cards, the last one being on top, along with the counts and the swipe handler. A pass
 * updates the shared pile value before paint, then the progress bar and the current question, and
 * the end of the game replaces the screen with the leaderboard. Much of the code keeps props equal
 * between passes, so that memoised cards below the top are not drawn again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';

import type { MainStackParamList } from '../../../../navigation/types';
import { CATEGORIES, GAME_KINDS, type QuestionGameKey } from '../../../common/stores/games';
import { Box, Text } from '../../../technical/design-system/components';
import type { SwipeDirection } from '../../helpers/questions/cardAnimations';
import { isGameOver } from '../../helpers/questions/cardsDealer';
import type { QuestionCard } from '../../helpers/questions/questionCard';
import { useUpdateCurrentQuestion } from '../../hooks/questions/currentQuestion.store';
import { useCards } from '../../hooks/questions/useCards';
import { type CardStack, CardStackProvider } from '../../hooks/questions/useCardStack';
import { useProgressBar } from '../../hooks/useProgressBar';
import { isTwoChoiceQuestion, type TwoChoiceQuestion } from '../../questions/types';
import { Card } from './Card';
import { RedGreenCard } from './RedGreenCard';
import { RotationCard, type RotationCardProps } from './RotationCard';
import { TimerCard } from './TimerCard';

/**
 * An unknown category id falls back to the first entry, so a card still gets an image.
 */
const categoryOf = (card: QuestionCard) =>
  CATEGORIES.find((entry) => entry.id === card.category) ?? CATEGORIES[0];

/**
 * The body is left out because the two choices take its place as children.
 */
type TwoChoiceCardProps = Omit<RotationCardProps, 'children' | 'body'> & {
  card: TwoChoiceQuestion;
  or: string;
};

// Its body is built here, so the card's props stay equal from one pass to the next.
const TwoChoiceCard = memo(function TwoChoiceCard({ card, or, ...props }: TwoChoiceCardProps) {
  return (
    <RotationCard {...props}>
      <Card.TextBody>{card.choice1}</Card.TextBody>
      <Text className="my-2 text-center font-poppins-bold text-3xl leading-8 text-white">{or}</Text>
      <Card.TextBody>{card.choice2}</Card.TextBody>
    </RotationCard>
  );
});

// One callback per card, kept for as long as the card is on screen.
function useSwipeHandlers(handleCardSwipe: (direction: SwipeDirection, id?: number) => void) {
  const handlers = useRef(new Map<number, (direction: SwipeDirection) => void>());
  // The handler made first for an id is the one kept, with the handleCardSwipe of that render
  // inside it. That function must therefore stay valid for the card's whole life. A fresh closure
  // per render would defeat the memo on the cards.
  return (id: number) => {
    let handler = handlers.current.get(id);
    if (!handler) {
      handler = (direction) => handleCardSwipe(direction, id);
      handlers.current.set(id, handler);
    }
    return handler;
  };
}

export function QuestionsCards({ gameKey }: { gameKey: QuestionGameKey }) {
  const { t } = useTranslation(['questionGame', 'menu']);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { cards, cardsPassed, totalCards, handleCardSwipe } = useCards();
  const { updateProgressBar } = useProgressBar();
  const updateCurrentQuestion = useUpdateCurrentQuestion();
  const isOver = isGameOver({ cards, cardsPassed, totalCards });
  const hasEnded = useRef(false);
  const swipeHandlerOf = useSwipeHandlers(handleCardSwipe);
  // Seeds the pile for the first render, as the cards read it while mounting, before the layout
  // effect has run.
  const stack = useSharedValue<CardStack>({ passed: cardsPassed, size: cards.length });

  // Before the pass is painted, so the cards that stay move with it.
  useLayoutEffect(() => {
    // Both fields are set in one object, so a worklet cannot see the new passed count with the old
    // size.
    stack.set({ passed: cardsPassed, size: cards.length });
  }, [stack, cardsPassed, cards.length]);

  useEffect(() => {
    updateProgressBar(cardsPassed, totalCards);
    // The game ends once, whatever arrives after.
    if (isOver && !hasEnded.current) {
      // Marked before navigating: the effect may run again with isOver still true, for example
      // when a dependency changes.
      hasEnded.current = true;
      // Replaces the screen instead of pushing one, so going back does not lead into the finished
      // game.
      navigation.replace('Leaderboard', { gameKey });
    }
  }, [cardsPassed, totalCards, isOver, gameKey, navigation, updateProgressBar]);

  useEffect(() => {
    // The top card is the last element; an empty pile passes undefined.
    updateCurrentQuestion(cards[cards.length - 1]);
  }, [cards, updateCurrentQuestion]);

  // Equals -1 for an empty pile, in which case the map below renders nothing.
  const currentIndex = cards.length - 1;
  const cardKind = GAME_KINDS[gameKey].card;
  // The turn-over cards show the game's title, not a player.
  const title = t(`menu:games.${gameKey}.title`);
  // Looked up once per pass, not once per card.
  const or = t('questionGame:or').toLowerCase();
  // The texts are plain strings, so passing them anew on a render leaves the memoised props equal.
  const failed = t('questionGame:failed');
  const succeeded = t('questionGame:succeeded');

  return (
    <CardStackProvider stack={stack}>
      <Box className="h-[456px] w-64">
        {cards.map((card, index) => {
          // With 4 passed and 3 cards, the top one (index 2) has order 4 + 2 - 2 = 4 and the next
          // (index 1) has 5. After a pass that next card is on top with 5 passed, and its order is
          // still 5, whether or not a new card was dealt beneath it.
          const common = {
            // Stays the same for a card while the pile moves under it.
            order: cardsPassed + currentIndex - index,
            isFirstCard: index === currentIndex,
            onSwipe: swipeHandlerOf(card.id),
            vupNbr: card.vupNbr,
            category: categoryOf(card),
            className: 'absolute',
          };
          // Only the two-choice decks hold pairs.
          if (isTwoChoiceQuestion(card)) {
            // Tested before the card kind, as the branches below read a sentence, which a pair of
            // choices does not supply. Keys are card ids, so a card keeps its state while its
            // index shifts.
            return <TwoChoiceCard key={card.id} {...common} card={card} title={title} or={or} />;
          }
          if (cardKind === 'timer') {
            return (
              <TimerCard key={card.id} {...common} title={card.player.name} body={card.sentence} />
            );
          }
          if (cardKind === 'redGreen') {
            return (
              <RedGreenCard
                key={card.id}
                {...common}
                leftText={failed}
                rightText={succeeded}
                title={card.player.name}
                body={card.sentence}
              />
            );
          }
          // Whatever is neither timed nor red and green becomes a turn-over card.
          return <RotationCard key={card.id} {...common} title={title} body={card.sentence} />;
        })}
      </Box>
    </CardStackProvider>
  );
}
