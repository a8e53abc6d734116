import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { GAME_KINDS, isQuestionGameKey } from '../../common/stores/games';
import { isTwoChoiceQuestion } from '../questions/types';
import { useCurrentQuestionStore } from './currentQuestion.store';
import type { QuestionCard } from './questionCard';

export type FormattedQuestion = { id: number; sentence: string };

type ReportTranslator = TFunction<['menu', 'questionGame']>;

export function formatQuestion(
  gameKey: string,
  question: QuestionCard | undefined,
  t: ReportTranslator,
): FormattedQuestion | undefined {
  if (!question || !isQuestionGameKey(gameKey)) return undefined;
  // The turn-over cards show the game's title where the others show a player.
  const title = t(`menu:games.${gameKey}.title`);
  if (isTwoChoiceQuestion(question)) {
    return {
      id: question.id,
      sentence: `${title} ${question.choice1} ${t('questionGame:or')} ${question.choice2}`,
    };
  }
  if (GAME_KINDS[gameKey].card === 'rotation') {
    return { id: question.id, sentence: `${title} ${question.sentence}` };
  }
  return { id: question.id, sentence: question.sentence };
}

// Read when the report is sent, not on every pass: the menu button stays still while cards go by.
export function useFormattedQuestion(gameKey: string) {
  const { t } = useTranslation(['menu', 'questionGame']);
  return useCallback(
    () => formatQuestion(gameKey, useCurrentQuestionStore.getState().question, t),
    [gameKey, t],
  );
}
