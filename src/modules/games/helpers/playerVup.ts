import type { Player } from '../../common/stores/players.store';

// Sips are written straight on the roster's record, as the games do: the
// change is saved with the roster's next save and tells no observer.
export function addPlayerVup(player: Player, vupNbr: number) {
  player.vupNbr += vupNbr;
}
