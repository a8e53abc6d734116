/*
 * German rules, with one goal text per game under the same keys as the menu. Each goal is joined
 * from pieces into a single string when the module loads. Two newlines start a new paragraph,
 * while one newline keeps lines together as a list. The header is taken from the config namespace,
 * so it reads Regeln and follows any change made there.
 */
import type en from '../en/rules';

/**
 * The type checks the keys, not the wording. {{secondsNumber}} has to survive any edit: with 7
 * passed in, the sentence reads "in weniger als 7 Sekunden". Some words repeat labels kept
 * elsewhere and should change with them: Ziehen is the draw label in pmu, Rot, Schwarz, Höher and
 * Tiefer are the guess names in purple, and "Ich habe noch nie" is the title in menu.
 */
const rules: typeof en = {
  header: '$t(config:rules)',
  gameGoal: 'Ziel des Spiels',
  tips: 'Tipps',
  games: {
    purple: {
      goal:
        'Errate die nächste Karte des Stapels. Jede gezogene Karte legt 1 VUP auf den Haufen.\n\n' +
        'Wenn du dran bist, tippe auf:\n' +
        '- Rot: die nächste Karte ist rot\n' +
        '- Schwarz: die nächste Karte ist schwarz\n' +
        '- Höher oder tiefer: als die vorige Karte (ein Ass gewinnt immer)\n' +
        '- Purple: die nächsten zwei Karten sind eine rote und eine schwarze\n\n' +
        'Liegst du falsch, trinkst du alle VUP vom Haufen, und er fängt von vorn an.\n\n' +
        'Nach genug richtigen Tipps in Folge darfst du das Handy und den Haufen weitergeben.',
    },
    pmu: {
      goal:
        'Setze VUP auf einen der vier Könige und verfolge das Rennen: Der erste König im Ziel gewinnt!\n\n' +
        'Drück auf Ziehen, um eine Karte aufzudecken.\n' +
        'Der König derselben Farbe rückt ein Feld vor.\n' +
        'Haben alle Könige eine Seitenkarte passiert, wird sie aufgedeckt und schickt den König ihrer Farbe ein Feld zurück.\n\n' +
        'Das Rennen endet, sobald drei Könige die Ziellinie überquert haben.\n' +
        'Die Einsätze stehen vor dem Rennen fest.\n\n' +
        'Platzierung deines Königs:\n\n' +
        '1. Platz: verteile deinen doppelten Einsatz in VUP\n\n' +
        '2. Platz: verteile deinen Einsatz in VUP\n\n' +
        '3. Platz: trink deinen Einsatz in VUP\n\n' +
        '4. Platz: trink deinen doppelten Einsatz in VUP',
    },
    jnj: {
      goal: 'Lies die Karte laut vor und beginne mit "Ich habe noch nie". Wer es schon einmal getan hat, trinkt so viele VUP, wie auf der Karte stehen.',
    },
    a_10: {
      goal:
        'Die Karte beschreibt eine Person, die eine 10 ist, aber einen Makel hat, oder weit von einer 10 entfernt ist, aber eine Stärke hat.\n\n' +
        'Gib ihr eine Note von 0 bis 10.\n\n' +
        'Stimmt die Mehrheit der Gruppe deiner Note zu, verteilst du die VUP der Karte. Sonst trinkst du sie selbst.',
    },
    tod: {
      goal: 'Beantworte die Wahrheitsfrage oder erfülle die Pflicht. Weigerst du dich, trinkst du die VUP der Karte.',
    },
    '7seconds': {
      goal:
        'Starte die Stoppuhr und beantworte die Frage auf der Karte in weniger als {{secondsNumber}} Sekunden.\n\n' +
        'Zu langsam? Dann trink!',
    },
    qpr: {
      goal:
        'Lies die Frage laut vor. Auf drei zeigen alle auf den Spieler, auf den sie am besten passt.\n\n' +
        'Wer die meisten Stimmen bekommt, trinkt so viele VUP, wie auf der Karte stehen.',
    },
    tpf: {
      goal:
        'Lies beide Möglichkeiten laut vor. Auf drei entscheiden sich alle gleichzeitig für eine Seite.\n\n' +
        'Wer in der Minderheit ist, trinkt die VUP der Karte.',
    },
    dormelles: {
      goal:
        'Wenn du dran bist, zieh eine Karte aus dem Kreis auf das Feld darunter.\n\n' +
        'Befolge die Regel der Karte oder trink die VUP, die sie zeigt.',
    },
  },
};

export default rules;
