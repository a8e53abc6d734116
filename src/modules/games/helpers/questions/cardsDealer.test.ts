/*
 * Plays question games through the dealer, from the opening stack to the last swipe, with scoring
 * and roster changes on the way. The game helper supplies a context whose player picks are logged,
 * and passTopCard chains the removal and the deal that make up one swipe. Dealer states are passed
 * from call to call, while scores land on the shared player records. The deck is shuffled, so the
 * checks rest on counts, ids and pick order and not on which question comes up.
 */
import { makePlayer, makeRoster } from '../../../../test-utils/players';
import { EnumCategoryId } from '../../../common/stores/games';
import type { Player } from '../../../common/stores/players.store';
import type { DeckRecord, Question } from '../../questions/types';
import { createPickMemory, pickPlayer } from '../pickPlayer';
import {
  type DealerState,
  dealNextCard,
  fixCards,
  isGameOver,
  openGame,
  rebuildDeck,
  removeTopCard,
} from './cardsDealer';

// A swipe as the game screen runs it: the top card off, then the next one dealt under.
function passTopCard(...args: Parameters<typeof removeTopCard>): DealerState {
  const [state, , , context] = args;
  const removed = removeTopCard(...args);
  // A refused swipe returns the very same state, and dealing after it would put a card under the
  // stack though none had left.
  return removed === state ? state : dealNextCard(removed, context);
}

const soft = (id: number): Question => ({ sentence: `Question ${id}`, category: 0, id });
/**
 * Callers write the sentence in single quotes, so ${j1} and ${j2} stay literal marks to be filled
 * with player names.
 */
const interactive = (id: number, sentence: string): Question => ({
  sentence,
  category: EnumCategoryId.INTERACTIVES,
  id,
});
const deckOf = (count: number) => Array.from({ length: count }, (_, i) => soft(i));

function game(players: Player[]) {
  const memory = createPickMemory();
  const picked: string[] = [];
  const context = {
    players,
    pickPlayer: () => {
      // The roster is read from context at the time of the pick, so a test can replace
      // context.players in mid-game. The memory is shared by the picks of one game.
      const player = pickPlayer(context.players, memory);
      picked.push(player.id);
      return player;
    },
  };
  return { context, picked };
}

/**
 * The top card is the last in the array; an empty stack gives undefined.
 */
const topOf = (state: DealerState) => state.cards[state.cards.length - 1];
/**
 * Swipes go right, so they never score. Once the stack is empty a swipe returns the state as it
 * is, so times may exceed the cards left.
 */
const swipeAll = (state: DealerState, times: number, ctx: ReturnType<typeof game>['context']) => {
  let next = state;
  for (let i = 0; i < times; i++) next = passTopCard(next, 'right', 'tod', ctx);
  return next;
};

describe('dealing', () => {
  // The total is min(50, 3) = 3, so the opening stack uses up the whole deck and nothing is dealt
  // afterwards.
  test('a deck of 3: three cards on screen, and the third swipe ends the game', () => {
    const { context } = game(makeRoster('A', 'B', 'C'));
    let state = openGame(deckOf(3), 50, context);
    expect(state.cards).toHaveLength(3);
    expect(state.totalCards).toBe(3);
    state = swipeAll(state, 2, context);
    expect(isGameOver(state)).toBe(false);
    state = swipeAll(state, 1, context);
    expect(state.cardsPassed).toBe(3);
    expect(isGameOver(state)).toBe(true);
  });

  test('25 cards from a deck of 1,000: twenty swipes deal, five empty the stack', () => {
    const { context } = game(makeRoster('A', 'B', 'C'));
    let state = openGame(deckOf(1000), 25, context);
    const seen = new Set(state.cards.map((card) => card.id));
    for (let swipe = 1; swipe <= 25; swipe++) {
      state = passTopCard(state, 'right', 'tod', context);
      state.cards.forEach((card) => seen.add(card.id));
      // Five cards are dealt at the opening and one per swipe until 25 are out, which is at swipe
      // 20. From then on the stack shrinks: 4 cards after swipe 21, none after swipe 25.
      expect(state.cards).toHaveLength(swipe <= 20 ? 5 : 25 - swipe);
      expect(isGameOver(state)).toBe(swipe === 25);
    }
    expect(state.totalCards).toBe(25);
    expect(seen.size).toBe(25);
    expect(new Set(state.passedIds).size).toBe(25);
  });

  test('an empty selection ends the game at once', () => {
    const { context } = game(makeRoster('A', 'B'));
    const state = openGame([], 50, context);
    expect(state).toMatchObject({ cards: [], totalCards: 0 });
    expect(isGameOver(state)).toBe(true);
    // With no top card the removal returns its input, so even the object is the same.
    expect(passTopCard(state, 'left', 'tod', context)).toBe(state);
  });

  test('the opening stack gets its players bottom card first, then each dealt card its own', () => {
    const { context, picked } = game(makeRoster('A', 'B', 'C'));
    let state = openGame(deckOf(40), 50, context);
    expect(state.cards.map((card) => card.player.id)).toEqual(picked.slice(0, 5));
    const shown: string[] = [];
    // Thirty swipes need 5 + 30 = 35 cards of the 40, so a card is dealt under the stack at each
    // of them.
    for (let i = 0; i < 30; i++) {
      shown.push(topOf(state).player.id);
      state = passTopCard(state, 'right', 'tod', context);
    }
    // Top card down through the opening five, then the later deals in the order picked.
    expect(shown).toEqual([...picked.slice(0, 5).reverse(), ...picked.slice(5, 30)]);
  });

  test('a report from a card that is no longer on top changes nothing', () => {
    const { context } = game(makeRoster('A', 'B'));
    const state = openGame(deckOf(10), 50, context);
    const below = state.cards[0].id;
    // Being the same object shows that nothing was removed and nothing dealt; the top card's own
    // id, tried next, does count.
    expect(passTopCard(state, 'right', 'tod', context, below)).toBe(state);
    expect(passTopCard(state, 'right', 'tod', context, topOf(state).id).cardsPassed).toBe(1);
  });
});

