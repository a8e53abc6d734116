/*
 * Checks the race rules without any screen: dealing, moving the kings, drawing, turning side
 * cards, ending, and paying the bets. A race state goes into each step and a new one comes out; a
 * step that changes nothing returns the very same object, which several tests check by identity.
 * Arrivals map a suit to its rank, counted from 0, and these ranks both end the race and decide
 * the results. Fractional positions stand for kings shown in the middle of a move.
 */
import { makePlayer } from '../../../../test-utils/players';
import {
  commonCards,
  EnumCardGroup,
  KING_CARDS,
  type SuitCard,
} from '../../../common/stores/cards';
import type { Player } from '../../../common/stores/players.store';
import {
  addKingArrival,
  buildPmuCards,
  canDrawCard,
  canEndRace,
  drawCard,
  endPmuRace,
  findCorrespingKingIndex,
  getPmuResult,
  isRaceOver,
  type KingMove,
  kingsProgress,
  moveKing,
  nextRestingStep,
  type PmuArrivals,
  type PmuRaceState,
  shouldRevealLateralCard,
  shouldSendProgress,
  splitPmuCards,
  startPmuRace,
  updatePlayersVup,
} from './pmuRace';

const { CLUBS, DIAMONDS, HEARTS, SPADES } = EnumCardGroup;

/**
 * Starts from a fresh race with 44 cards in the pile and overrides just the fields a test cares
 * about, so a state can be set up without playing up to it.
 */
const race = (fields: Partial<PmuRaceState> = {}): PmuRaceState => ({
  ...startPmuRace(44),
  ...fields,
});

// A pile laid out by suit, the top card (drawn first) last.
const pileOf = (...groups: EnumCardGroup[]): SuitCard[] =>
  groups.map((group, index) => ({ group, path: index }));

describe('dealing the race', () => {
  it('takes the first four shuffled cards as side cards and keeps the rest in order as the pile', () => {
    // Each path is overwritten with the card's position, so the checks below can read the order
    // directly.
    const shuffled: SuitCard[] = commonCards.map((card, index) => ({ ...card, path: index }));
    const { lateralCards, cards } = splitPmuCards(shuffled);
    expect(lateralCards.map((card) => card.path)).toEqual([0, 1, 2, 3]);
    // The pile keeps positions 4 to 47.
    expect(cards.map((card) => card.path)).toEqual(Array.from({ length: 44 }, (_, i) => i + 4));
  });

  it('deals every card without kings exactly once and leaves the catalog table as it was', () => {
    // Copied before dealing, since a shuffle in place would change the shared table and a
    // comparison with itself would not show it.
    const catalog = [...commonCards];
    const { lateralCards, cards } = buildPmuCards();
    const dealt = [...lateralCards, ...cards];
    expect(lateralCards).toHaveLength(4);
    expect(cards).toHaveLength(44);
    // The set compares by object identity: 48 distinct entries mean that no card was dealt twice.
    expect(new Set(dealt).size).toBe(48);
    expect(dealt.every((card) => commonCards.includes(card))).toBe(true);
    expect(dealt.some((card) => KING_CARDS.some((king) => king.path === card.path))).toBe(false);
    expect(commonCards).toEqual(catalog);
  });
});

describe('a king moving', () => {
  // Steps run from 0, the start, to 6, the line. A king can step back from 1 to 0, but step 6 is
  // final in both directions.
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
    expect(nextRestingStep(step, move)).toBe(next);
  });
});

