/*
 * Checks the roster store through its whole life: adding, removing and betting, saving,
 * restarting, and loading damaged records. Each case starts the store on its own storage map and
 * waits for hydration before touching it, since a record read later would be laid over the
 * changes. Several cases write vupNbr directly on a player object, which changes the state without
 * notifying or saving, and then check that the next store operation carries the value along.
 */
import { makePlayer, makeRoster } from '../../../test-utils/players';
import { flushPromises, hydrated, startWithStorage } from '../../../test-utils/storage';

type PlayersModule = typeof import('./players.store');

const KEY = '@VUP_v3:players';

const start = (storage: Record<string, string> = {}) =>
  startWithStorage(storage, () => require('./players.store') as PlayersModule);

/**
 * Reads the raw saved text, so it shows what was written before any cleaning done at load.
 */
const savedPlayers = (storage: Record<string, string>) => JSON.parse(storage[KEY]).state.players;

describe('players store', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('adds players in order, each with its own id, a suit, a stake of 5 and no sips', async () => {
    const { modules } = start();
    const store = modules.usePlayersStore;
    await hydrated(store);
    expect(store.getState().players).toEqual([]);
    // The names cover a duplicate, a blank and template-like characters; the store keeps each of
    // them as given and tells players apart by id alone.
    for (const name of ['Ann', 'Ann', ' ', '$&{{x}}${j1}']) store.getState().addPlayer(name);

    const players = store.getState().players;
    expect(players.map((p) => p.name)).toEqual(['Ann', 'Ann', ' ', '$&{{x}}${j1}']);
    expect(new Set(players.map((p) => p.id)).size).toBe(4);
    for (const p of players) {
      // The order of the keys is checked too, so moving a field in addPlayer fails here.
      expect(Object.keys(p)).toEqual(['name', 'id', 'pmuConfig', 'vupNbr']);
      // An id joins two fragments of at most 13 base-36 characters, hence 26. The lower bound is 0
      // because a random value of exactly 0 yields an empty fragment.
      expect(p.id).toMatch(/^[0-9a-z]{0,26}$/);
      // The suit is drawn at random, so membership is all that can be checked.
      expect([0, 1, 2, 3]).toContain(p.pmuConfig.cardGroup);
      expect(p.pmuConfig.vupNbr).toBe(5);
      expect(p.vupNbr).toBe(0);
    }
  });

  it('removes by id, keeping the order, and ignores unknown ids', async () => {
    const { modules } = start({
      [KEY]: JSON.stringify({
        state: { players: makeRoster('A', 'B', 'C') },
      }),
    });
    const store = modules.usePlayersStore;
    await hydrated(store);
    // Removing an unknown id must leave all three players, in order.
    store.getState().removePlayer('nobody');
    expect(store.getState().players.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    store.getState().removePlayer('a');
    expect(store.getState().players.map((p) => p.id)).toEqual(['b', 'c']);
  });

  it('replaces the whole bet of one player and keeps a counter written in place', async () => {
    const { modules } = start({
      [KEY]: JSON.stringify({ state: { players: makeRoster('A', 'B') } }),
    });
    const store = modules.usePlayersStore;
    await hydrated(store);
    const [a, b] = store.getState().players;
    // Written on the object held by the store, without a set; the update below copies the player
    // and must take the 4 with it.
    a.vupNbr = 4;
    store.getState().updatePlayerPmuConfig('a', { cardGroup: 0, vupNbr: 10 });
    const [a2, b2] = store.getState().players;
    // The new bet replaces the old object as a whole, while the name, id and counter stay.
    expect(a2).toEqual({ name: 'A', id: 'a', pmuConfig: { cardGroup: 0, vupNbr: 10 }, vupNbr: 4 });
    // Players who do not match are passed through as the same object, not copied.
    expect(b2).toBe(b);

    const before = store.getState().players;
    store.getState().updatePlayerPmuConfig('nobody', { cardGroup: 1, vupNbr: 3 });
    // Equal content is enough here: the update maps the list even for an unknown id, so the array
    // itself is a new one.
    expect(store.getState().players).toEqual(before);
  });

  it('saves the roster under its key, counters written in place included, and reads it back', async () => {
    const first = start();
    const store = first.modules.usePlayersStore;
    await hydrated(store);
    store.getState().addPlayer('A');
    // This write alone saves nothing. Adding B next saves the full list, and that is how the 7
    // reaches storage.
    store.getState().players[0].vupNbr = 7;
    store.getState().addPlayer('B');
    await flushPromises();
    expect(savedPlayers(first.storage).map((p: { vupNbr: number }) => p.vupNbr)).toEqual([7, 0]);

    const second = start({ ...first.storage });
    await hydrated(second.modules.usePlayersStore);
    const players = second.modules.usePlayersStore.getState().players;
    expect(players.map((p) => p.name)).toEqual(['A', 'B']);
    // No game runs at launch: counters start at 0 whatever was saved.
    expect(players.map((p) => p.vupNbr)).toEqual([0, 0]);
    // The suit was random, so the reloaded bet is compared with the saved one instead of a fixed
    // value.
    expect(players[0].pmuConfig).toEqual(savedPlayers(first.storage)[0].pmuConfig);
  });

  it('resets every counter through a saved operation', async () => {
    const first = start();
    const store = first.modules.usePlayersStore;
    await hydrated(store);
    store.getState().addPlayer('A');
    // Set in place so that the reset has a counter to clear; the 0 found in storage then proves
    // that the reset itself saved.
    store.getState().players[0].vupNbr = 3;
    store.getState().resetPlayersVup();
    await flushPromises();
    expect(savedPlayers(first.storage)[0].vupNbr).toBe(0);
  });

  // Of the six mixed entries only A survives: B has no bet, c has no name, null and 3 are not
  // records, and D has a suit of 7, beyond the last one. A damaged entry is dropped alone, without
  // losing the rest of the roster.
  it.each([
    ['not a list', { players: 'oops' }, [], true],
    [
      'entries without the player fields',
      {
        players: [
          makePlayer('A'),
          { name: 'B', id: 'b' },
          { id: 'c', pmuConfig: {} },
          null,
          3,
          { name: 'D', id: 'd', pmuConfig: { cardGroup: 7, vupNbr: 5 }, vupNbr: 0 },
        ],
      },
      ['a'],
      true,
    ],
    ['a sound record', { players: [makePlayer('A', { vupNbr: 9 })] }, ['a'], false],
  ])('loads a record that is %s', async (_name, state, ids, reported) => {
    const { modules } = start({ [KEY]: JSON.stringify({ state }) });
    await hydrated(modules.usePlayersStore);
    expect(modules.usePlayersStore.persist.hasHydrated()).toBe(true);
    expect(modules.usePlayersStore.getState().players.map((p) => p.id)).toEqual(ids);
    // Checks only whether something was reported, not how often.
    expect((console.error as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  it('keeps the roster in memory when saving fails', async () => {
    const { modules, asyncStorage } = start();
    await hydrated(modules.usePlayersStore);
    // Every write fails from here on, but reading has already finished, so the store is hydrated.
    const setItem = jest.spyOn(asyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // This covers the synchronous part only; the rejected write surfaces later, which is why the
    // promises are flushed before the log is checked.
    expect(() => modules.usePlayersStore.getState().addPlayer('A')).not.toThrow();
    await flushPromises();
    expect(setItem).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
    expect(modules.usePlayersStore.getState().players.map((p) => p.name)).toEqual(['A']);
  });
});
