/*
 * Spanish labels for the game options and the category names.
 */
import type en from '../en/config';

/**
 * Each category name belongs to its key, not its position, so the order of these entries can
 * differ freely.
 */
const config: typeof en = {
  categories: {
    '-1': 'Aleatorio',
    '3': 'Interactivo',
    '0': 'Suave',
    '2': 'Hardcore',
    '1': 'Picante',
  },
  purple: {
    cardsToPassNumber: 'Número de cartas para pasar:',
  },
  cardsNbr: 'Número de cartas:',
  secondsNbr: 'Número de segundos:',
  vupBetNbr: 'Número de vup apostados:',
  launch: 'Empezar',
  rules: 'Reglas',
};

export default config;
