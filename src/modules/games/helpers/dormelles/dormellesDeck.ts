/*
 * Builds the shuffled deck, giving each card a category and a sentence fetched through a callback,
 * and later marks cards as passed. The selection is read once per deck to decide on random mode,
 * but in that mode the category is drawn per card. Nothing is kept between calls: both functions
 * return new arrays.
 */
import type { PlayingCard } from '../../../common/stores/cards';
import { purpleCards } from '../../../common/stores/cards';
import { CATEGORIES, type CategoryEntry, EnumCategoryId } from '../../../common/stores/games';
import { getRandomItem, shuffleArray } from '../../../common/stores/random';
import type { DormellesCategoryKey } from '../../questions/types';

export const DORMELLES_CARDS_NUMBER = 52;

export type DormellesDeckCard = PlayingCard & {
  category: CategoryEntry;
  sentence: string;
  /**
   * Left undefined on a fresh deck; markCardPassed sets it to true on a copy of the card.
   */
  isPassed?: boolean;
};

export type GetDormellesSentence = (value: string, category: DormellesCategoryKey) => string;

const SOFT_OR_HOT = [EnumCategoryId.SOFT, EnumCategoryId.HOT] as const;

// Both categories chosen one by one play like random.
export const isRandomMode = (selectedCategoriesIds: readonly EnumCategoryId[]) =>
  selectedCategoriesIds[0] === EnumCategoryId.RANDOM || selectedCategoriesIds.length === 2;

/**
 * An id missing from CATEGORIES falls back to the SOFT entry, which must therefore exist there.
 */
const categoryEntry = (id: EnumCategoryId): CategoryEntry =>
  CATEGORIES.find((category) => category.id === id) ??
  CATEGORIES.find((category) => category.id === EnumCategoryId.SOFT)!;

const tableKey = (id: EnumCategoryId): DormellesCategoryKey =>
  id === EnumCategoryId.HOT ? '1' : '0';

export function buildDormellesDeck(
  selectedCategoriesIds: readonly EnumCategoryId[],
  getDormellesSentence: GetDormellesSentence,
): DormellesDeckCard[] {
  const randomMode = isRandomMode(selectedCategoriesIds);
  // The lobby offers only SOFT and HOT; anything else plays the SOFT tables.
  return shuffleArray([...purpleCards]).map((card) => {
    // [HOT] gives HOT throughout and [SOFT, HOT] draws for each card. An empty selection is not
    // random mode and ends up as SOFT.
    const categoryId = randomMode
      ? (getRandomItem(SOFT_OR_HOT) ?? EnumCategoryId.SOFT)
      : selectedCategoriesIds[0] === EnumCategoryId.HOT
        ? EnumCategoryId.HOT
        : EnumCategoryId.SOFT;
    return {
      ...card,
      category: categoryEntry(categoryId),
      sentence: getDormellesSentence(String(card.id), tableKey(categoryId)),
    };
  });
}

// The card's picture is unique among the 52, so it names the card.
export const markCardPassed = (
  deck: readonly DormellesDeckCard[],
  card: Pick<DormellesDeckCard, 'path'>,
): DormellesDeckCard[] =>
  deck.map((deckCard) =>
    deckCard.path === card.path ? { ...deckCard, isPassed: true } : deckCard,
  );
