/*
 * German words for the outcome of a question card.
 */
import type en from '../en/questionGame';

const questionGame: typeof en = {
  whoLost: 'Wer hat verloren?',
  failed: 'Gescheitert',
  succeeded: 'Geschafft',
  or: 'Oder',
};

export default questionGame;
