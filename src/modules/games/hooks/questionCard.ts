/*
 * Types a deck record joined with a player and a vupNbr count.
 */
import type { Player } from '../../common/stores/players.store';
import type { DeckRecord } from '../questions/types';

export type QuestionCard = DeckRecord & {
  player: Player;
  vupNbr: number;
  interactivePlayersIds?: string[];
  originalSentence?: string;
};
