/*
 * Holds the playing-card pictures and builds the card lists from them. Two tables are the source:
 * the kings, and the other 48 faces with suit and rank. The full 52-card list looks each picture
 * up in one of the two, and the asset list takes its pictures from that full list plus the card
 * back. All of it is computed once, when the module loads, so the tables have to be declared above
 * the lists that read them.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The numbers are also positions in KING_CARDS, so changing a value here means reordering that
 * table too.
 */
export enum EnumCardGroup {
  CLUBS = 0,
  DIAMONDS = 1,
  HEARTS = 2,
  SPADES = 3,
}

/**
 * A card known by suit and picture only; it carries no rank.
 */
export type SuitCard = {
  group: EnumCardGroup;
  path: ImageSourcePropType;
};

/**
 * The id is the rank, from 2 to 14, with 11 for the jack, 12 for the queen, 13 for the king and 14
 * for the ace. It isn't unique in a full deck, where four cards share each id, and the suit isn't
 * kept beyond its colour.
 */
export type PlayingCard = {
  id: number;
  isRed?: boolean;
  path: ImageSourcePropType;
};

/**
 * Must stay in the order of EnumCardGroup, since pictureOf indexes it by suit: SPADES is 3 and
 * finds the fourth entry. Each path is written out in full because the bundler resolves require
 * calls from literal strings.
 */
export const KING_CARDS: readonly SuitCard[] = [
  { group: EnumCardGroup.CLUBS, path: require('../../../assets/games/cards/clubs_king.png') },
  { group: EnumCardGroup.DIAMONDS, path: require('../../../assets/games/cards/diamonds_king.png') },
  { group: EnumCardGroup.HEARTS, path: require('../../../assets/games/cards/hearts_king.png') },
  { group: EnumCardGroup.SPADES, path: require('../../../assets/games/cards/spades_king.png') },
];

/**
 * The rank lets pictureOf find a face by value instead of by its place in the table. It skips 13,
 * whose pictures are in KING_CARDS.
 */
type RankedPicture = { group: EnumCardGroup; rank: number; path: ImageSourcePropType };

