/*
 * Spanish texts of the common namespace; the website address carries an es segment after the
 * configured host.
 */
import { QUESTIONS_SITE_HOST } from '../../../technical/buildSettings';
import type en from '../en/common';

/**
 * Keys are checked against English at compile time. The names inside {{game}}, {{id}} and
 * {{sentence}} are not, so leave them untranslated.
 */
const common: typeof en = {
  play: 'Jugar',
  addPlayer: 'Añadir un jugador',
  proposeQuestions: 'Proponer preguntas',
  problemWithQuestion: {
    ctaTitle: '¿Algún problema con la pregunta?',
    body: 'Juego : {{game}}\nid: {{id}}\n\n{{sentence}}\n\nEl problema :\n',
  },
  aProblem: '¿Algún problema?',
  alert: 'Atención',
  addAtLeastTwoPlayers: 'Añade al menos 2 jugadores',
  deckLoadFailed: 'No se han podido cargar las cartas de este juego.',
  backToGames: 'Volver a los juegos',
  vupQuestionsWebsite: `https://${QUESTIONS_SITE_HOST}/es/questions?vup=true`,
};

export default common;
