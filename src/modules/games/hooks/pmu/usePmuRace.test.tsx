/*
 * Plays whole races through the hook under fake timers, mounted in a small harness next to the
 * side cards so that their turning feeds back into the kings. Decks are either laid out by hand,
 * which fixes each king's step after a given draw, or shuffled from a seeded generator. The
 * progress bar is a mock that never completes by itself: a test takes the completion callback from
 * the latest call and fires it to end the race. Anything the first render reads, such as the deck,
 * has to be set before startRace.
 */
import { act, render } from '@testing-library/react-native';

import { makePlayer } from '../../../../test-utils/players';
import { commonCards, EnumCardGroup, type SuitCard } from '../../../common/stores/cards';
import { usePlayersStore } from '../../../common/stores/players.store';
import { PmuLateralCards } from '../../components/pmu/PmuLateralCards';
import { usePmuRace } from './usePmuRace';

const { CLUBS, DIAMONDS, HEARTS, SPADES } = EnumCardGroup;

const mockUpdateProgressBar = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with mock. The function is looked up when the hook runs, after the constant has been
// set.
jest.mock('../useProgressBar', () => ({
  useProgressBar: () => ({ updateProgressBar: mockUpdateProgressBar }),
}));

// A deck laid out by the test instead of shuffled, when one is given.
let mockDeck: SuitCard[] | undefined;
// Only shuffleArray is replaced, and it reads mockDeck at each call; while that is undefined the
// real shuffle deals.
jest.mock('../../../common/stores/random', () => {
  const actual = jest.requireActual('../../../common/stores/random');
  return { ...actual, shuffleArray: (list: unknown[]) => mockDeck ?? actual.shuffleArray(list) };
});

// Side cards first, then the pile in the order it is drawn (the top card first).
function deckOf(lateral: EnumCardGroup[], drawOrder: EnumCardGroup[]): SuitCard[] {
  // A copy, because take removes cards and commonCards is shared by all the tests.
  const left = [...commonCards];
  const take = (group: EnumCardGroup) => {
    const index = left.findIndex((card) => card.group === group);
    if (index < 0) throw new Error(`No ${EnumCardGroup[group]} card left for this deck`);
    // Taking the card out keeps it from being dealt twice when the same suit is asked for again.
    return left.splice(index, 1)[0];
  };
  const lateralCards = lateral.map(take);
  const drawn = drawOrder.map(take);
  // The pile is drawn from its last index down to 0, so the draw order is stored backwards: clubs
  // then hearts is kept as hearts, clubs.
  return [...lateralCards, ...drawn.reverse()];
}

// The rest of each suit, after the given draws, in a fixed order.
function fullDrawOrder(lateral: EnumCardGroup[], first: EnumCardGroup[]): EnumCardGroup[] {
  const count = (list: EnumCardGroup[], group: EnumCardGroup) =>
    list.filter((g) => g === group).length;
  // Each suit has 12 cards. With four spades on the side and one heart drawn first, 12 clubs, 12
  // diamonds, 11 hearts and 8 spades follow, 44 draws in all. Asking for more than 12 of a suit
  // makes the array length negative, which throws.
  const rest = [CLUBS, DIAMONDS, HEARTS, SPADES].flatMap((group) =>
    Array<EnumCardGroup>(12 - count(lateral, group) - count(first, group)).fill(group),
  );
  return [...first, ...rest];
}

type Race = ReturnType<typeof usePmuRace>;

function startRace() {
  const onRaceEnd = jest.fn();
  const current: { race?: Race } = {};
  function Harness() {
    const race = usePmuRace(onRaceEnd);
    // Overwritten at each render, so race() gives the newest canDraw and callbacks; a value kept
    // from an earlier render would go stale.
    current.race = race;
    return (
      <PmuLateralCards
        lateralCards={race.lateralCards}
        kingProgresses={race.kingProgresses}
        onReveal={race.revealLateralCard}
        stepHeight={87}
      />
    );
  }
  const view = render(<Harness />);
  const race = () => current.race as Race;
  const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  // Passing 0 skips the wait, so the next draw can land while this move is still running.
  const draw = (settleMs = 1000) => {
    act(() => race().draw());
    if (settleMs) settle(settleMs);
  };
  const positions = () => race().kingProgresses.map((progress) => progress.get());
  const lastBar = () => mockUpdateProgressBar.mock.lastCall as [number, number, () => void];
  return { view, race, draw, settle, positions, lastBar, onRaceEnd };
}

/**
 * The stake goes into pmuConfig.vupNbr; the optional last argument is the player's counter before
 * the race.
 */
const player = (name: string, cardGroup: EnumCardGroup, stake: number, vupNbr = 0) =>
  makePlayer(name, { pmuConfig: { cardGroup, vupNbr: stake }, vupNbr });

const results = () =>
  Object.fromEntries(usePlayersStore.getState().players.map((p) => [p.name, p.vupNbr]));

