/*
 * Tests how sentences are drawn with two memories: one lasting a single game, the other carried
 * from game to game. Made-up decks name each sentence by its position, so a test can read back
 * which positions were drawn and compare them with what the memories hold. The real tables are
 * loaded only to check their size, and a last group covers the sip count put into the text.
 */
import { ALL_LNGS } from '../../localisation/languages';
import { loadDeck } from './decks';
import {
  createSentenceMemory,
  drawDormellesSentence,
  type SentenceMemory,
  TRACKED_SLOTS,
} from './dormellesSentences';
import type { DormellesDeck } from './types';

/**
 * The card values as strings, "2" to "14".
 */
const VALUES = Array.from({ length: 13 }, (_, index) => String(index + 2));

// Every slot holds `size(value, category)` sentences named by their place.
function deckOf(size: (value: string, category: '0' | '1') => number): DormellesDeck {
  const deck: DormellesDeck = {};
  for (const value of VALUES) {
    deck[value] = {
      '0': Array.from({ length: size(value, '0') }, (_, i) => `${value}-0-${i}`),
      '1': Array.from({ length: size(value, '1') }, (_, i) => `${value}-1-${i}`),
    };
  }
  return deck;
}

/**
 * "8-1-3" splits into "8", "1" and "3", which gives position 3.
 */
const placeOf = (sentence: string) => Number(sentence.split('-')[2]);

// One game: a value comes four times in a deck.
function playGame(
  deck: DormellesDeck,
  value: string,
  category: '0' | '1',
  runWideMemory: SentenceMemory,
  draws = 4,
) {
  // A new screen memory makes each call one game, while the caller decides whether runWideMemory
  // carries over.
  const screenMemory = createSentenceMemory();
  return Array.from({ length: draws }, () =>
    placeOf(drawDormellesSentence({ deck, value, category, screenMemory, runWideMemory })),
  );
}

afterEach(() => jest.restoreAllMocks());

describe('shipped tables', () => {
  it('hold at least 8 sentences in every tracked slot of every language', async () => {
    const tables = await Promise.all(
      ALL_LNGS.map(async (lng) => [lng, await loadDeck('dormelles', lng)] as const),
    );
    const short = tables.flatMap(([lng, table]) =>
      [...TRACKED_SLOTS]
        .filter((slot) => {
          const [value, category] = slot.split(':') as [string, '0' | '1'];
          // Eight sentences cover two games of four draws before a slot has to repeat.
          return table[value][category].length < 8;
        })
        .map((slot) => `${lng} ${slot}`),
    );
    expect(short).toEqual([]);
  });
});

