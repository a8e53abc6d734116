/*
 * Checks how the dealt question cards react when players join or leave mid-game and when swipes
 * come quickly. The hook runs against the real players store, with a mocked route and a small deck
 * of 20 cards loaded beforehand. Tests change the roster through setRoster, swipe through the
 * hook's handler, and wait for dealt() before looking at the refilled pile.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makePlayer, makeRoster } from '../../../../test-utils/players';
import { type Player, usePlayersStore } from '../../../common/stores/players.store';
import { loadDeck } from '../../questions/decks';
import { useCards } from './useCards';

// A fresh route record at every render: an equal selection is not dealt anew.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { gameKey: 'tod', selectedCategoriesIds: [-1] } }),
}));

// Twelve plain dares and eight cards naming two other players.
jest.mock('../../questions/deckLoaders', () => ({
  QUESTIONS: {
    tod: {
      // Plain dares have ids 0 to 11 and the cards naming two others 100 to 107, so an id below
      // 100 is enough to tell them apart.
      en: async () => [
        ...Array.from({ length: 12 }, (_, id) => ({ sentence: `Dare ${id}`, category: 0, id })),
        ...Array.from({ length: 8 }, (_, i) => ({
          sentence: '${j1} or ${j2}?',
          category: 3,
          id: 100 + i,
        })),
      ],
    },
  },
}));
// Loaded before the tests, which read the cards right after the first render.
beforeAll(() => loadDeck('tod', 'en'));

// Store updates reach the views once the act has settled.
const setRoster = (players: Player[]) =>
  act(async () => {
    usePlayersStore.setState({ players });
  });
/**
 * The pile is listed from the bottom up, so the top card is the last one.
 */
const topOf = (cards: ReturnType<typeof useCards>['cards']) => cards[cards.length - 1];
// The next card is dealt in a task of its own, right after the swipe.
const dealt = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useCards with a changing roster', () => {
  // Set anew for each test, because tests remove players and left swipes raise their counters.
  beforeEach(() => usePlayersStore.setState({ players: makeRoster('Ann', 'Bob', 'Cid') }));

  test('the top card of a player who leaves stays, with another player', async () => {
    const { result } = renderHook(() => useCards());
    const top = topOf(result.current.cards);
    await setRoster(usePlayersStore.getState().players.filter((p) => p.id !== top.player.id));
    const after = topOf(result.current.cards);
    expect(after.id).toBe(top.id);
    expect(after.vupNbr).toBe(top.vupNbr);
    expect(after.player.id).not.toBe(top.player.id);
    // The cards below the top one must not keep the player who left either.
    expect(result.current.cards.every((card) => card.player.id !== top.player.id)).toBe(true);
  });

  test('down to two players: no card dealt after names two others, and the game ends', async () => {
    const { result } = renderHook(() => useCards());
    // Cards shown before the roster shrinks are recorded, so that only those dealt afterwards are
    // checked.
    const onScreen = new Set(result.current.cards.map((card) => card.id));
    // With two players left, a card's own player has just one other to name, so a card needing two
    // can't be filled.
    await setRoster(usePlayersStore.getState().players.slice(0, 2));
    const dealtIds: number[] = [];
    // The cap of 40 is twice the deck, so a game that never empties its pile fails the checks
    // below instead of looping for ever.
    for (let swipe = 0; swipe < 40 && result.current.cards.length > 0; swipe++) {
      act(() => result.current.handleCardSwipe('left', topOf(result.current.cards).id));
      await dealt();
      result.current.cards.forEach((card) => {
        if (!onScreen.has(card.id)) {
          onScreen.add(card.id);
          dealtIds.push(card.id);
        }
      });
    }
    expect(dealtIds.every((id) => id < 100)).toBe(true);
    expect(result.current.cards).toEqual([]);
    expect(result.current.cardsPassed).toBe(result.current.totalCards);
    // Left swipes scored every card on its player.
    const sips = usePlayersStore.getState().players.reduce((sum, p) => sum + p.vupNbr, 0);
    expect(sips).toBeGreaterThan(0);
  });

  test('a player added mid-game can be named on the next cards', async () => {
    const { result } = renderHook(() => useCards());
    const before = result.current.cards;
    await setRoster([...usePlayersStore.getState().players, makePlayer('Dee')]);
    // The very same array: adding a player deals nothing again.
    expect(result.current.cards).toBe(before);
    const players = new Set<string>();
    for (let swipe = 0; swipe < 12; swipe++) {
      act(() => result.current.handleCardSwipe('right'));
      await dealt();
      // Index 0 is the bottom of the pile, where the newest card lies.
      players.add(result.current.cards[0]?.player.id);
    }
    expect(players.has('dee')).toBe(true);
  });

  test('a card on screen before a player left never deals a card naming that player', async () => {
    const { result } = renderHook(() => useCards());
    // The handler a card was given when it was drawn, before the roster changed.
    const { handleCardSwipe } = result.current;
    await setRoster(usePlayersStore.getState().players.filter((p) => p.id !== 'cid'));
    // Nine swipes go past the five cards on screen at the start, so the pile checked below was
    // dealt after the player left.
    for (let swipe = 0; swipe < 9; swipe++) {
      act(() => handleCardSwipe('right'));
      await dealt();
    }
    expect(result.current.cards.map((card) => card.player.id)).not.toContain('cid');
  });

  test('two swipes reported for the same card pass one card', async () => {
    const { result } = renderHook(() => useCards());
    const top = topOf(result.current.cards).id;
    // Both swipes fall in one act, with no redraw between them, so only the card id can show that
    // the second is a repeat.
    act(() => {
      result.current.handleCardSwipe('right', top);
      result.current.handleCardSwipe('right', top);
    });
    expect(result.current.cardsPassed).toBe(1);
    await dealt();
    // One card went and one was dealt, which brings the pile back to five.
    expect(result.current.cards).toHaveLength(5);
  });
});
