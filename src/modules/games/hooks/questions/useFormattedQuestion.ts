import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatQuestion } from '../../helpers/questions/formatQuestion';
import { useCurrentQuestionStore } from './currentQuestion.store';

// Read when the report is sent, not on every pass: the menu button stays still while cards go by.
export function useFormattedQuestion(gameKey: string) {
  const { t } = useTranslation(['menu', 'questionGame']);
  return useCallback(
    () => formatQuestion(gameKey, useCurrentQuestionStore.getState().question, t),
    [gameKey, t],
  );
}
