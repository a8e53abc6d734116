import { purpleCards } from '../../../common/stores/cards';
import { EnumCategoryId } from '../../../common/stores/games';
import { buildDormellesDeck, type GetDormellesSentence, markCardPassed } from './dormellesDeck';

const { RANDOM, SOFT, HOT } = EnumCategoryId;

const echoSentence: GetDormellesSentence = (value, category) => `${value}/${category}`;

describe('buildDormellesDeck', () => {
  it('deals the 52 cards once each, shuffled, with the sentence of their own slot', () => {
    const getSentence = jest.fn(echoSentence);
    const deck = buildDormellesDeck([SOFT], getSentence);

    expect(deck).toHaveLength(52);
    expect(new Set(deck.map((card) => card.path)).size).toBe(52);
    // Compares the order only; a fair shuffle gives back the table's own order once in 52! deals.
    expect(deck.map((card) => card.path)).not.toEqual(purpleCards.map((card) => card.path));
    // Drawn in deck order, one draw per card.
    expect(getSentence.mock.calls).toEqual(deck.map((card) => [String(card.id), '0']));
    for (const card of deck) {
      expect(card.sentence).toBe(`${card.id}/0`);
      expect(card.isPassed).toBeUndefined();
    }
  });

  it.each([
    { selection: [SOFT], category: SOFT, key: '0' },
    { selection: [HOT], category: HOT, key: '1' },
  ])('gives every card the one category chosen: $selection', ({ selection, category, key }) => {
    const deck = buildDormellesDeck(selection, echoSentence);
    expect(deck.every((card) => card.category.id === category)).toBe(true);
    expect(deck.every((card) => card.sentence.endsWith(`/${key}`))).toBe(true);
  });

  it.each([{ selection: [RANDOM] }, { selection: [SOFT, HOT] }, { selection: [HOT, SOFT] }])(
    'draws SOFT or HOT for each card in random mode: $selection',
    ({ selection }) => {
      // 40 decks of 52 give 2080 cards. The share of HOT then strays from one half by about 0.011
      // as a standard deviation, so the bounds of 0.44 and 0.56 lie more than five deviations out
      // and a fair draw practically never fails.
      const cards = Array.from({ length: 40 }, () =>
        buildDormellesDeck(selection, echoSentence),
      ).flat();
      const hot = cards.filter((card) => card.category.id === HOT).length;
      expect(cards.every((card) => [SOFT, HOT].includes(card.category.id))).toBe(true);
      expect(hot / cards.length).toBeGreaterThan(0.44);
      expect(hot / cards.length).toBeLessThan(0.56);
      // The sentence follows each card's own category.
      for (const card of cards) expect(card.sentence).toBe(`${card.id}/${card.category.id}`);
    },
  );

  it('draws the category, then the sentence, card after card', () => {
    const order: string[] = [];
    const random = jest.spyOn(Math, 'random');
    // The fixed 0.7 falls in the upper half of the two-item list, so each card draws HOT and its
    // sentence is asked for with key 1.
    random.mockImplementation(() => {
      order.push('random');
      return 0.7;
    });
    buildDormellesDeck([RANDOM], (value, category) => {
      order.push(`sentence ${category}`);
      return value;
    });
    // Restored before the checks, so a failed one cannot leave the mock in place for the tests
    // that follow.
    random.mockRestore();
    // 51 shuffle swaps first, then one category draw before each sentence.
    expect(order.slice(0, 51).every((step) => step === 'random')).toBe(true);
    expect(order.slice(51, 55)).toEqual(['random', 'sentence 1', 'random', 'sentence 1']);
  });
});

describe('markCardPassed', () => {
  it('marks the card with the same picture, in a new deck', () => {
    const deck = buildDormellesDeck([SOFT], echoSentence);
    const passed = markCardPassed(deck, { path: deck[7].path });
    expect(passed).not.toBe(deck);
    expect(passed.filter((card) => card.isPassed).map((card) => card.path)).toEqual([deck[7].path]);
    // The old deck must stay unmarked: the change shows as a new array with a new object for the
    // one card.
    expect(deck.some((card) => card.isPassed)).toBe(false);
  });
});
