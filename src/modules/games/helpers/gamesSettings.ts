/*
 * Chooses the rows of the in-game menu from the kind of game, and prepares the question page
 * address and the text of a problem mail. Each row carries an action name, so the code that shows
 * the menu decides what a press does.
 */
import type { TFunction } from 'i18next';

import { type GameKey, gameKindOf } from '../../common/stores/games';
import { isQuestionGame } from './games.helpers';
import type { FormattedQuestion } from './questions/formatQuestion';

export type MenuAction = 'addPlayer' | 'proposeQuestions' | 'reportQuestion' | 'reportProblem';

export type MenuRow = {
  icon: 'user-plus' | 'edit' | 'alert-triangle';
  labelKey: 'addPlayer' | 'proposeQuestions' | 'problemWithQuestion.ctaTitle' | 'aProblem';
  action: MenuAction;
  isNew?: boolean;
};

const ADD_PLAYER: MenuRow = { icon: 'user-plus', labelKey: 'addPlayer', action: 'addPlayer' };

export function getMenuRows(gameKey: GameKey): MenuRow[] {
  // A fixed roster drops the add-player row; a game whose kind is not found keeps it. The array is
  // new on each call, so the pushes below do not pile up.
  const rows: MenuRow[] = gameKindOf(gameKey)?.roster === 'fixed' ? [] : [ADD_PLAYER];
  if (isQuestionGame(gameKey)) {
    rows.push(
      { icon: 'edit', labelKey: 'proposeQuestions', action: 'proposeQuestions', isNew: true },
      {
        icon: 'alert-triangle',
        labelKey: 'problemWithQuestion.ctaTitle',
        action: 'reportQuestion',
      },
    );
  } else {
    rows.push({ icon: 'alert-triangle', labelKey: 'aProblem', action: 'reportProblem' });
  }
  return rows;
}

/**
 * Needs a siteUri that already has a query, since the game is joined with "&".
 */
export const questionsPageUri = (siteUri: string, gameKey: GameKey) => `${siteUri}&game=${gameKey}`;

type MailTranslator = TFunction<['common', 'menu']>;

// Without a card on top there is nothing to quote, and a body of blanks or
// "undefined" would only confuse: the mail then goes without one.
export function buildProblemMailBody(
  gameKey: GameKey,
  question: FormattedQuestion | undefined,
  t: MailTranslator,
): string | undefined {
  // Callers must accept undefined here.
  if (!question) return undefined;
  return t('common:problemWithQuestion.body', {
    game: t(`menu:games.${gameKey}.title`),
    id: question.id,
    sentence: question.sentence,
  });
}