describe('scoring', () => {
  test.each([
    ['tod', 'left', 4],
    ['tod', 'right', 0],
    ['a_10', 'left', 4],
    ['7seconds', 'left', 4],
    ['jnj', 'left', 0],
    ['qpr', 'left', 0],
    ['tpf', 'left', 0],
  ] as const)('%s: a %s swipe on a 4-vup card adds %d', (gameKey, direction, added) => {
    const players = makeRoster('A', 'B');
    const { context } = game(players);
    const state = openGame(deckOf(8), 25, context);
    const top = topOf(state);
    // The drawn card may carry another number of vups, so a copy worth 4 takes its place before
    // the swipe reads it.
    state.cards[state.cards.length - 1] = { ...top, vupNbr: 4 };
    // The returned state can be dropped because the score is written to the player record.
    // Comparing with the bare added value needs roster players to start at 0.
    passTopCard(state, direction, gameKey, context);
    // Straight on the roster's record.
    expect(players.find((player) => player.id === top.player.id)?.vupNbr).toBe(added);
  });
});

describe('roster changes', () => {
  const setUp = (names: string[], records: DeckRecord[]) => {
    const players = makeRoster(...names);
    const dealt = game(players);
    const state = openGame(records, 50, dealt.context);
    return { players, state, ...dealt };
  };

  // Say A holds the card and B is named. A leaves and B takes the card over, so C is the one
  // player left to name.
  test('the card of a player who left gets a new player; its names are drawn anew without him', () => {
    const { players, state, context } = setUp(['A', 'B', 'C'], [interactive(1, 'Kiss ${j1}')]);
    const card = topOf(state);
    const named = card.interactivePlayersIds?.[0];
    const rest = players.filter((player) => player.id !== card.player.id);
    context.players = rest;
    // The new player is the one named: he may not be named on his own card.
    const fixed = topOf(fixCards(state, rest, () => rest.find((p) => p.id === named)!));
    expect(fixed.player.id).toBe(named);
    // The named player is still in the roster, so no name is stale; the redraw happens because the
    // new holder is among the names.
    expect(fixed.interactivePlayersIds).toHaveLength(1);
    expect(fixed.interactivePlayersIds).not.toContain(named);
    // Names are drawn into originalSentence, since the shown sentence has lost its marks. It must
    // survive the redraw for the next roster change.
    expect(fixed).toMatchObject({ id: 1, vupNbr: card.vupNbr, originalSentence: 'Kiss ${j1}' });
    expect('sentence' in fixed && fixed.sentence).toBe(
      `Kiss ${rest.find((p) => p.id !== named)?.name}`,
    );
  });

  test('cards whose player left get new players from the bottom of the stack to the top', () => {
    const { players, state } = setUp(['A', 'B'], [soft(1), soft(2), soft(3), soft(4)]);
    const gone = topOf(state).player.id;
    // The player who leaves may hold up to four cards, so four newcomers are enough for any draw.
    const newcomers = makeRoster('N1', 'N2', 'N3', 'N4');
    const rest = [...players.filter((player) => player.id !== gone), ...newcomers];
    let picks = 0;
    const fixed = fixCards(state, rest, () => newcomers[picks++]);
    // fixCards keeps card positions, so the same index in the old state tells who held the card
    // before.
    const given = fixed.cards
      .filter((_card, i) => state.cards[i].player.id === gone)
      .map((card) => card.player.id);
    expect(given).toEqual(newcomers.slice(0, given.length).map((player) => player.id));
  });

  test('a named player who left: same player, new names', () => {
    const { players, state } = setUp(['A', 'B', 'C', 'D'], [interactive(1, '${j1} and ${j2}')]);
    const card = topOf(state);
    const gone = card.interactivePlayersIds![1];
    const rest = players.filter((player) => player.id !== gone);
    // The holder is still in the roster, so this card never calls the pick function. Of the three
    // players left, the two who do not hold it must be the names.
    const fixed = topOf(fixCards(state, rest, () => rest[0]));
    expect(fixed.player).toBe(card.player);
    expect(fixed.interactivePlayersIds).toHaveLength(2);
    expect(fixed.interactivePlayersIds).not.toContain(gone);
    expect(fixed.interactivePlayersIds).not.toContain(card.player.id);
  });

  test('three players and a second name on screen; one leaves: the second name goes blank', () => {
    const records = [interactive(1, '${j1} or ${j2}?'), interactive(2, 'Only ${j1}')];
    const { players, state } = setUp(['A', 'B', 'C'], records);
    // The shuffle decides where record 1 lies, so it is found by id.
    const card = state.cards.find((c) => c.id === 1)!;
    const gone = card.interactivePlayersIds![0];
    const rest = players.filter((player) => player.id !== gone);
    const fixed = fixCards(state, rest, () => rest[0]).cards.find((c) => c.id === 1)!;
    // With two players left, the holder cannot be named and one name remains, so the second mark
    // becomes empty text just before the question mark.
    expect('sentence' in fixed && fixed.sentence).toMatch(/^\S+ or \?$/);
    expect(fixed.interactivePlayersIds).toHaveLength(1);
  });

  test('a player added: the cards keep their players and names', () => {
    const { players, state } = setUp(['A', 'B', 'C'], [interactive(1, '${j1}!'), soft(2)]);
    const more = [...players, makePlayer('E')];
    // The longer roster holds the same player objects, so no card is touched and the state comes
    // back uncopied. Fresh copies of the players would give a new state.
    expect(fixCards(state, more, () => more[3])).toBe(state);
  });

  test('the rebuilt deck never deals a passed card or one on screen, nor more than is left', () => {
    const { context } = game(makeRoster('A', 'B', 'C'));
    const records = deckOf(12);
    let state = openGame(records, 50, context);
    state = swipeAll(state, 3, context);
    const passed = [...state.passedIds];
    const onScreen = state.cards.map((card) => card.id);
    // Three cards are passed and five on screen, so 8 of the 12 records are excluded and 4 can
    // still be dealt; the total stays 12.
    state = rebuildDeck(state, records);
    const dealtAfter: number[] = [];
    while (!isGameOver(state)) {
      // Ids on screen before the swipe are noted so that the newly dealt card can be told apart
      // after it.
      const before = new Set(state.cards.map((card) => card.id));
      state = passTopCard(state, 'right', 'tod', context);
      state.cards
        .filter((card) => !before.has(card.id))
        .forEach((card) => dealtAfter.push(card.id));
    }
    for (const id of dealtAfter) {
      expect(passed).not.toContain(id);
      expect(onScreen).not.toContain(id);
    }
    expect(state.cardsPassed).toBe(12);
    expect(new Set(state.passedIds).size).toBe(12);
  });

  test('a smaller selection mid-game still lets the game end when the stack empties', () => {
    const { context } = game(makeRoster('A', 'B', 'C'));
    const records = [...deckOf(6), interactive(50, '${j1} and ${j2}')];
    let state = openGame(records, 25, context);
    state = swipeAll(state, 1, context);
    // A player left: the records naming two others drop out of the selection.
    state = rebuildDeck(
      state,
      records.filter((record) => record.id !== 50),
    );
    // Six of the seven records are dealt by now. If record 50 is the undealt one, nothing is left
    // and the total drops to 6; otherwise one plain question remains and it stays 7.
    expect(state.totalCards).toBeLessThanOrEqual(7);
    let swipes = 0;
    // The cap turns a game that never ends into a failed check instead of a hanging test.
    while (!isGameOver(state) && swipes < 20) {
      state = passTopCard(state, 'right', 'tod', context);
      swipes++;
    }
    expect(isGameOver(state)).toBe(true);
    expect(state.cards).toEqual([]);
    expect(state.cardsPassed).toBe(state.totalCards);
  });

  test('a rebuilt deck smaller than the cards chosen: the total shrinks to what can be dealt', () => {
    // 7 cards dealt so far; of the ten new records, those already dealt are out.
    const { context } = game(makeRoster('A', 'B', 'C'));
    let state = openGame(deckOf(30), 25, context);
    state = swipeAll(state, 2, context);
    const dealt = new Set([...state.passedIds, ...state.cards.map((card) => card.id)]);
    state = rebuildDeck(state, deckOf(10));
    // How many of ids 0 to 9 are already out depends on the shuffle, so the count is worked out
    // here. At most 10 are left, below the 25 - 7 = 18 still wanted, so the deck sets the limit.
    const left = deckOf(10).filter((record) => !dealt.has(record.id)).length;
    expect(state.totalCards).toBe(7 + left);
    // Thirty swipes are more than the cards left; those after the last card change nothing, so
    // cardsPassed stops at the total.
    state = swipeAll(state, 30, context);
    expect(state.cardsPassed).toBe(7 + left);
    expect(new Set(state.passedIds).size).toBe(7 + left);
  });
});
