/*
 * Picks the records a question game may use and writes player names into sentences.
 * getGameQuestions filters the loaded deck by category and player count, while
 * processInteractiveSentence returns the finished text together with the ids of the players it
 * names. The deck and the player list are read and left unchanged.
 */
import { EnumCategoryId, type QuestionGameKey } from '../../common/stores/games';
import type { Player } from '../../common/stores/players.store';
import { getRandomInt, shuffleArray } from '../../common/stores/random';
import { takeCharacters } from '../../common/stores/text';
import type { Lng } from '../../localisation/languages';
import { getLoadedDeck } from './decks';
import type { DeckRecord, InteractiveSentenceResult } from './types';

export const J1 = '${j1}';
export const J2 = '${j2}';

const NAME_LENGTH = 16;

export type GameQuestionsArgs = {
  categoriesIds: readonly EnumCategoryId[];
  gameKey: QuestionGameKey;
  lang: Lng;
  // Only its length counts.
  players: { readonly length: number };
};

export function getGameQuestions({
  categoriesIds,
  gameKey,
  lang,
  players,
}: GameQuestionsArgs): DeckRecord[] {
  const anyCategory = categoriesIds.includes(EnumCategoryId.RANDOM);
  // The game screen opens only once its deck is in (see the deck gate).
  const deck: readonly DeckRecord[] = getLoadedDeck(gameKey, lang) ?? [];
  return deck.filter((record) => {
    // The 'sentence' check narrows the union first, because two-choice records have no sentence to
    // search.
    const needsThirdPlayer =
      record.category === EnumCategoryId.INTERACTIVES &&
      'sentence' in record &&
      record.sentence.includes(J2);
    // J2 needs a second person besides the reader, so two players are too few, even when RANDOM
    // lets every category in.
    if (needsThirdPlayer && players.length <= 2) return false;
    return anyCategory || categoriesIds.includes(record.category);
  });
}

// Names go in character for character: split and join, never a replacement
// pattern, so "$&" or "${j2}" in a name stays as typed.
const fill = (text: string, placeholder: string, name: string) =>
  text.split(placeholder).join(name);

export function processInteractiveSentence(
  originalSentence: string,
  player: Pick<Player, 'id'>,
  players: readonly Player[],
): InteractiveSentenceResult {
  const others = shuffleArray([...players]).filter((other) => other.id !== player.id);
  // With two players one other is left: second is undefined and J2 becomes empty text.
  const first = others[others.length - 1];
  const second = others[others.length - 2];
  const interactivePlayersIds: string[] = [];
  if (first && originalSentence.includes(J1)) interactivePlayersIds.push(first.id);
  if (second && originalSentence.includes(J2)) interactivePlayersIds.push(second.id);

  // J2 is filled in before the first name is joined in, so the first name itself is not searched
  // for J2.
  const parts = originalSentence
    .split(J1)
    .map((part) => fill(part, J2, second ? takeCharacters(second.name, NAME_LENGTH) : ''));
  const sentence = parts.join(first ? takeCharacters(first.name, NAME_LENGTH) : '');
  return { sentence, interactivePlayersIds, originalSentence };
}

/**
 * Of the 21 entries, 1 to 5 have three each, 6 and 7 two, 8 and 9 one, so low numbers come up more
 * often.
 */
export const VUP_TABLE = [1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 7, 7, 8, 9] as const;

export const getRandomVupNbr = () => VUP_TABLE[getRandomInt(0, VUP_TABLE.length)];