// Press Draw like the players do, letting every move and turn play out.
function runToEnd(race: ReturnType<typeof startRace>) {
  const arrivalOrder: number[] = [];
  let draws = 0;
  // The cap ends the loop even if Draw never turns off; a full pile holds only 44 cards.
  while (race.race().canDraw && draws < 60) {
    race.draw();
    draws += 1;
    race.positions().forEach((position, king) => {
      // A king on the line keeps showing 6 after later draws, so it is noted only the first time.
      if (position === 6 && !arrivalOrder.includes(king)) arrivalOrder.push(king);
    });
  }
  return { draws, arrivalOrder };
}

describe('PMU race', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockUpdateProgressBar.mockClear();
    // A deck left over from the previous test would otherwise be dealt again here.
    mockDeck = undefined;
    usePlayersStore.setState({ players: [] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves the king of the top card one step per Draw and the header bar follows from 0', () => {
    const lateral = [SPADES, SPADES, SPADES, SPADES];
    mockDeck = deckOf(lateral, fullDrawOrder(lateral, [HEARTS]));
    const race = startRace();
    // About one frame, enough for the first reaction to send the empty bar.
    race.settle(16);
    // The total of 18 is three kings times six steps, as the race ends with the third arrival.
    expect(mockUpdateProgressBar.mock.calls.map((call) => call.slice(0, 2))).toEqual([[0, 18]]);
    act(() => race.race().draw());
    // Half of the default 300 ms timing, so the king is still climbing.
    race.settle(150);
    // Mid-climb the bar shows where the king is shown, not where it is heading.
    const [midway] = race.lastBar();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    expect(midway).toBeCloseTo(race.positions()[2]);
    race.settle(1000);
    expect(race.positions()).toEqual([0, 0, 1, 0]);
    expect(race.lastBar().slice(0, 2)).toEqual([1, 18]);
  });

  it('counts quick moves from the step a king is heading to, never from where it shows', () => {
    const lateral = [HEARTS, CLUBS, CLUBS, CLUBS];
    const first = [CLUBS, CLUBS, DIAMONDS, DIAMONDS, HEARTS, HEARTS, HEARTS, SPADES, SPADES];
    mockDeck = deckOf(lateral, fullDrawOrder(lateral, [...first, HEARTS]));
    const race = startRace();
    // Clubs and diamonds are now at 2, hearts and spades at 0.
    first.slice(0, 4).forEach(() => race.draw());
    // Two quick hearts: the second starts while the first is still shown.
    race.draw(0);
    race.draw(0);
    race.settle(100);
    expect(race.positions()[HEARTS]).toBeLessThan(1);
    race.settle();
    expect(race.positions()[HEARTS]).toBe(2);
    // Hearts goes to 3 and spades to 1, which leaves spades as the last king below step 2.
    race.draw();
    race.draw();
    // The last king reaching step 2 turns side card 0 (hearts), which sends hearts back.
    race.draw(0);
    // Spades needs 300 ms to arrive and the side card another 300 ms to turn, so at 750 ms hearts
    // is about halfway from 3 back to 2.
    race.settle(750);
    const shown = race.positions()[HEARTS];
    expect(shown).toBeGreaterThan(2);
    expect(shown).toBeLessThan(3);
    // This heart counts from the target 2 and lands on 3; counted from the shown position it would
    // stop between two steps.
    race.draw();
    expect(race.positions()).toEqual([2, 2, 3, 2]);
  });

  it('sends the king of a turned side card back one step, but not a king on the line', () => {
    const lateral = [CLUBS, DIAMONDS, HEARTS, SPADES];
    const first = [CLUBS, CLUBS, CLUBS, CLUBS, CLUBS, CLUBS, DIAMONDS, DIAMONDS, HEARTS, HEARTS];
    const then = [SPADES, SPADES, DIAMONDS, HEARTS, SPADES];
    mockDeck = deckOf(lateral, fullDrawOrder(lateral, [...first, ...then]));
    const race = startRace();
    first.forEach(() => race.draw());
    expect(race.positions()).toEqual([6, 2, 2, 0]);
    // Two spades bring the last king from 0 to 2.
    race.draw();
    race.draw();
    // Every king at step 2 or beyond: side card 0 (clubs) turns, and clubs stays on the line.
    race.settle(3000);
    expect(race.positions()).toEqual([6, 2, 2, 2]);
    // Diamonds, hearts and spades each climb to 3, then the turned card takes diamonds back to 2.
    race.draw();
    race.draw();
    race.draw();
    // Every king at step 3: side card 1 (diamonds) sends diamonds back.
    race.settle(3000);
    expect(race.positions()).toEqual([6, 2, 3, 3]);
  });

  it('ends after the third king, writes the results once and opens the leaderboard once', () => {
    // With only spades on the side and none drawn, spades stays at 0, so no side card turns and no
    // king is sent back.
    const lateral = [SPADES, SPADES, SPADES, SPADES];
    const first = [
      ...Array<EnumCardGroup>(6).fill(CLUBS),
      ...Array<EnumCardGroup>(6).fill(DIAMONDS),
      ...Array<EnumCardGroup>(6).fill(HEARTS),
    ];
    mockDeck = deckOf(lateral, fullDrawOrder(lateral, first));
    usePlayersStore.setState({
      players: [
        player('Ann', CLUBS, 3),
        player('Bob', DIAMONDS, 5),
        player('Cid', HEARTS, 10),
        player('Dan', HEARTS, 10, 7),
        player('Eve', SPADES, 5, 4),
      ],
    });
    const race = startRace();
    const { draws, arrivalOrder } = runToEnd(race);
    // Six clubs, six diamonds and six hearts, with no step lost on the way.
    expect(draws).toBe(18);
    expect(arrivalOrder).toEqual([CLUBS, DIAMONDS, HEARTS]);
    // Draw is off now, and a press anyway moves nothing.
    act(() => race.race().draw());
    race.settle();
    expect(race.positions()).toEqual([6, 6, 6, 0]);

    const fullBars = mockUpdateProgressBar.mock.calls.filter(([value]) => value >= 18);
    expect(fullBars).toHaveLength(1);
    // The counters still hold their old values: payment waits for the bar's completion, not for
    // the third arrival.
    expect(results()).toEqual({ Ann: 0, Bob: 0, Cid: 0, Dan: 7, Eve: 4 });
    const [, , onComplete] = race.lastBar();
    act(() => onComplete());
    // First place gets twice the stake (3 gives 6), second the stake, third minus the stake and
    // last minus twice the stake (5 gives -10). Results replace the old counter: Dan had 7 and
    // ends at -10, not -3.
    expect(results()).toEqual({ Ann: 6, Bob: 5, Cid: -10, Dan: -10, Eve: -10 });
    // A second completion changes nothing, even over counters touched since.
    usePlayersStore.getState().players[0].vupNbr = 99;
    act(() => onComplete());
    expect(race.onRaceEnd).toHaveBeenCalledTimes(1);
    expect(results().Ann).toBe(99);
  });

  it('does nothing on Draw once the pile is empty', () => {
    // A short pile shows it: a real one always ends the race first.
    mockDeck = deckOf([SPADES, SPADES, SPADES, SPADES], [CLUBS, CLUBS, CLUBS]);
    const race = startRace();
    race.draw();
    race.draw();
    // One card is left, at index 0, which can still be drawn.
    expect(race.race().canDraw).toBe(true);
    race.draw();
    expect(race.race().canDraw).toBe(false);
    expect(() => race.draw()).not.toThrow();
    expect(race.race().currentCardIndex.get()).toBe(-1);
    expect(race.positions()).toEqual([3, 0, 0, 0]);
  });

  it('changes no counter when left before the end', () => {
    const lateral = [SPADES, SPADES, SPADES, SPADES];
    mockDeck = deckOf(lateral, fullDrawOrder(lateral, [CLUBS, CLUBS, DIAMONDS, HEARTS]));
    usePlayersStore.setState({ players: [player('Ann', CLUBS, 5, 2), player('Bob', HEARTS, 5)] });
    const race = startRace();
    runToEnd(race);
    // Taken before leaving, as the bar may still complete after the screen has gone.
    const [, , onComplete] = race.lastBar();
    race.view.unmount();
    act(() => onComplete());
    expect(results()).toEqual({ Ann: 2, Bob: 0 });
    expect(race.onRaceEnd).not.toHaveBeenCalled();
  });

  // Seeded shuffles: whatever the deal, the race ends within the pile and pays by arrival.
  it.each([1, 7, 42, 2024, 31337])('plays a shuffled race to its end (seed %i)', (seed) => {
    // A linear congruential generator: the modulus 2 to the 31st keeps each result from 0 up to,
    // but not including, 1. Large products are rounded, yet the same seed still repeats the same
    // sequence.
    let state = seed;
    jest.spyOn(Math, 'random').mockImplementation(() => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    });
    usePlayersStore.setState({
      players: [
        player('Clubs', CLUBS, 5),
        player('Diamonds', DIAMONDS, 5),
        player('Hearts', HEARTS, 5),
        player('Spades', SPADES, 5),
      ],
    });
    const race = startRace();
    const { draws, arrivalOrder } = runToEnd(race);
    // The pile is 48 cards less the four on the side.
    expect(draws).toBeLessThanOrEqual(44);
    expect(arrivalOrder).toHaveLength(3);
    act(() => race.lastBar()[2]());
    const names = ['Clubs', 'Diamonds', 'Hearts', 'Spades'];
    // Arrivals are suit indexes and names follows the same order, so arrivals 2, 0, 3 give Hearts,
    // Clubs, Spades. With equal stakes of 5 they earn 10, 5 and -5.
    const byResult = [10, 5, -5].map((_, rank) => names[arrivalOrder[rank]]);
    expect(byResult.map((name) => results()[name])).toEqual([10, 5, -5]);
    const last = names.find((_, king) => !arrivalOrder.includes(king)) as string;
    expect(results()[last]).toBe(-10);
    expect(race.onRaceEnd).toHaveBeenCalledTimes(1);
  });
});
