/*
 * German labels for the game options and the category names.
 */
import type en from '../en/config';

/**
 * Translate the values only: the category keys are numbers written as strings and must match the
 * English ones.
 */
const config: typeof en = {
  categories: {
    '-1': 'Zufällig',
    '3': 'Interaktiv',
    '0': 'Soft',
    '2': 'Hardcore',
    '1': 'Hot',
  },
  purple: {
    cardsToPassNumber: 'Karten bis zum Weitergeben:',
  },
  cardsNbr: 'Anzahl der Karten:',
  secondsNbr: 'Anzahl der Sekunden:',
  vupBetNbr: 'Anzahl gesetzter vup:',
  launch: 'Starten',
  rules: 'Regeln',
};

export default config;