describe('a move in the race', () => {
  it('finds each king by its suit', () => {
    // The position found here is the index into restingSteps, so the order of the suits fixes
    // which entry belongs to which king.
    expect([CLUBS, DIAMONDS, HEARTS, SPADES].map(findCorrespingKingIndex)).toEqual([0, 1, 2, 3]);
  });

  it('starts with every king at the start line, no arrival and the top card next', () => {
    // The pile is drawn from its end, so with 44 cards the first index is 43.
    expect(startPmuRace(44)).toEqual({
      restingSteps: [0, 0, 0, 0],
      arrivals: {},
      nextCardIndex: 43,
      hasEnded: false,
    });
  });

  // An arrival's rank is the number of kings already on the line: with DIAMONDS at 0 and CLUBS at
  // 1, HEARTS gets 2. Moves that do not reach step 6 leave the arrivals as they were.
  it.each<[string, number[], PmuArrivals, EnumCardGroup, KingMove, number[], PmuArrivals]>([
    ['a step forward', [0, 0, 0, 0], {}, HEARTS, 'increment', [0, 0, 1, 0], {}],
    ['a step back', [3, 2, 2, 2], {}, CLUBS, 'decrement', [2, 2, 2, 2], {}],
    [
      'the first king on the line',
      [5, 2, 2, 2],
      {},
      CLUBS,
      'increment',
      [6, 2, 2, 2],
      { [CLUBS]: 0 },
    ],
    [
      'the third king on the line',
      [6, 6, 5, 2],
      { [DIAMONDS]: 0, [CLUBS]: 1 },
      HEARTS,
      'increment',
      [6, 6, 6, 2],
      { [DIAMONDS]: 0, [CLUBS]: 1, [HEARTS]: 2 },
    ],
  ])('%s', (_case, before, arrivals, group, move, after, arrivedAfter) => {
    const previous = race({ restingSteps: before, arrivals });
    const next = moveKing(previous, group, move);
    expect(next.restingSteps).toEqual(after);
    expect(next.arrivals).toEqual(arrivedAfter);
    // The shown kings follow by comparing both states: the old one must stay as it was.
    expect(previous.restingSteps).toEqual(before);
    expect(previous.arrivals).toEqual(arrivals);
  });

  // None of these moves can change a step, so the same state object must come back, not an equal
  // copy.
  it.each<[string, number[], EnumCardGroup, KingMove]>([
    ['a king on the line sent forward', [6, 2, 2, 2], CLUBS, 'increment'],
    ['a king on the line sent back', [6, 2, 2, 2], CLUBS, 'decrement'],
    ['a king at the start sent back', [0, 1, 1, 1], CLUBS, 'decrement'],
  ])('%s changes nothing', (_case, before, group, move) => {
    const previous = race({ restingSteps: before });
    expect(moveKing(previous, group, move)).toBe(previous);
  });
});

describe('drawing', () => {
  // HEARTS is last and so on top; index 2 draws it, then DIAMONDS at 1 and SPADES at 0.
  const pile = pileOf(SPADES, DIAMONDS, HEARTS);

  it('moves the king of the top card and leaves the next card on top', () => {
    const first = drawCard(race({ nextCardIndex: 2 }), pile);
    expect(first).toMatchObject({ restingSteps: [0, 0, 1, 0], nextCardIndex: 1 });
    const second = drawCard(first, pile);
    expect(second).toMatchObject({ restingSteps: [0, 1, 1, 0], nextCardIndex: 0 });
  });

  it('uses up the card of a king already on the line, which stays there', () => {
    const onLine = race({
      restingSteps: [0, 0, 6, 0],
      arrivals: { [HEARTS]: 0 },
      nextCardIndex: 2,
    });
    // The index drops from 2 to 1 although no king moved. Otherwise the same card would stay on
    // top and the race could not go on.
    expect(drawCard(onLine, pile)).toMatchObject({ restingSteps: [0, 0, 6, 0], nextCardIndex: 1 });
  });

  it('ends the race with a third arrival made with the last card', () => {
    // Index 0 is the SPADES card. It takes that king from 5 to 6 as the third arrival, while the
    // index falls to -1.
    const last = race({
      restingSteps: [6, 6, 2, 5],
      arrivals: { [CLUBS]: 0, [DIAMONDS]: 1 },
      nextCardIndex: 0,
    });
    const next = drawCard(last, pile);
    expect(next).toMatchObject({ restingSteps: [6, 6, 2, 6], nextCardIndex: -1 });
    expect(isRaceOver(next.arrivals)).toBe(true);
    expect(canDrawCard(next)).toBe(false);
    // An empty pile must not keep the race from being ended.
    expect(canEndRace(next)).toBe(true);
  });

  // Drawing needs both a card left, index 0 included, and fewer than three arrivals.
  it.each<[string, Partial<PmuRaceState>, boolean]>([
    ['at the start', {}, true],
    ['with one card left', { nextCardIndex: 0 }, true],
    ['with two kings on the line', { arrivals: { [CLUBS]: 0, [HEARTS]: 1 } }, true],
    ['with the pile empty', { nextCardIndex: -1 }, false],
    [
      'once three kings are on the line',
      { arrivals: { [CLUBS]: 0, [HEARTS]: 1, [SPADES]: 2 } },
      false,
    ],
  ])('%s: Draw on %s', (_case, fields, on) => {
    const state = race(fields);
    expect(canDrawCard(state)).toBe(on);
    // A Draw that is off changes nothing, and does not fail.
    if (!on) expect(drawCard(state, pile)).toBe(state);
  });
});

describe('side cards', () => {
  // Card i turns once the slowest king has reached step i + 2: card 0 at step 2, card 3 at step 5.
  // The other kings do not matter, so 6, 6, 6 and 1 leave card 0 unturned. Positions are compared
  // unrounded, so 1.99 is not yet 2.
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
    expect(shouldRevealLateralCard(index, positions)).toBe(turns);
  });
});

