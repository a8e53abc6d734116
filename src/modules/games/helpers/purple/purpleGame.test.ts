/*
 * Exercises the guessing game's rules without any UI: judging a guess, drawing and counting cards,
 * and deciding which buttons are available. Each state starts from the initial one with a few
 * fields replaced, so a row names just what matters to it. The counting tests chain the state
 * functions, since each returns the state that the next one needs.
 */
import type { PlayingCard } from '../../../common/stores/cards';
import {
  canStartGuess,
  getPurpleControls,
  getPurpleDraw,
  hasLoosePurpleDraw,
  INITIAL_PURPLE_GAME_STATE,
  isPurpleCardPassed,
  loseGuess,
  passTurn,
  pickCard,
  type PurpleGameState,
  type PurpleGuess,
} from './purpleGame';

/**
 * The id serves as the rank when guesses are compared, with 14 as the ace.
 */
const red = (id: number): PlayingCard => ({ id, isRed: true, path: id });
/**
 * Leaving isRed out is enough for a black card, because a missing flag counts as not red.
 */
const black = (id: number): PlayingCard => ({ id, path: id });

const state = (fields: Partial<PurpleGameState> = {}): PurpleGameState => ({
  ...INITIAL_PURPLE_GAME_STATE,
  ...fields,
});

describe('hasLoosePurpleDraw', () => {
  it.each<[PurpleGuess, PlayingCard | undefined, PlayingCard, PlayingCard | undefined, boolean]>([
    // guess, previous, current, next, lost
    ['red', undefined, red(5), undefined, false],
    ['red', undefined, black(5), undefined, true],
    ['black', undefined, black(12), undefined, false],
    ['black', undefined, red(12), undefined, true],
    ['purple', undefined, red(3), black(9), false],
    ['purple', undefined, black(3), red(9), false],
    ['purple', undefined, red(3), red(9), true],
    ['purple', undefined, black(3), black(9), true],
    ['plus', black(7), red(8), undefined, false],
    ['plus', black(7), red(6), undefined, true],
    ['minus', black(7), red(6), undefined, false],
    ['minus', black(7), red(8), undefined, true],
    ['plus', black(7), red(7), undefined, true],
    ['minus', black(7), red(7), undefined, true],
    // An ace beside another rank wins both ways; two aces lose both.
    ['plus', red(14), black(2), undefined, false],
    ['minus', red(14), black(2), undefined, false],
    ['plus', red(2), black(14), undefined, false],
    ['minus', red(13), black(14), undefined, false],
    ['plus', red(14), black(14), undefined, true],
    ['minus', red(14), black(14), undefined, true],
  ])('%s with %o then %o (next %o) lost: %s', (type, prevCard, currentCard, nextCard, lost) => {
    // Equal ranks lose both ways, so 7 then 7 fails for plus and for minus. The ace rule is
    // checked before ranks are compared, which is why 14 then 2 wins as plus although 2 is lower.
    expect(hasLoosePurpleDraw({ type, prevCard, currentCard, nextCard })).toBe(lost);
  });
});

