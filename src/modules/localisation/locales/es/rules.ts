/*
 * Spanish rules, with a goal text for each game key in the menu. The longer goals are written as
 * one piece per line or paragraph and joined into one string, so the newlines inside the quotes
 * alone decide the layout. The header is a reference that resolves to Reglas from the config
 * namespace.
 */
import type en from '../en/rules';

/**
 * Several words here must stay in step with other Spanish texts: Sacar is the draw label in pmu,
 * Roja, Negra, Más alta and Más baja are the guess names in purple, and "Yo nunca" is the menu
 * title. The compiler cannot see such links, nor a misspelt {{secondsNumber}}. With 7 passed in,
 * that line reads "en menos de 7 segundos".
 */
const rules: typeof en = {
  header: '$t(config:rules)',
  gameGoal: 'Objetivo del juego',
  tips: 'Consejos',
  games: {
    purple: {
      goal:
        'Adivina la siguiente carta de la baraja. Cada carta que sale suma 1 VUP al montón.\n\n' +
        'En tu turno, apuesta por:\n' +
        '- Roja: la siguiente carta es roja\n' +
        '- Negra: la siguiente carta es negra\n' +
        '- Más alta o más baja: que la anterior (el as siempre gana)\n' +
        '- Purple: las dos siguientes cartas son una roja y una negra\n\n' +
        'Si fallas, te bebes todos los VUP del montón, que vuelve a empezar.\n\n' +
        'Tras suficientes aciertos seguidos, puedes pasar el móvil y el montón al siguiente jugador.',
    },
    pmu: {
      goal:
        'Apuesta VUP por uno de los cuatro reyes y sigue la carrera: ¡gana el primer rey que cruce la meta!\n\n' +
        'Pulsa Sacar para dar la vuelta a una carta del mazo.\n' +
        'El rey del mismo palo avanza una casilla.\n' +
        'Cuando todos los reyes han pasado una carta lateral, esta se da la vuelta y hace retroceder una casilla al rey de su palo.\n\n' +
        'La carrera termina en cuanto tres reyes han cruzado la meta.\n' +
        'Las apuestas se eligen antes de la carrera.\n\n' +
        'Puesto de tu rey:\n\n' +
        '1.º: reparte el doble de tu apuesta en VUP\n\n' +
        '2.º: reparte tu apuesta en VUP\n\n' +
        '3.º: bebe tu apuesta en VUP\n\n' +
        '4.º: bebe el doble de tu apuesta en VUP',
    },
    jnj: {
      goal: 'Lee la carta en voz alta empezando por "Yo nunca". Todos los que ya lo hayan hecho beben los VUP que indica la carta.',
    },
    a_10: {
      goal:
        'La carta describe a una persona que es un 10 pero tiene un defecto, o que está lejos del 10 pero tiene una virtud.\n\n' +
        'Dale una nota del 0 al 10.\n\n' +
        'Si la mayoría del grupo está de acuerdo con tu nota, reparte los VUP que indica la carta. Si no, bébetelos.',
    },
    tod: {
      goal: 'Responde con la verdad o cumple el reto. Si te niegas, bébete los VUP que indica la carta.',
    },
    '7seconds': {
      goal:
        'Pon en marcha el cronómetro y responde a la pregunta de la carta en menos de {{secondsNumber}} segundos.\n\n' +
        '¿Demasiado lento? ¡Bebes!',
    },
    qpr: {
      goal:
        'Lee la pregunta en voz alta. A la de tres, todos señalan al jugador al que mejor le pega.\n\n' +
        'El jugador con más votos bebe los VUP que indica la carta.',
    },
    tpf: {
      goal: 'Los jugadores que queden en minoría beben los VUP que indica la carta.',
    },
    dormelles: {
      goal:
        'En tu turno, arrastra una carta del círculo hasta la zona de abajo.\n\n' +
        'Sigue la regla de la carta o bébete los VUP que indica.',
    },
  },
};

export default rules;
