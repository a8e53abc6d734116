/*
 * Runs the race rules as pure functions, from dealing through moves, side cards and arrivals to
 * the payout of a bet. Arrivals link the last two groups: the rank stored when a king reaches the
 * line later decides what its backers get. Only the second deal test uses a real shuffle, so its
 * checks must hold for whatever order comes out.
 */
import { commonCards, EnumCardGroup, KING_CARDS, type SuitCard } from '../../common/stores/cards';
import {
  addKingArrival,
  buildPmuCards,
  getPmuResult,
  isRaceOver,
  kingsProgress,
  nextRestingStep,
  shouldRevealLateralCard,
  splitPmuCards,
  type KingMove,
  type PmuArrivals,
} from './pmuRace';

const { CLUBS, DIAMONDS, HEARTS, SPADES } = EnumCardGroup;

describe('dealing the race', () => {
  it('takes the first four shuffled cards as side cards and keeps the rest in order as the pile', () => {
    // Each path is overwritten with the card's position, so the order after the split can be read
    // back as plain numbers.
    const shuffled: SuitCard[] = commonCards.map((card, index) => ({ ...card, path: index }));
    const { lateralCards, cards } = splitPmuCards(shuffled);
    expect(lateralCards.map((card) => card.path)).toEqual([0, 1, 2, 3]);
    expect(cards.map((card) => card.path)).toEqual(Array.from({ length: 44 }, (_, i) => i + 4));
  });

  it('deals every card without kings exactly once and leaves the catalog table as it was', () => {
    // A shallow copy taken before the deal records the order; shuffling the shared table in place
    // would make the last check fail.
    const catalog = [...commonCards];
    const { lateralCards, cards } = buildPmuCards();
    const dealt = [...lateralCards, ...cards];
    expect(lateralCards).toHaveLength(4);
    expect(cards).toHaveLength(44);
    // A Set compares objects by identity, so 48 entries mean that no card object was dealt twice.
    // The 48 are 4 side cards plus 44 in the pile.
    expect(new Set(dealt).size).toBe(48);
    expect(dealt.every((card) => commonCards.includes(card))).toBe(true);
    expect(dealt.some((card) => KING_CARDS.some((king) => king.path === card.path))).toBe(false);
    expect(commonCards).toEqual(catalog);
  });
});

describe('a king moving', () => {
  it.each<[number, KingMove, number]>([
    [0, 'increment', 1],
    [4, 'increment', 5],
    [5, 'increment', 6],
    [3, 'decrement', 2],
    [1, 'decrement', 0],
    // On the line a king moves neither way.
    [6, 'increment', 6],
    [6, 'decrement', 6],
  ])('from step %i, %s gives step %i', (step, move, next) => {
    // The clamp alone would let a king at 6 step back to 5; the early return for a finished king
    // is what keeps the last row at 6.
    expect(nextRestingStep(step, move)).toBe(next);
  });
});

describe('side cards', () => {
  it.each<[number, number[], boolean]>([
    [0, [2, 2, 2, 2], true],
    [0, [6, 6, 6, 1], false],
    [0, [6, 5, 4, 1.99], false],
    [1, [3, 4, 5, 3], true],
    [1, [6, 6, 6, 2.5], false],
    // The slowest king reaching step 4 at the very end of its move.
    [2, [5, 4, 4, 3.999], false],
    [2, [5, 4, 4, 4], true],
    [3, [5, 5, 5, 5], true],
    [3, [6, 6, 6, 4.5], false],
  ])('card %i with kings at %j turns: %s', (index, positions, turns) => {
    // Positions may be fractions in mid-move, and the slowest one is floored before comparing. For
    // card 2, 3.999 floors to 3, below the needed 4, so the card waits until exactly 4.
    expect(shouldRevealLateralCard(index, positions)).toBe(turns);
  });
});

describe('end of the race', () => {
  it('ranks kings in arrival order, once each, and ends at the third', () => {
    let arrivals: PmuArrivals = {};
    arrivals = addKingArrival(arrivals, HEARTS);
    arrivals = addKingArrival(arrivals, CLUBS);
    // The repeated suit must keep rank 0 and add no key, because the next rank is the number of
    // keys: SPADES then gets 2, not 3.
    arrivals = addKingArrival(arrivals, HEARTS);
    expect(arrivals).toEqual({ [HEARTS]: 0, [CLUBS]: 1 });
    expect(isRaceOver(arrivals)).toBe(false);
    arrivals = addKingArrival(arrivals, SPADES);
    expect(arrivals).toEqual({ [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 });
    expect(isRaceOver(arrivals)).toBe(true);
  });

  it.each<[number[], number]>([
    [[0, 0, 0, 0], 0],
    [[1, 0, 0, 0], 1],
    [[6, 6, 5, 2], 17],
    [[6, 6, 6, 0], 18],
    [[6, 6, 6, 6], 18],
    [[2.5, 1.25, 0, 0.5], 4.25],
  ])('kings shown at %j make a progress of %d of 18', (steps, progress) => {
    // The slowest king is left out of the sum: 6 + 6 + 5 + 2 = 19, less 2, gives 17. With four
    // kings on the line, 24 - 6 still gives 18, so the bar can't overflow.
    expect(kingsProgress(steps)).toBe(progress);
  });
});

describe('results of the bets', () => {
  const arrivals: PmuArrivals = { [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 };

  it.each<[string, EnumCardGroup, number, number]>([
    ['1st', HEARTS, 3, 6],
    ['1st', HEARTS, 5, 10],
    ['1st', HEARTS, 10, 20],
    ['2nd', CLUBS, 3, 3],
    ['2nd', CLUBS, 5, 5],
    ['2nd', CLUBS, 10, 10],
    ['3rd', SPADES, 3, -3],
    ['3rd', SPADES, 5, -5],
    ['3rd', SPADES, 10, -10],
    ['not arrived', DIAMONDS, 3, -6],
    ['not arrived', DIAMONDS, 5, -10],
    ['not arrived', DIAMONDS, 10, -20],
  ])('a bet on the %s king with a stake of %i gives %i', (_place, cardGroup, stake, result) => {
    // The stake is multiplied by 2, 1 or -1 for the first three ranks and by -2 for a suit with no
    // arrival, which is looked up as rank -1.
    expect(getPmuResult({ cardGroup, vupNbr: stake }, arrivals)).toBe(result);
  });

  it('pays a fourth king that arrived late like one that did not arrive', () => {
    const withFourth = { ...arrivals, [DIAMONDS]: 3 };
    expect(getPmuResult({ cardGroup: DIAMONDS, vupNbr: 5 }, withFourth)).toBe(-10);
  });
});