// The 48 faces without kings, by suit (hearts, spades, clubs, diamonds) and rank.
const COMMON_FACES: readonly RankedPicture[] = [
  {
    group: EnumCardGroup.HEARTS,
    rank: 2,
    path: require('../../../assets/games/cards/common/hearts_2.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 3,
    path: require('../../../assets/games/cards/common/hearts_3.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 4,
    path: require('../../../assets/games/cards/common/hearts_4.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 5,
    path: require('../../../assets/games/cards/common/hearts_5.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 6,
    path: require('../../../assets/games/cards/common/hearts_6.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 7,
    path: require('../../../assets/games/cards/common/hearts_7.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 8,
    path: require('../../../assets/games/cards/common/hearts_8.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 9,
    path: require('../../../assets/games/cards/common/hearts_9.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 10,
    path: require('../../../assets/games/cards/common/hearts_10.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 11,
    path: require('../../../assets/games/cards/common/hearts_jack.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 12,
    path: require('../../../assets/games/cards/common/hearts_queen.png'),
  },
  {
    group: EnumCardGroup.HEARTS,
    rank: 14,
    path: require('../../../assets/games/cards/common/hearts_ace.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 2,
    path: require('../../../assets/games/cards/common/spades_2.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 3,
    path: require('../../../assets/games/cards/common/spades_3.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 4,
    path: require('../../../assets/games/cards/common/spades_4.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 5,
    path: require('../../../assets/games/cards/common/spades_5.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 6,
    path: require('../../../assets/games/cards/common/spades_6.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 7,
    path: require('../../../assets/games/cards/common/spades_7.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 8,
    path: require('../../../assets/games/cards/common/spades_8.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 9,
    path: require('../../../assets/games/cards/common/spades_9.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 10,
    path: require('../../../assets/games/cards/common/spades_10.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 11,
    path: require('../../../assets/games/cards/common/spades_jack.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 12,
    path: require('../../../assets/games/cards/common/spades_queen.png'),
  },
  {
    group: EnumCardGroup.SPADES,
    rank: 14,
    path: require('../../../assets/games/cards/common/spades_ace.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 2,
    path: require('../../../assets/games/cards/common/clubs_2.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 3,
    path: require('../../../assets/games/cards/common/clubs_3.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 4,
    path: require('../../../assets/games/cards/common/clubs_4.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 5,
    path: require('../../../assets/games/cards/common/clubs_5.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 6,
    path: require('../../../assets/games/cards/common/clubs_6.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 7,
    path: require('../../../assets/games/cards/common/clubs_7.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 8,
    path: require('../../../assets/games/cards/common/clubs_8.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 9,
    path: require('../../../assets/games/cards/common/clubs_9.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 10,
    path: require('../../../assets/games/cards/common/clubs_10.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 11,
    path: require('../../../assets/games/cards/common/clubs_jack.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 12,
    path: require('../../../assets/games/cards/common/clubs_queen.png'),
  },
  {
    group: EnumCardGroup.CLUBS,
    rank: 14,
    path: require('../../../assets/games/cards/common/clubs_ace.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 2,
    path: require('../../../assets/games/cards/common/diamonds_2.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 3,
    path: require('../../../assets/games/cards/common/diamonds_3.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 4,
    path: require('../../../assets/games/cards/common/diamonds_4.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 5,
    path: require('../../../assets/games/cards/common/diamonds_5.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 6,
    path: require('../../../assets/games/cards/common/diamonds_6.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 7,
    path: require('../../../assets/games/cards/common/diamonds_7.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 8,
    path: require('../../../assets/games/cards/common/diamonds_8.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 9,
    path: require('../../../assets/games/cards/common/diamonds_9.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 10,
    path: require('../../../assets/games/cards/common/diamonds_10.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 11,
    path: require('../../../assets/games/cards/common/diamonds_jack.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 12,
    path: require('../../../assets/games/cards/common/diamonds_queen.png'),
  },
  {
    group: EnumCardGroup.DIAMONDS,
    rank: 14,
    path: require('../../../assets/games/cards/common/diamonds_ace.png'),
  },
];

/**
 * Keeps the table's order but leaves the rank out, so a reader can tell the suit of an entry but
 * not its value. With twelve faces per suit, index 0 is the 2 of hearts and index 12 the 2 of
 * spades.
 */
export const commonCards: readonly SuitCard[] = COMMON_FACES.map(({ group, path }) => ({
  group,
  path,
}));

/**
 * The cast gives the picture a type, which a bare require call doesn't provide.
 */
export const backCard = {
  path: require('../../../assets/games/cards/backCard.png') as ImageSourcePropType,
};

/**
 * Sets the order of the suits in purpleCards, and through it in cardsAssets. It differs from the
 * enum's numeric order, so a position in this list can't stand in for a suit's value.
 */
const SUIT_ORDER = [
  EnumCardGroup.HEARTS,
  EnumCardGroup.SPADES,
  EnumCardGroup.CLUBS,
  EnumCardGroup.DIAMONDS,
] as const;

/**
 * Hearts and diamonds are red; the two other suits count as black.
 */
const isRedSuit = (group: EnumCardGroup) =>
  group === EnumCardGroup.HEARTS || group === EnumCardGroup.DIAMONDS;

/**
 * Kings come straight from their suit's position, the other ranks from a search by suit and rank,
 * so the order of COMMON_FACES doesn't matter here. The search result is asserted to exist: a face
 * removed from the table would make the read of path throw while the module loads. Valid ids run
 * from 2 to 14.
 */
const pictureOf = (group: EnumCardGroup, id: number): ImageSourcePropType =>
  id === 13
    ? KING_CARDS[group].path
    : COMMON_FACES.find((face) => face.group === group && face.rank === id)!.path;

/**
 * The full deck of 4 × 13 = 52 cards, suit by suit and from 2 up to the ace: hearts at 0 to 12,
 * spades at 13 to 25, clubs at 26 to 38 and diamonds at 39 to 51. The king of spades, for example,
 * is at 13 + 11 = 24.
 */
export const purpleCards: readonly PlayingCard[] = SUIT_ORDER.flatMap((group) =>
  Array.from({ length: 13 }, (_, index) => {
    // Index 0 becomes the 2 and index 12 the ace, 14.
    const id = index + 2;
    const path = pictureOf(group, id);
    // Black cards have no isRed key at all instead of false, so test it for truth and don't
    // compare it with false.
    return isRedSuit(group) ? { id, isRed: true, path } : { id, path };
  }),
);

/**
 * All 53 pictures in one flat list: the 52 faces in the order of purpleCards, then the back at
 * index 52.
 */
export const cardsAssets: readonly ImageSourcePropType[] = [
  ...purpleCards.map((card) => card.path),
  backCard.path,
];
