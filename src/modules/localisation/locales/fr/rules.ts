/*
 * French rules, with a goal text for each game, typed after the English ones. Every goal ends up
 * as one string: pieces are joined as the module loads, with two newlines between paragraphs and
 * one between the lines of a list. The header resolves to Règles through the config namespace, so
 * the word is kept in one place.
 */
import type en from '../en/rules';

/**
 * Quote styles vary with the text: double quotes where it has apostrophes, and escaped apostrophes
 * in jnj, which contains both kinds. Words that repeat other French labels should change together
 * with them: Tirer from pmu, Rouge, Noir, Plus and Moins from purple, and "Je n'ai jamais" from
 * the menu. {{secondsNumber}} must keep its exact name; with 7 passed in, the line reads "en moins
 * de 7 secondes".
 */
const rules: typeof en = {
  header: '$t(config:rules)',
  gameGoal: 'But du jeu',
  tips: 'Astuces',
  games: {
    purple: {
      goal:
        'Devine la prochaine carte du paquet. Chaque carte tirée ajoute 1 VUP au tas.\n\n' +
        'À ton tour, parie sur :\n' +
        '- Rouge : la prochaine carte est rouge\n' +
        '- Noir : la prochaine carte est noire\n' +
        "- Plus ou moins : par rapport à la carte d'avant (l'as gagne toujours)\n" +
        '- Purple : les deux prochaines cartes sont une rouge et une noire\n\n' +
        'Si tu te trompes, tu bois tous les VUP du tas, qui repart de zéro.\n\n' +
        "Après assez de bonnes réponses d'affilée, tu peux passer le téléphone et le tas au joueur suivant.",
    },
    pmu: {
      goal:
        "Mise des VUP sur l'un des quatre rois, puis regarde la course : le premier roi à franchir la ligne d'arrivée gagne !\n\n" +
        'Appuie sur Tirer pour retourner une carte du paquet.\n' +
        "Le roi de la même couleur avance d'une case.\n" +
        "Quand tous les rois ont dépassé une carte latérale, elle se retourne et fait reculer d'une case le roi de sa couleur.\n\n" +
        "La course s'arrête dès que trois rois ont franchi la ligne.\n" +
        'Les mises sont choisies avant la course.\n\n' +
        'Classement de ton roi :\n\n' +
        '1er : distribue le double de ta mise en VUP\n\n' +
        '2e : distribue ta mise en VUP\n\n' +
        '3e : bois ta mise en VUP\n\n' +
        '4e : bois le double de ta mise en VUP',
    },
    jnj: {
      goal: 'Lis la carte à voix haute en commençant par "Je n\'ai jamais". Tous ceux qui l\'ont déjà fait boivent le nombre de VUP indiqué sur la carte.',
    },
    a_10: {
      goal:
        "La carte décrit une personne qui est un 10 mais a un défaut, ou qui est loin d'un 10 mais a une qualité.\n\n" +
        'Donne-lui une note de 0 à 10.\n\n' +
        "Si la majorité du groupe est d'accord avec ta note, distribue les VUP indiqués sur la carte. Sinon, bois-les.",
    },
    tod: {
      goal:
        'Chaque carte est soit une vérité, soit une action.\n\n' +
        'Réponds à la question ou relève le défi, sinon bois les VUP indiqués sur la carte.',
    },
    '7seconds': {
      goal:
        'Lance le chrono et réponds à la question de la carte en moins de {{secondsNumber}} secondes.\n\n' +
        'Trop lent ? Tu bois !',
    },
    qpr: {
      goal:
        'Lis la question à voix haute. À trois, tout le monde désigne le joueur à qui elle correspond le mieux.\n\n' +
        'Le joueur qui a le plus de votes boit le nombre de VUP indiqué sur la carte.',
    },
    tpf: {
      goal:
        'Lis les deux choix à voix haute. À trois, tout le monde choisit son camp en même temps.\n\n' +
        'Les joueurs en minorité boivent les VUP indiqués sur la carte.\n' +
        "En cas d'égalité, tout le monde boit.",
    },
    dormelles: {
      goal:
        "À ton tour, fais glisser une carte du cercle jusqu'à la zone de dépôt.\n\n" +
        "Suis la règle de la carte, ou bois les VUP qu'elle indique.",
    },
  },
};

export default rules;
