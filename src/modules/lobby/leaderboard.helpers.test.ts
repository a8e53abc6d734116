/*
 * Pins down the ranking, the wording of the result lines and the games after which a review is
 * asked. The helpers are called directly on small rosters, with nothing rendered.
 */
import { makePlayer } from '../../test-utils/players';
import type { Player } from '../common/stores/players.store';
import { getVupLine, rankPlayers, shouldAskReview } from './leaderboard.helpers';

const player = (name: string, vupNbr: number) => makePlayer(name, { vupNbr });

const names = (players: Player[]) => players.map((p) => p.name);

describe('leaderboard ranking', () => {
  // Ann and Cid tie on 3 to expose the order of ties, and Dan's -10 comes first or last depending
  // on the game.
  const roster = [player('Ann', 3), player('Bob', 1), player('Cid', 3), player('Dan', -10)];

  it('ranks fewest sips first, ties in roster order, without reordering the roster', () => {
    const before = [...roster];
    expect(names(rankPlayers(roster, 'tod'))).toEqual(['Dan', 'Bob', 'Ann', 'Cid']);
    // Array sort works in place, so this fails if the helper sorts the array it was given.
    expect(roster).toEqual(before);
  });

  it('ranks the biggest "pmu" result first, ties in roster order', () => {
    expect(names(rankPlayers(roster, 'pmu'))).toEqual(['Ann', 'Cid', 'Bob', 'Dan']);
  });

  it('keeps roster order when no counter moved, as after "dormelles"', () => {
    const untouched = [player('Cid', 0), player('Ann', 0), player('Bob', 0)];
    expect(names(rankPlayers(untouched, 'dormelles'))).toEqual(['Cid', 'Ann', 'Bob']);
  });
});

describe('sips line', () => {
  it.each([
    [-10, { kind: 'takeVup', vupNbr: 10 }],
    [0, { kind: 'takeVup', vupNbr: 0 }],
    [5, { kind: 'distributeVup', vupNbr: 5 }],
  ])('"pmu" result %p reads %j', (vupNbr, line) => {
    // toEqual tells 0 from -0, so a plain sign flip of a zero result would fail here.
    expect(getVupLine(vupNbr, 'pmu')).toEqual(line);
  });

  it('other games read the count and " vup"', () => {
    expect(getVupLine(0, 'dormelles')).toEqual({ kind: 'count', text: '0 vup' });
    expect(getVupLine(12, 'jnj')).toEqual({ kind: 'count', text: '12 vup' });
  });
});

describe('review cadence', () => {
  // The first game, then the multiples of 8. 0 also divides evenly by 8, yet must not ask.
  it.each([
    [1, true],
    [2, false],
    [7, false],
    [8, true],
    [9, false],
    [16, true],
    [24, true],
    [0, false],
  ])('after game %p asks: %p', (gamesNumber, asks) => {
    expect(shouldAskReview(gamesNumber)).toBe(asks);
  });
});
