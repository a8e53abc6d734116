/*
 * Tests the choice of records for a game, the filling of player names into interactive sentences,
 * and the weighted sip count. Small decks replace the real loaders and are loaded once through
 * loadDeck before the tests run. Math.random is fixed wherever an exact result is expected, and
 * left free in the tests that look at many draws.
 */
import { makePlayer } from '../../../test-utils/players';
import type { EnumCategoryId } from '../../common/stores/games';
import type { Player } from '../../common/stores/players.store';
import { loadDeck } from './decks';
import {
  getGameQuestions,
  getRandomVupNbr,
  processInteractiveSentence,
  VUP_TABLE,
} from './questionSelection';

// Jest hoists this call above the imports, so decks.ts receives these loaders instead of the real
// ones. The ids are out of order on purpose of the checks below: a result sorted by id would fail
// them.
jest.mock('./deckLoaders', () => ({
  QUESTIONS: {
    tod: {
      en: async () => [
        { sentence: 'Soft one', category: 0, id: 4 },
        { sentence: 'Hot one', category: 1, id: 2 },
        { sentence: 'Dance with ${j1}', category: 3, id: 9 },
        { sentence: 'Pick ${j1} or ${j2}', category: 3, id: 1 },
        { sentence: 'Soft two', category: 0, id: 7 },
      ],
    },
    tpf: {
      en: async () => [
        { choice1: 'Tea', choice2: 'Coffee', category: 0, id: 0 },
        { choice1: 'Sea', choice2: 'Mountain', category: 0, id: 3 },
      ],
    },
  },
}));
// getGameQuestions returns its list directly, not a promise, so the decks must already be loaded.
beforeAll(() => Promise.all([loadDeck('tod', 'en'), loadDeck('tpf', 'en')]));

const roster = (count: number) => Array.from({ length: count }, (_, i) => makePlayer(`P${i}`));

describe('getGameQuestions', () => {
  const idsOf = (categoriesIds: EnumCategoryId[], players: number, gameKey = 'tod' as const) =>
    getGameQuestions({ categoriesIds, gameKey, lang: 'en', players: roster(players) }).map(
      (record) => record.id,
    );

  // With 2 players only id 1 drops out: its "${j2}" needs a third person besides the one whose
  // turn it is. Id 9 names "${j1}" alone and stays.
  test.each([
    ['random, 2 players: the second-name record is left out', [-1], 2, [4, 2, 9, 7]],
    ['random, 3 players: everything, in stored order', [-1], 3, [4, 2, 9, 1, 7]],
    ['soft and interactive, no hot record', [0, 3], 3, [4, 9, 1, 7]],
    ['interactive with 2 players', [3], 2, [9]],
    ['a category the deck does not hold', [2], 5, []],
  ])('%s', (_label, categories, players, expected) => {
    expect(idsOf(categories as EnumCategoryId[], players as number)).toEqual(expected);
  });

  test('a two-choice deck is never shortened by the player count', () => {
    expect(
      getGameQuestions({ categoriesIds: [-1], gameKey: 'tpf', lang: 'en', players: roster(2) }),
    ).toHaveLength(2);
    expect(
      getGameQuestions({ categoriesIds: [1], gameKey: 'tpf', lang: 'en', players: roster(2) }),
    ).toEqual([]);
  });
});

