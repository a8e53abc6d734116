/*
 * German texts of the common namespace, with the address of the German questions page built from
 * the configured host.
 */
import { QUESTIONS_SITE_HOST } from '../../../technical/buildSettings';
import type en from '../en/common';

/**
 * The type makes a missing or extra key a compile error, but placeholders such as {{game}} are
 * plain text and must be kept by hand.
 */
const common: typeof en = {
  play: 'Spielen',
  addPlayer: 'Spieler hinzufügen',
  proposeQuestions: 'Fragen vorschlagen',
  problemWithQuestion: {
    ctaTitle: 'Ein Problem mit der Frage?',
    body: 'Spiel : {{game}}\nid: {{id}}\n\n{{sentence}}\n\nDas Problem :\n',
  },
  aProblem: 'Ein Problem?',
  alert: 'Achtung',
  addAtLeastTwoPlayers: 'Füge mindestens 2 Spieler hinzu',
  deckLoadFailed: 'Die Karten dieses Spiels konnten nicht geladen werden.',
  backToGames: 'Zurück zu den Spielen',
  vupQuestionsWebsite: `https://${QUESTIONS_SITE_HOST}/de/questions?vup=true`,
};

export default common;
