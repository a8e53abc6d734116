/*
 * Checks the deck that useDormellesCards draws: the language table its sentences come from, the
 * categories read from the route, and the memory shared between games. Each language's table is
 * loaded before the tests. The shared memory is cleared before each test and the language set back
 * to English after it, so no test depends on another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScreenProps } from '../../../../test-utils/navigation';
import { createProvidersWrapper } from '../../../../test-utils/render';
import { EnumCategoryId } from '../../../common/stores/games';
import i18n from '../../../localisation/i18n';
import { ALL_LNGS, type Lng } from '../../../localisation/languages';
import { getLoadedDeck, loadDeck } from '../../questions/decks';
import { RUN_WIDE_MEMORY, VUP } from '../../questions/dormellesSentences';
import { useDormellesCards } from './useDormellesCards';

function openGame(selectedCategoriesIds: EnumCategoryId[]) {
  const wrapper = createProvidersWrapper(createScreenProps('Dormelles', { selectedCategoriesIds }));
  return renderHook(() => useDormellesCards()[0], { wrapper });
}

/**
 * Sentences may hold characters that a pattern reads as operators: "Who?" becomes "Who\?", which
 * matches the question mark itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The place in the slot of the given language that a drawn sentence came from.
function placeOf(lng: Lng, value: number, category: '0' | '1', sentence: string) {
  // The template is cut at VUP, its fixed parts are escaped, and the cuts are filled with a
  // one-digit class. A drawn sentence thus matches its template whatever digit was put in; -1
  // means no template fits.
  return getLoadedDeck('dormelles', lng)![String(value)][category].findIndex((template) =>
    new RegExp(`^${template.split(VUP).map(escape).join('[1-9]')}$`).test(sentence),
  );
}

beforeAll(() => Promise.all(ALL_LNGS.map((lng) => loadDeck('dormelles', lng))));
beforeEach(() => RUN_WIDE_MEMORY.clear());
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useDormellesCards', () => {
  it('draws from the table of the language of the first drawing, and keeps it', async () => {
    await act(() => i18n.changeLanguage('de'));
    const { result, rerender } = openGame([EnumCategoryId.HOT]);
    const deck = result.current;
    for (const card of deck) expect(placeOf('de', card.id, '1', card.sentence)).toBeGreaterThan(-1);
    expect(deck.some((card) => card.sentence.includes(VUP))).toBe(false);

    await act(() => i18n.changeLanguage('fr'));
    rerender({});
    // Compares identity: a deck drawn again would be another array, even with the same cards.
    expect(result.current).toBe(deck);
  });

  it('reads the categories from the route', () => {
    const { result } = openGame([EnumCategoryId.SOFT]);
    expect(result.current.every((card) => card.category.id === EnumCategoryId.SOFT)).toBe(true);
  });

  it('keeps the run-wide memory across games and languages', async () => {
    // 8 HOT holds 8 sentences in both tables: two games use them all.
    const places: number[] = [];
    for (const lng of ['fr', 'en'] as const) {
      await act(() => i18n.changeLanguage(lng));
      const { result, unmount } = openGame([EnumCategoryId.HOT]);
      const eights = result.current.filter((card) => card.id === 8);
      places.push(...eights.map((card) => placeOf(lng, 8, '1', card.sentence)));
      unmount();
    }
    // Both games together must give eight cards of value 8. The sorted places can be 0 to 7 only
    // if no sentence came twice, which needs the second game to know what the first one used.
    expect(places.sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
