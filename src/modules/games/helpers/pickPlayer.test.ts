/*
 * Checks the fairness of random picks: full cycles, no immediate repeats, and players leaving or
 * joining in mid-cycle. The memory object carries the state from one pick to the next, so some
 * tests start from a hand-written one.
 */
import { makeRoster } from '../../../test-utils/players';
import type { Player } from '../../common/stores/players.store';
import { createPickMemory, pickPlayer } from './pickPlayer';

/**
 * The default memory is created per call and shared by all picks of that call.
 */
const picksOf = (players: Player[], count: number, memory = createPickMemory()) =>
  Array.from({ length: count }, () => pickPlayer(players, memory).name);

describe('pickPlayer', () => {
  test('three players: each twice in six picks, never twice in a row', () => {
    for (let round = 0; round < 50; round++) {
      const picks = picksOf(makeRoster('A', 'B', 'C'), 6);
      expect([...picks.slice(0, 3)].sort()).toEqual(['A', 'B', 'C']);
      expect([...picks.slice(3)].sort()).toEqual(['A', 'B', 'C']);
      // For the first pick picks[-1] is undefined, which no name equals.
      picks.forEach((name, i) => expect(name).not.toBe(picks[i - 1]));
    }
  });

  test('two players alternate strictly', () => {
    const picks = picksOf(makeRoster('A', 'B'), 10);
    picks.forEach((name, i) => expect(name).not.toBe(picks[i - 1]));
  });

  test('a player who left still counts in the cycle', () => {
    // The cycle holds two of three places. The next pick fills the third, so the one after it
    // starts a new cycle.
    const memory = { cycle: ['d', 'a'], lastId: 'a' };
    const players = makeRoster('A', 'B', 'C');
    const next = pickPlayer(players, memory).name;
    expect(['B', 'C']).toContain(next);
    // D's place ends the cycle early: anyone but the last pick may come now.
    const after = pickPlayer(players, memory).name;
    expect(after).not.toBe(next);
    expect(memory.cycle).toEqual([after.toLowerCase()]);
  });

  test('a player added mid-cycle can be picked in that cycle', () => {
    const memory = { cycle: ['a'], lastId: 'a' };
    // 0.99 selects the last index, E.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(pickPlayer(makeRoster('A', 'B', 'E'), memory).name).toBe('E');
    jest.restoreAllMocks();
  });
});
