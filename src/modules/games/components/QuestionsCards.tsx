/*
 * Shows the stack of question cards of one game and reports its state outward. useCards supplies
 * the cards and counters; a swipe goes back to it with its direction and the card's id. The
 * resulting state moves the progress bar, updates the current question and, when isGameOver says
 * so, leads to the leaderboard. The last card of the array is the one on top, and the question
 * type and game key choose which component draws each card.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CATEGORIES, type QuestionGameKey } from '../../common/stores/games';
import { Box, Text } from '../../technical/design-system/components';
import type { MainStackParamList } from '../../../navigation/types';
import { isGameOver } from '../hooks/cardsDealer';
import { useUpdateCurrentQuestion } from '../hooks/currentQuestion.store';
import type { QuestionCard } from '../hooks/questionCard';
import { useCards } from '../hooks/useCards';
import { useProgressBar } from '../hooks/useProgressBar';
import { isTwoChoiceQuestion } from '../questions/types';
import { Card } from './Card';
import { RedGreenCard } from './RedGreenCard';
import { RotationCard } from './RotationCard';
import { TimerCard } from './TimerCard';

/**
 * A category id with no entry falls back to the first category, so a card still gets one to show.
 */
const categoryOf = (card: QuestionCard) =>
  CATEGORIES.find((entry) => entry.id === card.category) ?? CATEGORIES[0];

export function QuestionsCards({ gameKey }: { gameKey: QuestionGameKey }) {
  const { t } = useTranslation(['questionGame', 'menu']);
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { cards, cardsPassed, totalCards, handleCardSwipe } = useCards();
  const { updateProgressBar } = useProgressBar();
  const updateCurrentQuestion = useUpdateCurrentQuestion();
  const isOver = isGameOver({ cards, cardsPassed, totalCards });
  // Kept in a ref, so setting it causes no render and it holds through reruns of the effect.
  const hasEnded = useRef(false);

  useEffect(() => {
    updateProgressBar(cardsPassed, totalCards);
    // The game ends once, whatever arrives after.
    if (isOver && !hasEnded.current) {
      hasEnded.current = true;
      // Replacing drops the game screen from the stack, so going back from the leaderboard does
      // not return to a finished game.
      navigation.replace('Leaderboard', { gameKey });
    }
  }, [cardsPassed, totalCards, isOver, gameKey, navigation, updateProgressBar]);

  useEffect(() => {
    // With no cards left this reads index -1 and passes undefined on.
    updateCurrentQuestion(cards[cards.length - 1]);
  }, [cards, updateCurrentQuestion]);

  // With three cards the top one has index 2: later entries are drawn over earlier ones.
  const currentIndex = cards.length - 1;

  return (
    <Box className="h-[456px] w-64">
      {cards.map((card, index) => {
        const common = {
          index,
          currentIndex,
          isFirstCard: index === currentIndex,
          onSwipe: (direction: 'left' | 'right') => handleCardSwipe(direction, card.id),
          vupNbr: card.vupNbr,
          category: categoryOf(card),
          className: 'absolute',
        };
        // Tested before the game key, so a two-choice card gets this layout and the tpf title
        // whichever game deals it. A tpf card that is not a two-choice question goes on to the
        // next branch.
        if (isTwoChoiceQuestion(card)) {
          return (
            <RotationCard key={card.id} {...common} title={t('menu:games.tpf.title')}>
              <Card.TextBody>{card.choice1}</Card.TextBody>
              <Text className="my-2 text-center font-poppins-bold text-3xl leading-8 text-white">
                {t('questionGame:or').toLowerCase()}
              </Text>
              <Card.TextBody>{card.choice2}</Card.TextBody>
            </RotationCard>
          );
        }
        if (gameKey === 'jnj' || gameKey === 'qpr' || gameKey === 'tpf') {
          return (
            <RotationCard
              key={card.id}
              {...common}
              title={t(`menu:games.${gameKey}.title`)}
              body={card.sentence}
            />
          );
        }
        if (gameKey === '7seconds') {
          return (
            <TimerCard key={card.id} {...common} title={card.player.name} body={card.sentence} />
          );
        }
        // Game keys not matched above end here, so a new key gets this card too unless it is given
        // its own branch.
        return (
          <RedGreenCard
            key={card.id}
            {...common}
            leftText={t('questionGame:failed')}
            rightText={t('questionGame:succeeded')}
            title={card.player.name}
            body={card.sentence}
          />
        );
      })}
    </Box>
  );
}
