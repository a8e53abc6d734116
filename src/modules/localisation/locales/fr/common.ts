/*
 * French texts of the common namespace, including the report template for a question and the
 * address of the questions site.
 */
import { QUESTIONS_SITE_HOST } from '../../../technical/buildSettings';
import type en from '../en/common';

/**
 * In the report body, game, id and sentence are filled in by name; a renamed placeholder would
 * still compile but no longer receive its value.
 */
const common: typeof en = {
  play: 'Jouer',
  addPlayer: 'Ajouter un joueur',
  proposeQuestions: 'Proposer des questions',
  problemWithQuestion: {
    ctaTitle: 'Un problème avec la question ?',
    body: 'Jeu : {{game}}\nid: {{id}}\n\n{{sentence}}\n\nLe problème :\n',
  },
  aProblem: 'Un problème ?',
  alert: 'Attention',
  addAtLeastTwoPlayers: 'Ajoute au moins 2 joueurs',
  deckLoadFailed: "Les cartes de ce jeu n'ont pas pu être chargées.",
  backToGames: 'Retour aux jeux',
  // The French pages sit at the site root, without a language segment.
  vupQuestionsWebsite: `https://${QUESTIONS_SITE_HOST}/questions?vup=true`,
};

export default common;
