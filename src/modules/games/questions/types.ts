/*
 * Shapes of the question decks, plus the guard that tells the two kinds of record apart.
 */
import type { EnumCategoryId } from '../../common/stores/games';

export type Question = {
  sentence: string;
  category: EnumCategoryId;
  id: number;
};

export type TwoChoiceQuestion = {
  choice1: string;
  choice2: string;
  category: EnumCategoryId;
  id: number;
};

/**
 * The two kinds share category and id, so code can filter by category without knowing which one it
 * holds.
 */
export type DeckRecord = Question | TwoChoiceQuestion;

export type QuestionDeck<T extends DeckRecord = DeckRecord> = T[];

export type DormellesCategoryKey = '0' | '1';

// Keyed by card value "2" to "14", then by category.
export type DormellesDeck = Record<string, Record<DormellesCategoryKey, string[]>>;

export type InteractiveSentenceResult = {
  sentence: string;
  interactivePlayersIds: string[];
  originalSentence: string;
};

/**
 * Tests for the key, not its value, so an empty choice1 still counts as a two-choice record.
 */
export const isTwoChoiceQuestion = (record: DeckRecord): record is TwoChoiceQuestion =>
  'choice1' in record;
