/*
 * Checks the real JSON decks, loaded through loadDeck as the app does, against the form the games
 * expect. The key lists of both loader tables come first, then each pair of game and language gets
 * its own test of fields, ids, categories and placeholders.
 */
import { EnumCategoryId, GAMES, QUESTION_GAME_KEYS } from '../../common/stores/games';
import { ALL_LNGS } from '../../localisation/languages';
import { DORMELLES_QUESTIONS, QUESTIONS } from './deckLoaders';
import { loadDeck } from './decks';
import type { DeckRecord } from './types';

/**
 * Takes a whole "${...}" but only the opening of "{{", so a template in the other style is caught
 * too.
 */
const PLACEHOLDER = /\$\{[^}]*\}|\{\{/g;

const decks = QUESTION_GAME_KEYS.flatMap((gameKey) =>
  ALL_LNGS.map((lng) => [gameKey, lng] as const),
);

describe('deck index', () => {
  test('holds every question game in the four languages, and the sentence tables', () => {
    // Arrays are compared place by place, so the order of the keys counts as well as their
    // presence.
    expect(Object.keys(QUESTIONS)).toEqual(['7seconds', 'a_10', 'jnj', 'qpr', 'tod', 'tpf']);
    for (const gameKey of QUESTION_GAME_KEYS) {
      expect(Object.keys(QUESTIONS[gameKey])).toEqual(['fr', 'en', 'es', 'de']);
    }
    expect(Object.keys(DORMELLES_QUESTIONS)).toEqual(['fr', 'en', 'es', 'de']);
  });

  test('loads the sentence tables of the four languages', async () => {
    for (const lng of ALL_LNGS) {
      expect(Object.keys(await loadDeck('dormelles', lng))).toHaveLength(13);
    }
  });

  test.each(decks)('%s (%s): records in the deck form', async (gameKey, lng) => {
    const deck: readonly DeckRecord[] = await loadDeck(gameKey, lng);
    expect(deck.length).toBeGreaterThan(0);
    // A game absent from GAMES gives an empty list, and its first record then fails the category
    // check below.
    const offered = GAMES.find((game) => game.gameKey === gameKey)?.categories ?? [];
    const offeredIds = offered.map((category) => category.id);
    const ids = new Set<number>();
    for (const record of deck) {
      const fields = Object.keys(record);
      if (gameKey === 'tpf') {
        expect(fields).toEqual(['choice1', 'choice2', 'category', 'id']);
      } else {
        expect(fields).toEqual(['sentence', 'category', 'id']);
      }
      expect(Number.isInteger(record.id) && record.id >= 0).toBe(true);
      // Ids must be unique within one deck only: the set is new for each game and language.
      expect(ids.has(record.id)).toBe(false);
      ids.add(record.id);
      expect(offeredIds).toContain(record.category);
      expect(record.category).not.toBe(EnumCategoryId.RANDOM);

      const texts = 'sentence' in record ? [record.sentence] : [record.choice1, record.choice2];
      for (const text of texts) {
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/[\n\t]/);
        // match gives null when nothing is found. The empty list then makes an interactive text
        // fail, as its first placeholder is undefined.
        const placeholders = text.match(PLACEHOLDER) ?? [];
        if (record.category === EnumCategoryId.INTERACTIVES) {
          // "${j1}" always, "${j2}" only after it, nothing else.
          expect(placeholders[0]).toBe('${j1}');
          expect(placeholders.every((p) => p === '${j1}' || p === '${j2}')).toBe(true);
        } else {
          expect(placeholders).toEqual([]);
        }
      }
    }
    // Every category the game offers that its records may hold is there.
    const held = new Set(deck.map((record) => record.category));
    // Categories with a negative id are not expected in any record. The tpf decks only have to
    // hold SOFT, whatever else the game offers.
    const expected = gameKey === 'tpf' ? [EnumCategoryId.SOFT] : offeredIds.filter((id) => id >= 0);
    for (const id of expected) expect(held.has(id)).toBe(true);
  });
});
