/*
 * French labels for the game options and the category names.
 */
import type en from '../en/config';

/**
 * The nested purple entry is an option label for that game, separate from the purple namespace
 * with its guess names.
 */
const config: typeof en = {
  categories: {
    '-1': 'Aléatoire',
    '3': 'Interactif',
    '0': 'Soft',
    '2': 'Hardcore',
    '1': 'Hot',
  },
  purple: {
    cardsToPassNumber: 'Nombre de cartes à passer :',
  },
  cardsNbr: 'Nombre de cartes :',
  secondsNbr: 'Nombre de secondes :',
  vupBetNbr: 'Nombre de vup pariés :',
  launch: 'Lancer',
  rules: 'Règles',
};

export default config;
