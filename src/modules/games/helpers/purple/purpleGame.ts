/*
 * Holds the rules of a card guessing game as functions over a state object. A guess is first
 * checked against the cards left, then its cards are looked up from the deck, counted one by one
 * into the pile and the player's run, and judged for a loss. State changes return new objects, so
 * callers must keep the result; only the function that adds sips writes to its argument. The
 * controls are derived from the state, the run and whether a guess is in progress.
 */
import type { PlayingCard } from '../../../common/stores/cards';
import type { Player } from '../../../common/stores/players.store';

/**
 * The draw index comes from the deck's real length while the other checks use this constant, so
 * both agree only for a deck of exactly 52 cards.
 */
export const PURPLE_DECK_SIZE = 52;

export type PurpleGuess = 'red' | 'black' | 'purple' | 'plus' | 'minus';

export type PurpleGameState = {
  /**
   * Pile size. A loss leaves it unchanged, and the next pick sets it to 1.
   */
  vupNbr: number;
  cardsPassed: number;
  currentCardsPassed: number;
  hasLose: boolean;
  // Whose run `currentCardsPassed` counts: a turn handed over by a removal
  // starts a new run without a pass.
  streakPlayerId: string | null;
};

export const INITIAL_PURPLE_GAME_STATE: PurpleGameState = {
  vupNbr: 0,
  cardsPassed: 0,
  currentCardsPassed: 0,
  hasLose: false,
  streakPlayerId: null,
};

export type PurpleDraw = {
  prevCard?: PlayingCard;
  currentCard: PlayingCard;
  nextCard?: PlayingCard;
};

// Cards are drawn from the end of the deck.
export function getPurpleDraw(deck: readonly PlayingCard[], cardsPassed: number): PurpleDraw {
  // Expects the count before the draw, below the deck's length. With 52 cards and 2 already
  // passed, top is 49 and the previous card is 50. Indexes outside the deck give undefined, hence
  // the optional neighbours.
  const top = deck.length - 1 - cardsPassed;
  return {
    prevCard: deck[top + 1],
    currentCard: deck[top],
    nextCard: deck[top - 1],
  };
}

export const isPurpleCardPassed = (index: number, cardsPassed: number) =>
  PURPLE_DECK_SIZE - 1 - index < cardsPassed;

/**
 * Another player's run reads as 0, so a changed turn needs no reset of the stored counter.
 */
export function getPurpleStreak(state: PurpleGameState, playerId: string): number {
  return state.streakPlayerId === playerId ? state.currentCardsPassed : 0;
}

/**
 * Counts a single card, so two cards need two calls. The hasLose flag is read for the pile before
 * it is cleared in the new state.
 */
export function pickCard(state: PurpleGameState, playerId: string): PurpleGameState {
  return {
    vupNbr: state.hasLose ? 1 : state.vupNbr + 1,
    cardsPassed: state.cardsPassed + 1,
    currentCardsPassed: getPurpleStreak(state, playerId) + 1,
    hasLose: false,
    streakPlayerId: playerId,
  };
}

export const loseGuess = (state: PurpleGameState): PurpleGameState => ({
  ...state,
  hasLose: true,
  currentCardsPassed: 0,
});

export const passTurn = (state: PurpleGameState): PurpleGameState => ({
  ...state,
  currentCardsPassed: 0,
  streakPlayerId: null,
});

const isAce = (card: PlayingCard) => card.id === 14;
/**
 * A missing card counts as not red, the same as a black one.
 */
const isRed = (card?: PlayingCard) => Boolean(card?.isRed);

export type PurpleVerdictArgs = PurpleDraw & { type: PurpleGuess };

export function hasLoosePurpleDraw({
  currentCard,
  nextCard,
  prevCard,
  type,
}: PurpleVerdictArgs): boolean {
  switch (type) {
    case 'red':
      return !isRed(currentCard);
    case 'black':
      return isRed(currentCard);
    case 'purple':
      // Needs a real next card to mean anything; canStartGuess refuses this guess when only one
      // card is left.
      return isRed(currentCard) === isRed(nextCard);
    case 'plus':
    case 'minus': {
      // Without a previous card there is nothing to compare: the button is off then.
      if (!prevCard) return true;
      // An ace sits both above and below every other rank.
      if (isAce(prevCard) !== isAce(currentCard)) return false;
      // Equal ranks lose for both guesses, and that includes two aces, which fall through the
      // check above.
      return type === 'plus' ? currentCard.id <= prevCard.id : currentCard.id >= prevCard.id;
    }
  }
}

// How many cards a guess turns over.
export const cardsOfGuess = (guess: PurpleGuess) => (guess === 'purple' ? 2 : 1);

export function canStartGuess(state: PurpleGameState, guess: PurpleGuess): boolean {
  const left = PURPLE_DECK_SIZE - state.cardsPassed;
  if (left < cardsOfGuess(guess)) return false;
  if (guess === 'plus' || guess === 'minus') return state.cardsPassed > 0 && !state.hasLose;
  return true;
}

/**
 * The run must be the current player's own, as getPurpleStreak gives it, not the raw counter.
 */
export const canPassTurn = (state: PurpleGameState, streak: number, cardsToPass: number) =>
  !state.hasLose && streak >= cardsToPass && state.cardsPassed < PURPLE_DECK_SIZE;

// The pile goes straight onto the player record; the roster is saved later.
export function addPurpleSips(player: Player, sips: number) {
  player.vupNbr += sips;
}

export type PurpleControls = {
  colorsButtonsDisabled: boolean;
  purpleButtonDisabled: boolean;
  lateralButtonsDisabled: boolean;
  isPassShown: boolean;
  /**
   * Can be true while the button is hidden, so read it together with isPassShown.
   */
  isPassDisabled: boolean;
};

/**
 * Testing red stands for both colours, and plus for minus, because canStartGuess treats each pair
 * alike.
 */
export function getPurpleControls(
  state: PurpleGameState,
  streak: number,
  cardsToPass: number,
  isLoading: boolean,
): PurpleControls {
  const isOver = state.cardsPassed >= PURPLE_DECK_SIZE;
  return {
    colorsButtonsDisabled: isLoading || !canStartGuess(state, 'red'),
    purpleButtonDisabled: isLoading || !canStartGuess(state, 'purple'),
    lateralButtonsDisabled: isLoading || !canStartGuess(state, 'plus'),
    isPassShown: !state.hasLose && (streak > cardsToPass || (streak === cardsToPass && !isLoading)),
    isPassDisabled: isLoading || isOver,
  };
}
