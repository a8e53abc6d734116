/*
 * Turns a dealt card into its id and the one sentence to show for it. A missing card or an unknown
 * game key gives undefined. Two-choice questions are joined into one line, rotation games get
 * their title in front, and other sentences pass through unchanged.
 */
import type { TFunction } from 'i18next';

import { GAME_KINDS, isQuestionGameKey } from '../../../common/stores/games';
import { isTwoChoiceQuestion } from '../../questions/types';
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
  // Tested before the card kind: such a question is built from choice1 and choice2, so it must not
  // reach the branches that read sentence.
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