describe('drawDormellesSentence memories', () => {
  const deck = deckOf(() => 8);

  it('never shows a tracked sentence twice in one game', () => {
    for (let game = 0; game < 200; game++) {
      const places = playGame(deck, '8', '1', createSentenceMemory());
      expect(new Set(places).size).toBe(4);
    }
  });

  it('uses every sentence of a slot across games before one comes back', () => {
    const runWide = createSentenceMemory();
    for (let round = 0; round < 20; round++) {
      // Two games of 4 draws use up the 8 positions. The next draw finds 8 stored for a size of 8
      // and empties the run-wide list, so each round starts a full cycle.
      const cycle = [...playGame(deck, '8', '1', runWide), ...playGame(deck, '8', '1', runWide)];
      // sort() compares as text, which gives the right order here because the positions have one
      // digit.
      expect(cycle.sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    }
  });

  it('starts a new cycle mid-game and still avoids what this game drew', () => {
    const ten = deckOf(() => 10);
    const runWide = createSentenceMemory();
    // These two games use 8 of the 10 positions. The third game takes the 2 left, then its third
    // draw empties the run-wide list, and only its screen memory still rules out those first two.
    const earlier = [...playGame(ten, '9', '1', runWide), ...playGame(ten, '9', '1', runWide)];
    const game = playGame(ten, '9', '1', runWide);

    const leftOver = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((place) => !earlier.includes(place));
    expect(game.slice(0, 2).sort()).toEqual(leftOver.sort());
    expect(new Set(game).size).toBe(4);
    // The new cycle holds only this game's draws after the old one ended.
    expect(runWide.get('9:1')).toEqual(game.slice(2));
  });

  it('empties the run-wide memory when a shorter table of another language comes next', () => {
    const french = deckOf((value, category) => (value === '10' && category === '0' ? 42 : 8));
    const english = deckOf((value, category) => (value === '10' && category === '0' ? 37 : 8));
    const runWide = createSentenceMemory();
    for (let game = 0; game < 10; game++) playGame(french, '10', '0', runWide);
    // Ten games of 4 draws leave 40 of the 42 positions stored. As 40 is more than 37, the first
    // English draw empties the list, and only the four new places remain in it.
    expect(runWide.get('10:0')).toHaveLength(40);

    const places = playGame(english, '10', '0', runWide);
    expect(places.every((place) => place < 37)).toBe(true);
    expect(new Set(places).size).toBe(4);
    expect(runWide.get('10:0')).toEqual(places);
  });

  it('keeps places from a longer table until the slot is used up', () => {
    const german = deckOf((value, category) => (value === '11' && category === '1' ? 23 : 8));
    const runWide = createSentenceMemory();
    // Places 24 and 23 do not exist in a slot of 23 sentences, yet they count towards its length.
    // The four draws start with 4, 5, 6 and 7 places stored, all below 23, so nothing is emptied
    // and 0 and 1 stay excluded.
    runWide.set('11:1', [24, 23, 0, 1]);

    const places = playGame(german, '11', '1', runWide);
    expect(places.some((place) => [0, 1].includes(place))).toBe(false);
    expect(runWide.get('11:1')).toEqual([24, 23, 0, 1, ...places]);
  });

  it('draws the other slots freely, without memory', () => {
    // With the random value fixed at 0, each draw takes the first sentence; a memory would have
    // forced a different one on the second draw.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const screenMemory = createSentenceMemory();
    const runWide = createSentenceMemory();
    const sentences = Array.from({ length: 4 }, () =>
      drawDormellesSentence({
        deck,
        value: '3',
        category: '1',
        screenMemory,
        runWideMemory: runWide,
      }),
    );
    expect(sentences).toEqual(['3-1-0', '3-1-0', '3-1-0', '3-1-0']);
    expect(screenMemory.size + runWide.size).toBe(0);
  });

  it.each([1, 2, 3])('returns at once when a tracked slot holds only %i sentence(s)', (size) => {
    const small = deckOf(() => size);
    const runWide = createSentenceMemory();
    for (let game = 0; game < 5; game++) {
      // Eight draws go through both fallbacks. With one sentence, the second draw empties the
      // run-wide list, still finds position 0 in the screen list, and has to clear that as well
      // before it can return 0 again.
      const places = playGame(small, '14', '1', runWide, 8);
      expect(places.every((place) => place < size)).toBe(true);
    }
  });

  it('reads the slot of the given value and category', () => {
    const sentence = drawDormellesSentence({
      deck,
      value: '12',
      category: '0',
      screenMemory: createSentenceMemory(),
      runWideMemory: createSentenceMemory(),
    });
    expect(sentence).toMatch(/^12-0-\d$/);
  });
});

describe('sip count', () => {
  const withVup: DormellesDeck = deckOf(() => 1);
  // The form with a space after "$" is not the placeholder, so it must come out unchanged.
  withVup['5']['0'] = ['Take ${vup} vup, then hand out ${vup} vup; $ {vup} stays'];

  it('puts one number in every "${vup}" and leaves other forms', () => {
    for (let draw = 0; draw < 50; draw++) {
      const sentence = drawDormellesSentence({
        deck: withVup,
        value: '5',
        category: '0',
        screenMemory: createSentenceMemory(),
      });
      const match = /^Take (\d) vup, then hand out (\d) vup; \$ \{vup\} stays$/.exec(sentence);
      expect(match).not.toBeNull();
      // Both places must show the same number: it is drawn once per sentence, not once per
      // placeholder.
      expect(match![1]).toBe(match![2]);
      expect(Number(match![1])).toBeGreaterThanOrEqual(1);
      expect(Number(match![1])).toBeLessThanOrEqual(9);
    }
  });
});
