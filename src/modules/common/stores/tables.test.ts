/*
 * Checks the static game and card tables against literal expectations, so that a reordered,
 * dropped or duplicated entry fails here. Order matters because some tables are read by position:
 * a suit's enum value is the index of its king. The card checks build on each other: the common
 * cards and the kings supply the pictures, the 52-card deck must reuse them, and the preload list
 * must hold each of them once, plus the back.
 */
import {
  backCard,
  cardsAssets,
  commonCards,
  EnumCardGroup,
  KING_CARDS,
  purpleCards,
} from './cards';
import {
  CATEGORIES,
  categoriesAssets,
  EnumCategoryId,
  GAMES,
  gamesAssets,
  QUESTION_GAME_KEYS,
} from './games';

const { RANDOM, SOFT, HOT, INTERACTIVES } = EnumCategoryId;

describe('game catalog', () => {
  it('lists the nine games in menu order, only "dormelles" new', () => {
    expect(GAMES.map((game) => game.gameKey)).toEqual([
      'purple',
      'pmu',
      'jnj',
      'tod',
      'dormelles',
      '7seconds',
      'a_10',
      'qpr',
      'tpf',
    ]);
    expect(GAMES.filter((game) => game.isNew).map((game) => game.gameKey)).toEqual(['dormelles']);
  });

  it.each([
    ['purple', undefined],
    ['pmu', undefined],
    ['jnj', [RANDOM, SOFT, HOT]],
    ['tod', [RANDOM, INTERACTIVES, SOFT, HOT]],
    ['dormelles', [RANDOM, SOFT, HOT]],
    ['7seconds', [RANDOM, INTERACTIVES, SOFT, HOT]],
    ['a_10', [RANDOM, INTERACTIVES, SOFT, HOT]],
    ['qpr', [RANDOM, SOFT, HOT]],
    ['tpf', [RANDOM, SOFT, HOT]],
  ])('%s offers %p, as the entries of the category table', (gameKey, ids) => {
    // A game without categories gives undefined here, which is what its row expects. The toContain
    // below compares by identity, so a copied category entry would fail even with the right id.
    const categories = GAMES.find((game) => game.gameKey === gameKey)?.categories;
    expect(categories?.map((category) => category.id)).toEqual(ids);
    categories?.forEach((category) => expect(CATEGORIES).toContain(category));
  });

  it('runs no card game on the question engine', () => {
    expect(QUESTION_GAME_KEYS).toEqual(['jnj', 'a_10', 'tod', '7seconds', 'qpr', 'tpf']);
  });
});

describe('card tables', () => {
  it('indexes the kings by suit', () => {
    KING_CARDS.forEach((king, index) => expect(king.group).toBe(index));
    // Fixes the enum number too: HEARTS must be 2, which the loop above does not say.
    expect(KING_CARDS[2].group).toBe(EnumCardGroup.HEARTS);
  });

  it('holds 48 common cards, 12 per suit in the order hearts, spades, clubs, diamonds', () => {
    expect(commonCards).toHaveLength(48);
    const suits = [
      EnumCardGroup.HEARTS,
      EnumCardGroup.SPADES,
      EnumCardGroup.CLUBS,
      EnumCardGroup.DIAMONDS,
    ];
    // Block 1, for example, covers the indexes 12 to 23 and must hold spades only.
    suits.forEach((suit, block) =>
      commonCards
        .slice(block * 12, block * 12 + 12)
        .forEach((card) => expect(card.group).toBe(suit)),
    );
    expect(new Set(commonCards.map((card) => card.path)).size).toBe(48);
  });

  it('builds the 52-card deck from the same pictures', () => {
    expect(purpleCards).toHaveLength(52);
    expect(purpleCards.filter((card) => card.isRed)).toHaveLength(26);
    for (let block = 0; block < 4; block++) {
      // Ids run from 2 to 14 in each block, so a card sits at block * 13 + id - 2: for block 3 and
      // id 13 that is 50, the index used below.
      expect(purpleCards.slice(block * 13, block * 13 + 13).map((card) => card.id)).toEqual(
        Array.from({ length: 13 }, (_, i) => i + 2),
      );
    }
    // Id 13 of the diamonds block is its king.
    expect(purpleCards[50].path).toBe(KING_CARDS[EnumCardGroup.DIAMONDS].path);
    const pictures = new Set([...commonCards, ...KING_CARDS].map((card) => card.path));
    purpleCards.forEach((card) => expect(pictures.has(card.path)).toBe(true));
  });

  it('preloads every card picture once, the back last', () => {
    // 48 common cards and 4 kings make 52 pictures, so the back stands at index 52.
    expect(cardsAssets).toHaveLength(53);
    expect(new Set(cardsAssets).size).toBe(53);
    expect(cardsAssets[52]).toBe(backCard.path);
    expect(categoriesAssets).toHaveLength(4);
    expect(gamesAssets).toHaveLength(9);
  });
});
