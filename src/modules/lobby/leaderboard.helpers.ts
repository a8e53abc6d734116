import { type GameKey, gameKindOf } from '../common/stores/games';
import type { Player } from '../common/stores/players.store';

const countsSignedResult = (gameKey: GameKey) => gameKindOf(gameKey)?.scoring === 'signedResult';

// A copy, so the roster keeps its order; ties keep it too (the sort is stable). The fewest
// sips come first, or the biggest signed result.
export function rankPlayers(players: readonly Player[], gameKey: GameKey): Player[] {
  const direction = countsSignedResult(gameKey) ? -1 : 1;
  return [...players].sort((a, b) => direction * (a.vupNbr - b.vupNbr));
}

export type VupLine =
  { kind: 'count'; text: string } | { kind: 'distributeVup' | 'takeVup'; vupNbr: number };

// A signed result is positive to hand out, otherwise to drink.
export function getVupLine(vupNbr: number, gameKey: GameKey): VupLine {
  if (!countsSignedResult(gameKey)) return { kind: 'count', text: `${vupNbr} vup` };
  if (vupNbr > 0) return { kind: 'distributeVup', vupNbr };
  return { kind: 'takeVup', vupNbr: vupNbr === 0 ? 0 : -vupNbr };
}

export const shouldAskReview = (gamesNumber: number) =>
  gamesNumber === 1 || (gamesNumber > 0 && gamesNumber % 8 === 0);
