/*
 * Checks who plays now and who plays next when the roster has changed under a stored turn. A case
 * builds a seat from one roster, resolves it against another and compares names. Ids link the two
 * rosters, so the same name must get the same id from separate roster calls. A pass returns a new
 * seat, which the test carries on with.
 */
import { makeRoster as roster } from '../../../../test-utils/players';
import type { Player } from '../../../common/stores/players.store';
import { createPurpleSeat, passPurpleSeat, resolvePurpleTurn } from './purpleSeats';

const turnOf = (seat: ReturnType<typeof createPurpleSeat>, players: Player[]) => {
  const { currentPlayer, nextPlayer } = resolvePurpleTurn(seat, players);
  return [currentPlayer.name, nextPlayer.name];
};

const seatOn = (name: string, players: Player[]) => ({
  currentId: players.find((player) => player.name === name)!.id,
  rosterIds: players.map((player) => player.id),
});

describe('purple seats', () => {
  it('passes round the table in roster order', () => {
    const players = roster('A', 'B', 'C');
    let seat = createPurpleSeat(players);
    const turns = [turnOf(seat, players)[0]];
    for (let pass = 0; pass < 3; pass++) {
      seat = passPurpleSeat(seat, players);
      turns.push(turnOf(seat, players)[0]);
    }
    expect(turns).toEqual(['A', 'B', 'C', 'A']);
  });

  // With B playing in ABCDE and A and E left, the search steps from B over C and D to E, index 1;
  // the next player wraps round, as (1 + 1) % 2 is 0, A.
  it.each([
    // case, roster before, current, roster after, [current, next] after
    ['a player joins while the last one plays', 'ABC', 'C', 'ABCD', ['C', 'D']],
    ['a player before the current one leaves', 'ABCD', 'C', 'BCD', ['C', 'D']],
    ['the next player leaves', 'ABCD', 'B', 'ABD', ['B', 'D']],
    ['the current player leaves', 'ABCD', 'B', 'ACD', ['C', 'D']],
    ['the current last player leaves', 'ABCD', 'D', 'ABC', ['A', 'B']],
    // C plays, D joins, then C leaves: D sat right after C.
    ['a newcomer follows the player who left', 'ABC', 'C', 'ABD', ['D', 'A']],
    ['several players after the current one left', 'ABCDE', 'B', 'AE', ['E', 'A']],
  ])('when %s the turn is right', (_name, before, current, after, expected) => {
    const seat = seatOn(current, roster(...before));
    expect(turnOf(seat, roster(...after))).toEqual(expected);
  });

  // B's seat resolves to C, so the pass starts from C and lands on D.
  it('passes on from the player who took over a removed player’s turn', () => {
    const seat = seatOn('B', roster('A', 'B', 'C', 'D'));
    const players = roster('A', 'C', 'D');
    expect(turnOf(passPurpleSeat(seat, players), players)).toEqual(['D', 'A']);
  });
});
