/*
 * Deals a question record to a player. The record is copied with a picked player and a random
 * number, and an interactive card also has its sentence processed against that player and the
 * roster.
 */
import { EnumCategoryId } from '../../../common/stores/games';
import type { Player } from '../../../common/stores/players.store';
import { getRandomVupNbr, processInteractiveSentence } from '../../questions/questionSelection';
import type { DeckRecord } from '../../questions/types';

export type QuestionCard = DeckRecord & {
  player: Player;
  vupNbr: number;
  interactivePlayersIds?: string[];
  originalSentence?: string;
};

export type DealContext = {
  pickPlayer: () => Player;
  players: readonly Player[];
};

export const isInteractiveCard = (
  card: QuestionCard,
): card is QuestionCard & { sentence: string } =>
  card.category === EnumCategoryId.INTERACTIVES && 'sentence' in card;

export function mapQuestionToCard(record: DeckRecord, { pickPlayer, players }: DealContext) {
  const card: QuestionCard = { ...record, player: pickPlayer(), vupNbr: getRandomVupNbr() };
  if (isInteractiveCard(card)) {
    // The processed fields are spread last, so the new sentence replaces the one copied from the
    // record.
    return { ...card, ...processInteractiveSentence(card.sentence, card.player, players) };
  }
  return card;
}