describe('end of the race', () => {
  it('ranks kings in arrival order, once each, and ends at the third', () => {
    let arrivals: PmuArrivals = {};
    arrivals = addKingArrival(arrivals, HEARTS);
    arrivals = addKingArrival(arrivals, CLUBS);
    // The second HEARTS arrival must neither change its rank 0 nor use up a rank, so SPADES still
    // gets 2.
    arrivals = addKingArrival(arrivals, HEARTS);
    expect(arrivals).toEqual({ [HEARTS]: 0, [CLUBS]: 1 });
    expect(isRaceOver(arrivals)).toBe(false);
    arrivals = addKingArrival(arrivals, SPADES);
    expect(arrivals).toEqual({ [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 });
    expect(isRaceOver(arrivals)).toBe(true);
  });

  // Three arrivals are enough and a fourth does no harm, but a race marked as ended cannot end
  // again.
  it.each<[string, PmuArrivals, boolean, boolean]>([
    ['two kings on the line', { [HEARTS]: 0, [CLUBS]: 1 }, false, false],
    ['three kings on the line', { [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 }, false, true],
    [
      'four kings on the line',
      { [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2, [DIAMONDS]: 3 },
      false,
      true,
    ],
    ['a race already ended', { [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 }, true, false],
  ])('with %s the race can end: %s', (_case, arrivals, hasEnded, ends) => {
    expect(canEndRace(race({ arrivals, hasEnded }))).toBe(ends);
  });

  it('ends only once', () => {
    const over = race({ arrivals: { [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 } });
    expect(canEndRace(endPmuRace(over))).toBe(false);
    // endPmuRace leaves the state it was given as it was, so the old one can still end.
    expect(canEndRace(over)).toBe(true);
  });

  // The progress adds up the three leading kings, which gives 3 × 6 = 18 at most. For 6, 6, 5 and
  // 2 it is 17; for 2.5, 1.25, 0 and 0.5 it is 4.25.
  it.each<[number[], number]>([
    [[0, 0, 0, 0], 0],
    [[1, 0, 0, 0], 1],
    [[6, 6, 5, 2], 17],
    [[6, 6, 6, 0], 18],
    [[6, 6, 6, 6], 18],
    [[2.5, 1.25, 0, 0.5], 4.25],
  ])('kings shown at %j make a progress of %d of 18', (steps, progress) => {
    expect(kingsProgress(steps)).toBe(progress);
  });

  // A progress goes out when it differs from the last one sent, even if it is lower, as from 4.25
  // to 3.5 after a step back. Null means nothing has been sent yet, so even 0 goes out.
  it.each<[number | null, number, boolean]>([
    // The first value goes out, then every new one while the bar is not full.
    [null, 0, true],
    [0, 0, false],
    [0, 0.4, true],
    [4.25, 3.5, true],
    [17.5, 18, true],
    // Once full, the bar is left alone so that it completes once.
    [18, 18, false],
    [18, 17.5, false],
    [18, 0, false],
  ])('with %p sent, a progress of %p goes to the header: %s', (sent, progress, sends) => {
    expect(shouldSendProgress(sent, progress)).toBe(sends);
  });
});

describe('results of the bets', () => {
  const arrivals: PmuArrivals = { [HEARTS]: 0, [CLUBS]: 1, [SPADES]: 2 };

  // First place pays twice the stake and second the stake itself; third costs the stake and no
  // arrival costs double. With a stake of 5 that makes 10, 5, -5 and -10.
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
    expect(getPmuResult({ cardGroup, vupNbr: stake }, arrivals)).toBe(result);
  });

  // Rank 3 is present in the arrivals here, yet it costs double the stake, so the order of the
  // last two kings does not change a result.
  it('pays a fourth king that arrived late like one that did not arrive', () => {
    const withFourth = { ...arrivals, [DIAMONDS]: 3 };
    expect(getPmuResult({ cardGroup: DIAMONDS, vupNbr: 5 }, withFourth)).toBe(-10);
  });

  // Results replace the counters instead of adding to them: Bob starts at 12 and ends at 10, the
  // same as Ann, who made the same bet from 0. Running the update again would therefore give the
  // same numbers.
  it('writes every result on the player records, over counters left from before', () => {
    const player = (name: string, cardGroup: EnumCardGroup, stake: number, vupNbr: number) =>
      makePlayer(name, { pmuConfig: { cardGroup, vupNbr: stake }, vupNbr });
    const players: Player[] = [
      player('Ann', HEARTS, 5, 0),
      player('Bob', HEARTS, 5, 12),
      player('Cid', CLUBS, 3, -4),
      player('Dan', SPADES, 10, 1),
      player('Eve', DIAMONDS, 5, 7),
    ];
    updatePlayersVup(players, arrivals);
    expect(players.map((p) => p.vupNbr)).toEqual([10, 10, 3, -10, -10]);
    // The stakes stay for the next race.
    expect(players.map((p) => p.pmuConfig.vupNbr)).toEqual([5, 5, 3, 10, 5]);
  });
});
