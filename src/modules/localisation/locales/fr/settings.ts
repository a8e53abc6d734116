/*
 * French texts for the options page and its share message, typed against the English table so that
 * a missing key fails type checking.
 */
import type en from '../en/settings';

const settings: typeof en = {
  header: 'Options',
  items: {
    lang: 'Langue',
    rate: "Noter l'application",
    contact: 'Nous contacter',
    proposeQuestions: '$t(common:proposeQuestions)',
    share: "Partager l'application",
  },
  shareMsg:
    'Télécharge VUP pour ne plus jamais être à court de jeux en soirée, dispo sur iOS et Android : {{link}}',
};

export default settings;
