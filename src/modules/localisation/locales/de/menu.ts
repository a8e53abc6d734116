/*
 * German titles and descriptions for the games menu, grouped by game key. The keys are the same
 * nine that the rules texts use, so a game's title and its rules can be found with one key.
 */
import type en from '../en/menu';

/**
 * Typed after the English menu, so a game added there fails to compile here until it has a German
 * title and description.
 */
const menu: typeof en = {
  header: 'Spiele',
  games: {
    purple: {
      title: 'Purple',
      description: 'Errate die Farbe der nächsten Karte',
    },
    pmu: {
      title: 'PMU',
      description: 'Wette auf den König, der das Rennen gewinnt',
    },
    jnj: {
      title: 'Ich habe noch nie',
      description: 'Gestehe, was du schon alles getan hast',
    },
    a_10: {
      title: 'Sie ist eine 10',
      description: 'Vergib eine Note von 0 bis 10',
    },
    tod: {
      title: 'Wahrheit oder Pflicht',
      description: 'Sag die Wahrheit oder erfülle die Aufgabe',
    },
    '7seconds': {
      title: '7 Sekunden',
      description: 'Antworte, bevor die Zeit abläuft',
    },
    qpr: {
      title: 'Wer könnte das',
      description: 'Stimme für den, auf den es am besten passt',
    },
    tpf: {
      title: 'Was würdest du lieber?',
      description: 'Entscheide dich zwischen zwei Optionen',
    },
    dormelles: {
      title: 'Der Wirbelsturm',
      description: 'Zieh eine Karte und befolge ihre Regel',
    },
  },
  new: 'Neu',
};

export default menu;
