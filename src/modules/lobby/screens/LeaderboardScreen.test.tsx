/*
 * Runs the leaderboard screen on seeded storage and checks the ranking, the reset of the counters,
 * the count of games with its review request, and the two buttons. start prepares the storage and
 * loads the modules, hydrated waits for a store to read its saved state, and renderLeaderboard
 * mounts the screen. Tests that read the roster wait for the players store before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRoster } from '../../../test-utils/players';
import { renderScreen } from '../../../test-utils/render';
import { flushPromises, hydrated, startWithStorage } from '../../../test-utils/storage';
import type { GameKey } from '../../common/stores/games';

// Reviews are available and requests succeed, so whether one is made depends on the count of
// games.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const PLAYERS_KEY = '@VUP_v3:players';
const GAMES_KEY = '@VUP_v3:gamesNumber';

/**
 * Without a number the games key is absent from storage, which is not the same as a saved 0.
 */
const start = (gamesNumber?: number) =>
  startWithStorage(
    {
      [PLAYERS_KEY]: JSON.stringify({
        state: { players: makeRoster('Ann', 'Bob', 'Cid') },
        version: 0,
      }),
      ...(gamesNumber !== undefined
        ? { [GAMES_KEY]: JSON.stringify({ state: { gamesNumber }, version: 0 }) }
        : {}),
    },
    () => {
      // Required inside the callback, so these modules load when it runs and not together with the
      // test file.
      require('../../localisation/i18n');
      return {
        LeaderboardScreen: (require('./LeaderboardScreen') as typeof import('./LeaderboardScreen'))
          .LeaderboardScreen,
        players: (
          require('../../common/stores/players.store') as typeof import('../../common/stores/players.store')
        ).usePlayersStore,
        games: (require('../gamesNumber.store') as typeof import('../gamesNumber.store'))
          .useGamesNumberStore,
        review: require('expo-store-review') as { requestReview: jest.Mock },
      };
    },
  );

function renderLeaderboard(
  LeaderboardScreen: typeof import('./LeaderboardScreen').LeaderboardScreen,
  gameKey: GameKey,
) {
  const view = renderScreen(LeaderboardScreen, 'Leaderboard', { gameKey });
  // Plays the event that navigation sends before it removes a screen; act applies the updates this
  // causes.
  const leave = () => act(() => view.navigation.emit('beforeRemove'));
  return { ...view, leave };
}

/**
 * Collects names, results and places in the order shown, so one comparison covers both ranking and
 * wording.
 */
const shownRows = () =>
  screen.getAllByText(/^(Ann|Bob|Cid|#\d|.*vup)$/).map((node) => node.props.children);

describe('LeaderboardScreen', () => {
  it('ranks a "pmu" race most first and reads the signed results', async () => {
    const { modules } = start();
    await hydrated(modules.players);
    const [ann, bob, cid] = modules.players.getState().players;
    // Written straight onto the store's player objects before the render, so the ranking starts
    // from these counts.
    Object.assign(ann, { vupNbr: -10 });
    Object.assign(bob, { vupNbr: 0 });
    Object.assign(cid, { vupNbr: 5 });

    renderLeaderboard(modules.LeaderboardScreen, 'pmu');
    // Biggest result first: 5 is handed out, 0 reads as taking nothing and -10 as taking 10.
    expect(shownRows()).toEqual([
      'Cid',
      'Distribute 5 vup',
      '#1',
      'Bob',
      'Take 0 vup',
      '#2',
      'Ann',
      'Take 10 vup',
      '#3',
    ]);
  });

  it('ranks other games fewest first with ties in roster order', async () => {
    const { modules } = start();
    await hydrated(modules.players);
    const [ann, bob, cid] = modules.players.getState().players;
    Object.assign(ann, { vupNbr: 4 });
    Object.assign(bob, { vupNbr: 2 });
    Object.assign(cid, { vupNbr: 2 });

    renderLeaderboard(modules.LeaderboardScreen, 'jnj');
    // Bob and Cid tie on 2 and keep their roster order, yet each gets a place of its own.
    expect(shownRows()).toEqual(['Bob', '2 vup', '#1', 'Cid', '2 vup', '#2', 'Ann', '4 vup', '#3']);
  });

  it('sets every counter back to 0 when the screen goes, and saves the roster so', async () => {
    const started = start();
    const { modules } = started;
    await hydrated(modules.players);
    modules.players.getState().players[1].vupNbr = 6;

    const { leave } = renderLeaderboard(modules.LeaderboardScreen, 'tod');
    leave();
    await act(flushPromises);

    expect(modules.players.getState().players.map((p) => p.vupNbr)).toEqual([0, 0, 0]);
    // Storage is checked as well as memory: a reset that was not saved would bring Bob's 6 back at
    // the next start.
    const saved = JSON.parse(started.storage[PLAYERS_KEY]).state.players;
    expect(saved.map((p: { vupNbr: number }) => p.vupNbr)).toEqual([0, 0, 0]);
    // The ranking stays as it was while the screen slides away.
    expect(screen.getByText('6 vup')).toBeTruthy();
  });

  // Each row gives the saved count, the count after this game and whether a review is asked. 7
  // becomes 8, a multiple of 8, so it asks; 8 becomes 9 and does not. undefined starts from 0 and
  // becomes 1, the first game.
  it.each([
    [undefined, 1, true],
    [1, 2, false],
    [7, 8, true],
    [8, 9, false],
    [15, 16, true],
  ])(
    'after %p saved games, counts once the count has loaded (%p) and asks a review: %p',
    async (saved, expected, asks) => {
      const started = start(saved);
      const { modules } = started;
      // Rendered without waiting for the games store, so the screen is already mounted when the
      // saved count arrives.
      const { rerender, navigation, route } = renderLeaderboard(modules.LeaderboardScreen, 'tod');
      // Nothing is counted over a count not read yet.
      expect(modules.games.getState().gamesNumber).toBe(0);

      await act(() => hydrated(modules.games));
      await act(flushPromises);
      // Rendering again must not count the same game twice; the number is checked only after this.
      rerender(<modules.LeaderboardScreen navigation={navigation} route={route} />);
      await act(flushPromises);

      expect(modules.games.getState().gamesNumber).toBe(expected);
      expect(JSON.parse(started.storage[GAMES_KEY]).state.gamesNumber).toBe(expected);
      expect(modules.review.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('plays again on the configuration below and goes back to the menu', async () => {
    const { modules } = start();
    await hydrated(modules.players);
    const { navigation } = renderLeaderboard(modules.LeaderboardScreen, 'dormelles');
    fireEvent.press(screen.getByText('Play again'));
    // popTo goes back to the configuration already in the stack instead of pushing another, and
    // hands it the key again.
    expect(navigation.popTo).toHaveBeenLastCalledWith('GameConfig', { gameKey: 'dormelles' });
    fireEvent.press(screen.getByText('Menu'));
    expect(navigation.popTo).toHaveBeenLastCalledWith('Menu');
  });
});
