/*
 * French titles and descriptions for the games menu, found by game key. Titles need not follow the
 * English word order: tod reads Action ou vérité here, and its key is unaffected.
 */
import type en from '../en/menu';

/**
 * Texts with an apostrophe are put in double quotes, which saves escaping it; the resulting
 * strings are no different.
 */
const menu: typeof en = {
  header: 'Jeux',
  games: {
    purple: {
      title: 'Purple',
      description: 'Devine la couleur de la prochaine carte',
    },
    pmu: {
      title: 'PMU',
      description: 'Parie sur le roi qui gagnera la course',
    },
    jnj: {
      title: "Je n'ai jamais",
      description: 'Avoue ce que tu as déjà fait',
    },
    a_10: {
      title: "C'est un 10",
      description: 'Donne une note de 0 à 10',
    },
    tod: {
      title: 'Action ou vérité',
      description: 'Dis la vérité ou relève le défi',
    },
    '7seconds': {
      title: '7 secondes',
      description: 'Réponds avant la fin du chrono',
    },
    qpr: {
      title: 'Qui pourrait',
      description: 'Vote pour le joueur qui correspond le mieux',
    },
    tpf: {
      title: 'Tu préfères',
      description: 'Choisis entre deux options',
    },
    dormelles: {
      title: 'Le Cyclone',
      description: 'Tire une carte et suis sa règle',
    },
  },
  new: 'Nouveau',
};

export default menu;
