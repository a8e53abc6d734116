import type { QuestionGameKey } from '../../../common/stores/games';
import type { Player } from '../../../common/stores/players.store';
import { shuffleArray } from '../../../common/stores/random';
import { processInteractiveSentence } from '../../questions/questionSelection';
import type { DeckRecord } from '../../questions/types';
import { isRedGreenGame } from '../games.helpers';
import type { SwipeDirection } from './cardAnimations';
import {
  type DealContext,
  isInteractiveCard,
  mapQuestionToCard,
  type QuestionCard,
} from './questionCard';

export const MAX_CARDS_ON_SCREEN = 5;

export type DealerState = {
  // Shuffled records; those before `deckEnd` are still to deal, from the end.
  deck: DeckRecord[];
  deckEnd: number;
  passedIds: number[];
  // Bottom of the stack first, top card last.
  cards: QuestionCard[];
  cardsPassed: number;
  // Cards dealt so far, passed ones included.
  dealtCount: number;
  totalCards: number;
  cardsNumber: number;
};

export function openGame(
  gameQuestions: readonly DeckRecord[],
  cardsNumber: number,
  context: DealContext,
): DealerState {
  const deck = shuffleArray([...gameQuestions]);
  const totalCards = Math.min(cardsNumber, deck.length);
  const firstCount = Math.min(MAX_CARDS_ON_SCREEN, totalCards);
  const deckEnd = deck.length - firstCount;
  // The opening stack gets its players from the bottom card up: the top card's is picked last.
  const cards = deck.slice(deckEnd).map((record) => mapQuestionToCard(record, context));
  return {
    deck,
    deckEnd,
    passedIds: [],
    cards,
    cardsPassed: 0,
    dealtCount: firstCount,
    totalCards,
    cardsNumber,
  };
}

const dealOne = (state: DealerState, context: DealContext): DealerState => {
  if (state.dealtCount >= state.totalCards || state.deckEnd <= 0) return state;
  const record = state.deck[state.deckEnd - 1];
  return {
    ...state,
    deckEnd: state.deckEnd - 1,
    dealtCount: state.dealtCount + 1,
    cards: [mapQuestionToCard(record, context), ...state.cards],
  };
};

// Takes the top card off and scores it. `id` names the card that reported the
// swipe: a report for a card that is no longer on top changes nothing.
export function removeTopCard(
  state: DealerState,
  direction: SwipeDirection,
  gameKey: QuestionGameKey,
  context: DealContext,
  id?: number,
): DealerState {
  const top = state.cards[state.cards.length - 1];
  if (!top || (id !== undefined && top.id !== id)) return state;
  if (direction === 'left' && isRedGreenGame(gameKey)) {
    // Written on the roster's own record, unsaved until the roster is next saved.
    const owner = context.players.find((player) => player.id === top.player.id) ?? top.player;
    owner.vupNbr += top.vupNbr;
  }
  return {
    ...state,
    cards: state.cards.slice(0, -1),
    passedIds: [...state.passedIds, top.id],
    cardsPassed: state.cardsPassed + 1,
  };
}

// Slides the next record of the deck under the pile, while cards remain to be dealt.
export const dealNextCard = dealOne;

// A new selection (the player count changed): shuffled anew, without the
// passed cards and those on screen, and never more than can still be dealt.
export function rebuildDeck(state: DealerState, gameQuestions: readonly DeckRecord[]): DealerState {
  const excluded = new Set([...state.passedIds, ...state.cards.map((card) => card.id)]);
  const deck = shuffleArray(gameQuestions.filter((record) => !excluded.has(record.id)));
  const stillToDeal = Math.min(Math.max(0, state.cardsNumber - state.dealtCount), deck.length);
  return { ...state, deck, deckEnd: deck.length, totalCards: state.dealtCount + stillToDeal };
}

// Keeps the cards on screen valid for a changed roster: a card whose player
// left gets a new one, and names of players who left are drawn again.
export function fixCards(
  state: DealerState,
  players: readonly Player[],
  pickPlayer: () => Player,
): DealerState {
  const byId = new Map(players.map((player) => [player.id, player]));
  let changed = false;
  const fixed = [...state.cards];
  // From the bottom of the stack to the top, like the opening deal.
  for (let i = 0; i < fixed.length; i++) {
    const card = fixed[i];
    const current = byId.get(card.player.id);
    const namesStale =
      isInteractiveCard(card) &&
      (card.interactivePlayersIds ?? []).some((playerId) => !byId.has(playerId));
    if (current && !namesStale) {
      if (current !== card.player) {
        fixed[i] = { ...card, player: current };
        changed = true;
      }
      continue;
    }
    const player = current ?? pickPlayer();
    let next: QuestionCard = { ...card, player };
    const namesPlayer = (card.interactivePlayersIds ?? []).includes(player.id);
    if (isInteractiveCard(next) && (namesStale || namesPlayer)) {
      next = {
        ...next,
        ...processInteractiveSentence(next.originalSentence ?? next.sentence, player, players),
      };
    }
    fixed[i] = next;
    changed = true;
  }
  return changed ? { ...state, cards: fixed } : state;
}

export const isGameOver = (state: Pick<DealerState, 'cardsPassed' | 'totalCards' | 'cards'>) =>
  state.cardsPassed >= state.totalCards || state.cards.length === 0;