describe('processInteractiveSentence', () => {
  // shuffleArray swaps from the end; a random of 0.999 keeps every place.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.999));
  afterEach(() => jest.restoreAllMocks());

  // The second name is listed before the first because, with every place kept, names are taken
  // from the end of the list: the expected ids are "a", then "b".
  const withNames = (first: string, second: string): Player[] => [
    makePlayer(second, { id: 'b' }),
    makePlayer(first, { id: 'a' }),
    makePlayer('Turn', { id: 't' }),
  ];

  // "$&", "$1" and "$$" have a meaning in a replacement string, and a name that reads "${j2}"
  // could be filled in again by a second pass. Each must appear exactly as typed.
  test.each([
    ['$&', '$1'],
    ['{{x}}', '${j2}'],
    ['${j1}', '<b>'],
    ["$'$`", '$$'],
  ])('puts "%s" and "%s" in as typed', (first, second) => {
    const result = processInteractiveSentence(
      '${j1} and ${j2}!',
      { id: 't' },
      withNames(first, second),
    );
    expect(result.sentence).toBe(`${first} and ${second}!`);
    expect(result.interactivePlayersIds).toEqual(['a', 'b']);
    expect(result.originalSentence).toBe('${j1} and ${j2}!');
  });

  test('cuts a name to its first 16 characters, at every place', () => {
    const long = 'A'.repeat(24) + 'B'.repeat(16);
    const result = processInteractiveSentence(
      '${j1}, yes ${j1}',
      { id: 't' },
      withNames(long, 'x'),
    );
    expect(result.sentence).toBe(`${'A'.repeat(16)}, yes ${'A'.repeat(16)}`);
    // The sentence has no "${j2}", so the second player is not reported although one is available.
    expect(result.interactivePlayersIds).toEqual(['a']);
  });

  // The limit counts visible characters, not string units. Fifteen letters and a beer emoji make
  // 16 characters but 17 units, so a plain slice at 16 would cut the emoji in half; the family
  // emoji, built from several code points, also counts as one.
  test.each([
    ['an emoji on the 16th place', 'ABCDEFGHIJKLMNO🍺', 'ABCDEFGHIJKLMNO🍺'],
    ['an emoji past the 16th place', 'ABCDEFGHIJKLMNOP🍺', 'ABCDEFGHIJKLMNOP'],
    ['an emoji sequence', 'ABCDEFGHIJKLMNO👩‍👩‍👧 Zoé', 'ABCDEFGHIJKLMNO👩‍👩‍👧'],
    ['a long Latin name', 'Anne-Sophie Müller-Lüdenscheid', 'Anne-Sophie Müll'],
    ['a combining accent on the 16th place', 'ABCDEFGHIJKLMNOe\u0301X', 'ABCDEFGHIJKLMNOe\u0301'],
    ['a short name with an emoji', 'Zoé 🍺', 'Zoé 🍺'],
  ])('cuts between whole characters: %s', (_case, name, shown) => {
    const result = processInteractiveSentence('${j1}!', { id: 't' }, withNames(name, 'x'));
    expect(result.sentence).toBe(`${shown}!`);
    // False if half of a surrogate pair is left at the cut.
    expect(result.sentence.isWellFormed()).toBe(true);
  });

  test('with two players the second name is empty and one id is named', () => {
    // Ann has the turn, which leaves Bob as the only name to give.
    const players = [makePlayer('Ann', { id: 'a' }), makePlayer('Bob', { id: 'b' })];
    const result = processInteractiveSentence('${j1} kisses ${j2}.', players[0], players);
    expect(result).toEqual({
      sentence: 'Bob kisses .',
      interactivePlayersIds: ['b'],
      originalSentence: '${j1} kisses ${j2}.',
    });
  });

  test('a player outside the roster excludes nobody and the roster is left as it was', () => {
    const players = withNames('First', 'Second');
    // A copy is needed: comparing the array with itself would miss a shuffle done in place.
    const before = [...players];
    const result = processInteractiveSentence('${j1}', { id: 'nobody' }, players);
    expect(result.sentence).toBe('Turn');
    expect(players).toEqual(before);
  });

  test('never names the player whose turn it is, over many draws', () => {
    // Removes the fixed 0.999 set by beforeEach, so that the draws really vary.
    jest.restoreAllMocks();
    const players = roster(4);
    for (let i = 0; i < 200; i++) {
      const result = processInteractiveSentence('${j1}/${j2}', players[2], players);
      const [first, second] = result.sentence.split('/');
      expect(first).not.toBe(second);
      expect([first, second]).not.toContain('P2');
      expect(result.interactivePlayersIds).not.toContain('p2');
    }
  });
});

describe('getRandomVupNbr', () => {
  afterEach(() => jest.restoreAllMocks());

  test('draws each of the 21 entries equally: 1 to 5 thrice, 6 and 7 twice, 8 and 9 once', () => {
    const counts: Record<number, number> = {};
    const spy = jest.spyOn(Math, 'random');
    for (let slot = 0; slot < 21; slot++) {
      // Aims at the middle of each entry, from 0.5/21 for the first to 20.5/21 for the last, so
      // rounding cannot slip into a neighbour.
      spy.mockReturnValueOnce((slot + 0.5) / 21);
      const sips = getRandomVupNbr();
      counts[sips] = (counts[sips] ?? 0) + 1;
    }
    expect(counts).toEqual({ 1: 3, 2: 3, 3: 3, 4: 3, 5: 3, 6: 2, 7: 2, 8: 1, 9: 1 });
    expect(VUP_TABLE).toHaveLength(21);
  });

  test('stays within 1 to 9 and gives 9 about once in 21', () => {
    const draws = Array.from({ length: 21000 }, getRandomVupNbr);
    expect(Math.min(...draws)).toBe(1);
    expect(Math.max(...draws)).toBe(9);
    const nines = draws.filter((sips) => sips === 9).length;
    // 21000 draws should give about 1000 nines with a standard deviation near 31, so limits 200
    // away leave chance failures extremely unlikely.
    expect(nines).toBeGreaterThan(800);
    expect(nines).toBeLessThan(1200);
  });
});