describe('drawing', () => {
  // Ids here are just deck positions from 0 to 51, not ranks; these tests only look at which card
  // comes out.
  const deck = Array.from({ length: 52 }, (_, index) => black(index));

  it('draws from the end of the deck and knows the cards around the draw', () => {
    expect(getPurpleDraw(deck, 0)).toEqual({
      prevCard: undefined,
      currentCard: deck[51],
      nextCard: deck[50],
    });
    // With 51 cards gone the top index is 0, so the next card would sit at index -1, which reads
    // as undefined.
    expect(getPurpleDraw(deck, 51)).toEqual({
      prevCard: deck[1],
      currentCard: deck[0],
      nextCard: undefined,
    });
    // Two cards passed covers indexes 51 and 50; index 49 is the next to draw and must not count
    // yet.
    expect([51, 50, 49].map((index) => isPurpleCardPassed(index, 2))).toEqual([true, true, false]);
  });

  it('grows the pile by one a card and starts it again at 1 after a loss', () => {
    let game = pickCard(pickCard(INITIAL_PURPLE_GAME_STATE, 'ann'), 'ann');
    expect(game).toMatchObject({ vupNbr: 2, cardsPassed: 2, currentCardsPassed: 2 });
    game = loseGuess(game);
    // The loss keeps the pile at 2 so that it can still be read; the restart at 1 happens only
    // with the next pick.
    expect(game).toMatchObject({ vupNbr: 2, hasLose: true, currentCardsPassed: 0 });
    game = pickCard(game, 'ann');
    expect(game).toMatchObject({
      vupNbr: 1,
      cardsPassed: 3,
      currentCardsPassed: 1,
      hasLose: false,
    });
  });

  it('keeps the pile over a pass and counts the new player from 0', () => {
    // The pass clears the run but not the pile, so bob's first card makes the pile 4 + 1 = 5 and
    // his run 0 + 1 = 1.
    const game = pickCard(passTurn(state({ vupNbr: 4, currentCardsPassed: 3 })), 'bob');
    expect(game).toMatchObject({ vupNbr: 5, currentCardsPassed: 1 });
  });

  it('starts a new run when another player draws without a pass', () => {
    // The stored run of 3 belongs to ann, so it reads as 0 for bob even though nothing reset it.
    const game = pickCard(state({ currentCardsPassed: 3, streakPlayerId: 'ann' }), 'bob');
    expect(game.currentCardsPassed).toBe(1);
  });
});

describe('which guesses can start', () => {
  it.each<[string, Partial<PurpleGameState>, PurpleGuess[]]>([
    ['at the start', {}, ['red', 'black', 'purple']],
    ['after a win', { cardsPassed: 5 }, ['red', 'black', 'purple', 'plus', 'minus']],
    ['after a loss', { cardsPassed: 5, hasLose: true }, ['red', 'black', 'purple']],
    ['with one card left', { cardsPassed: 51 }, ['red', 'black', 'plus', 'minus']],
    ['once all 52 are drawn', { cardsPassed: 52 }, []],
  ])('%s', (_name, fields, allowed) => {
    const all: PurpleGuess[] = ['red', 'black', 'purple', 'plus', 'minus'];
    // The filter keeps the order of the full list, so the expected arrays must follow that order
    // too. With 51 cards passed, purple drops out because it needs two cards and one is left.
    expect(all.filter((guess) => canStartGuess(state(fields), guess))).toEqual(allowed);
  });

  it('turns every button off while a guess runs and once the deck is drawn', () => {
    const off = {
      colorsButtonsDisabled: true,
      purpleButtonDisabled: true,
      lateralButtonsDisabled: true,
    };
    // With five cards passed and no loss, every guess could start, so the running guess alone must
    // turn the buttons off.
    expect(getPurpleControls(state({ cardsPassed: 5 }), 0, 2, true)).toMatchObject(off);
    // Here no guess is running, which leaves the empty deck as the sole cause.
    expect(getPurpleControls(state({ cardsPassed: 52 }), 0, 2, false)).toMatchObject(off);
  });
});

describe('the pass button', () => {
  it.each<[string, Partial<PurpleGameState>, number, boolean, boolean, boolean]>([
    // case, state, run, guess running, shown, disabled
    ['one win short', { cardsPassed: 1 }, 1, false, false, false],
    ['enough wins', { cardsPassed: 2 }, 2, false, true, false],
    ['drawn the card that makes enough, not yet judged', { cardsPassed: 2 }, 2, true, false, true],
    ['going on past enough', { cardsPassed: 3 }, 3, true, true, true],
    ['after a loss', { cardsPassed: 3, hasLose: true }, 0, false, false, false],
    ['with the deck drawn', { cardsPassed: 52 }, 4, false, true, true],
  ])('%s', (_name, fields, run, isLoading, shown, disabled) => {
    // The run is handed in separately from the state, with 2 wins needed to pass. At exactly 2 a
    // running guess hides the button, since that card may still lose; at 3 the button stays
    // visible but disabled.
    const controls = getPurpleControls(state(fields), run, 2, isLoading);
    expect([controls.isPassShown, controls.isPassDisabled]).toEqual([shown, disabled]);
  });
});
