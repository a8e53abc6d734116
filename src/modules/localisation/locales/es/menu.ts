/*
 * Spanish titles and descriptions for the games menu. Each entry sits under the game's key, which
 * stays the same in all languages while the title is free to differ.
 */
import type en from '../en/menu';

/**
 * A key missing here is a compile error, not a gap found on screen, because the object must match
 * the English shape.
 */
const menu: typeof en = {
  header: 'Juegos',
  games: {
    purple: {
      title: 'Purple',
      description: 'Adivina el color de la siguiente carta',
    },
    pmu: {
      title: 'PMU',
      description: 'Apuesta por el rey que ganará la carrera',
    },
    jnj: {
      title: 'Yo nunca',
      description: 'Confiesa lo que ya has hecho',
    },
    a_10: {
      title: 'Es un 10',
      description: 'Pon una nota del 0 al 10',
    },
    tod: {
      title: 'Verdad o reto',
      description: 'Di la verdad o acepta el reto',
    },
    '7seconds': {
      title: '7 segundos',
      description: 'Responde antes de que se acabe el tiempo',
    },
    qpr: {
      title: 'Quién podría',
      description: 'Vota por el jugador al que mejor le pega',
    },
    tpf: {
      title: '¿Qué prefieres?',
      description: 'Elige entre dos opciones',
    },
    dormelles: {
      title: 'El Ciclón',
      description: 'Saca una carta y sigue su regla',
    },
  },
  new: 'Nuevo',
};

export default menu;
