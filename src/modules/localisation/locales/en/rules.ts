/**
 * English rules, with one goal text per game, which also set the shape the translations must
 * follow. Pieces are joined with plus signs into one string, with a blank line between paragraphs
 * and a single newline between list items. The header points to the rules label in config instead
 * of repeating it. The race stakes show how amounts scale: with a bet of 3, first place hands out
 * 6, second hands out 3, third drinks 3 and fourth drinks 6.
 */
const rules = {
  header: '$t(config:rules)',
  gameGoal: 'Goal of the game',
  tips: 'Tips',
  games: {
    purple: {
      goal:
        'Guess the next card of the deck. Every card drawn adds 1 VUP to the pile.\n\n' +
        'On your turn, bet on:\n' +
        '- Red: the next card is red\n' +
        '- Black: the next card is black\n' +
        '- Higher or lower: than the previous card (an ace always wins)\n' +
        '- Purple: the next two cards are one red and one black\n\n' +
        'Guess wrong and you drink all the VUP in the pile, which then starts over.\n\n' +
        'After enough right guesses in a row, you can pass the phone and pile on.',
    },
    pmu: {
      goal:
        'Bet VUP on one of the four kings, then watch the race: the first king across the finish line wins!\n\n' +
        'Press Draw to turn over a card from the deck.\n' +
        'The king of the same suit moves forward one step.\n' +
        'When every king has passed a side card, it turns over and sends the king of its suit back one step.\n\n' +
        'The race ends as soon as three kings have crossed the line.\n' +
        'Stakes are chosen before the race.\n\n' +
        "Your king's ranking:\n\n" +
        '1st: hand out double your bet in VUP\n\n' +
        '2nd: hand out your bet in VUP\n\n' +
        '3rd: drink your bet in VUP\n\n' +
        '4th: drink double your bet in VUP',
    },
    jnj: {
      goal: 'Read the card out loud, starting with "Never have I ever". Everyone who has already done it drinks the number of VUP on the card.',
    },
    a_10: {
      goal:
        'The card describes a person who is a 10 but has a flaw, or who is far from a 10 but has a strength.\n\n' +
        'Give this person a mark from 0 to 10.\n\n' +
        'If most of the group agrees with your mark, hand out the number of VUP on the card. Otherwise, drink them.',
    },
    tod: {
      goal: "Answer the truth or do the dare. If you won't, drink the VUP shown.",
    },
    '7seconds': {
      goal:
        'Start the stopwatch and answer the question on the card within {{secondsNumber}} seconds.\n\n' +
        'Too slow? Drink!',
    },
    qpr: {
      goal:
        'Read each question aloud. On three, everybody points at the player it fits best.\n\n' +
        'The player with the most votes drinks the number of VUP shown on the card.',
    },
    tpf: {
      goal:
        'Read both options aloud. On three, everyone chooses a side at the same time.\n\n' +
        'Players in the minority drink the VUP shown.',
    },
    dormelles: {
      goal:
        'On your turn, drag a card from the circle to the drop zone.\n\n' +
        'Follow the rule on the card, or drink the VUP it shows.',
    },
  },
};

/**
 * Translations use typeof on this object. Its values are typed as plain strings, so any wording
 * fits, but a key changed here stops them compiling until they follow.
 */
export default rules;
