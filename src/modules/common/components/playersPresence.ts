import type { Player } from '../stores/players.store';

export type PresentRow = { player: Player; leaving: boolean };

// The rows to draw for a roster: its players in order, and the rows of players just
// removed, kept where they stood until their exit animation has run.
export function mergeRows(previous: readonly PresentRow[], players: readonly Player[]) {
  const current = new Set(players.map((player) => player.id));
  const rows: PresentRow[] = players.map((player) => ({ player, leaving: false }));
  previous.forEach((row, index) => {
    if (current.has(row.player.id)) return;
    rows.splice(Math.min(index, rows.length), 0, { player: row.player, leaving: true });
  });
  return rows;
}

export const dropRow = (rows: readonly PresentRow[], id: string) =>
  rows.filter((row) => !(row.leaving && row.player.id === id));
