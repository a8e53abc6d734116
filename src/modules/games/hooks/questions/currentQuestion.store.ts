import { create } from 'zustand';

import type { QuestionCard } from '../../helpers/questions/questionCard';

type CurrentQuestionState = {
  question?: QuestionCard;
  updateCurrentQuestion: (question?: QuestionCard) => void;
};

// Not saved: holds the card on top of the running question game for the problem report.
export const useCurrentQuestionStore = create<CurrentQuestionState>()((set) => ({
  question: undefined,
  updateCurrentQuestion: (question) => set({ question }),
}));

export const useCurrentQuestion = () => useCurrentQuestionStore((state) => state.question);
export const useUpdateCurrentQuestion = () =>
  useCurrentQuestionStore((state) => state.updateCurrentQuestion);
