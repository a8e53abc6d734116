/*
 * English common texts, whose shape the other languages are typed against. The question report
 * body ends with a newline, so whatever is added after it starts on its own line.
 */
import { QUESTIONS_SITE_HOST } from '../../../technical/buildSettings';

const common = {
  play: 'Play',
  addPlayer: 'Add a player',
  proposeQuestions: 'Suggest questions',
  problemWithQuestion: {
    ctaTitle: 'A problem with the question?',
    body: 'Game : {{game}}\nid: {{id}}\n\n{{sentence}}\n\nThe problem :\n',
  },
  aProblem: 'A problem?',
  alert: 'Alert',
  addAtLeastTwoPlayers: 'Add at least 2 players',
  deckLoadFailed: 'The cards of this game could not be loaded.',
  backToGames: 'Back to the games',
  vupQuestionsWebsite: `https://${QUESTIONS_SITE_HOST}/en/questions?vup=true`,
};

export default common;
