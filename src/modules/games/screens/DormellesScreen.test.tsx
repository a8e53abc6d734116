/*
 * Plays the Dormelles screen through simulated drags and taps, with a fixed deck and a recorded
 * progress bar in place of the real ones. startGame seats the players, renders the screen and
 * reports the two layouts; dragCard then drops a card, and the small readers below look at the
 * sheet, the ring, the player's name and the last bar update. The bar does not finish by itself:
 * barCompletes runs its completion. The last test drives the turns hook without the screen, to
 * call its closing handlers directly.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { createScreenProps } from '../../../test-utils/navigation';
import { makeRoster } from '../../../test-utils/players';
import { createProvidersWrapper, renderScreen } from '../../../test-utils/render';
import { hydrated } from '../../../test-utils/storage';
import { purpleCards } from '../../common/stores/cards';
import { EnumCategoryId } from '../../common/stores/games';
import { usePlayersStore } from '../../common/stores/players.store';
import type { LayoutRect } from '../helpers/dormelles/dormellesDropZone';
import { ringOffset } from '../helpers/dormelles/dormellesRing';
import { useDormellesTurns } from '../hooks/dormelles/useDormellesTurns';
import { loadDeck } from '../questions/decks';
import { DormellesScreen } from './DormellesScreen';

/**
 * Records the updates without running their completion, so a test decides when the bar is full.
 */
const mockUpdateProgressBar = jest.fn();
jest.mock('../hooks/useProgressBar', () => ({
  useProgressBar: () => ({ updateProgressBar: mockUpdateProgressBar }),
}));

// Every sentence names two other players, so the names on a card can be read.
jest.mock('../questions/deckLoaders', () => {
  // The backslashes keep the placeholders as literal text for the game to fill in. The numbers in
  // front tell which value and category a sentence came from: "Card 12/1/4" is value 12, category
  // 1, fifth sentence.
  const slot = (value: number, category: number) =>
    Array.from(
      { length: 8 },
      (_, i) => `Card ${value}/${category}/${i}: [\${j1}] and [\${j2}] take \${vup} vup`,
    );
  const table: Record<string, Record<string, string[]>> = {};
  for (let value = 2; value <= 14; value++) table[value] = { 0: slot(value, 0), 1: slot(value, 1) };
  const load = async () => table;
  // All four languages share one loader, so the sentences are the same whichever language is
  // active.
  return { QUESTIONS: {}, DORMELLES_QUESTIONS: { fr: load, en: load, es: load, de: load } };
});

const PARAMS = { selectedCategoriesIds: [EnumCategoryId.RANDOM] };

// The cards' area is centred on (180, 240) of the upper pane; the zone lies below.
const CARDS_AREA: LayoutRect = { x: 0, y: 40, width: 360, height: 400 };
/**
 * Covers x from 16 to 376 and y from 500 to 700 in the same coordinates as the cards' area.
 */
const DROP_ZONE: LayoutRect = { x: 16, y: 500, width: 360, height: 200 };

const seat = (names: string[]) =>
  act(() => {
    void usePlayersStore.setState({ players: makeRoster(...names) });
  });

/**
 * Layout events are sent by hand because the test renderer measures nothing. layOut is also
 * returned, so a test can hold the layouts back and send them later.
 */
function startGame(names: string[], { withLayouts = true } = {}) {
  seat(names);
  const { navigation } = renderScreen(DormellesScreen, 'Dormelles', PARAMS);
  const layOut = () => {
    fireEvent(screen.getByTestId('dormelles-cards-area'), 'layout', {
      nativeEvent: { layout: CARDS_AREA },
    });
    fireEvent(screen.getByTestId('dormelles-drop-zone'), 'layout', {
      nativeEvent: { layout: DROP_ZONE },
    });
  };
  if (withLayouts) layOut();
  return { navigation, layOut };
}

// Drags the card of that index from its place on the ring and lets it go.
async function dragCard(index: number, where: 'zone' | 'ring' | 'zoneEdge') {
  // A translation starts at the card's own place on the ring, so that offset is subtracted to
  // reach a fixed point. The hit point of a card at the centre is (180, 302.5): "zone" brings it
  // to (180, 602.5) and "zoneEdge" to (16, 500).
  const ring = ringOffset(index);
  const target = {
    // The hit point (the card's lower edge) in the middle of the zone.
    zone: { x: -ring.x, y: 300 - ring.y },
    // Exactly on the zone's top left corner.
    zoneEdge: { x: 16 - 180 - ring.x, y: 500 - 302.5 - ring.y },
    ring: { x: 40, y: -20 },
  }[where];
  // The last ACTIVE event and END carry the same translation, so the card is let go exactly where
  // it was last seen.
  const move = { translationX: target.x, translationY: target.y };
  fireGestureHandler(getByGestureTestId(`dormelles-card-${index}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, ...move },
    { state: State.END, ...move },
  ]);
  // The drop reaches the logic thread in a microtask.
  await act(async () => undefined);
}

const sheetShown = () => screen.queryByText('Next') !== null;
/**
 * queryAll gives an empty list when no card is left, which lets the end of the game be counted as
 * 0.
 */
const cardsOnRing = () => screen.queryAllByTestId('dormelles-card').length;
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const backdrop = () => screen.getByLabelText('Bottom sheet backdrop');
// The sentence on the sheet; a closing sheet still shows it as it slides away.
const shownSentence = ({ closing = false } = {}) =>
  String(
    screen.getByTestId('dormelles-sentence', { includeHiddenElements: closing }).props.children,
  );
/**
 * The brackets come from the mocked deck: "[Bob] and [Cid] take 2 vup" gives Bob and Cid. \w+
 * takes one-word names, so the seated names must have no spaces.
 */
const namesIn = (sentence: string) => [...sentence.matchAll(/\[(\w+)\]/g)].map((match) => match[1]);
// The test renderer has no query for pictures: they are told by their sources.
const picturesIn = (view: ReactTestInstance) =>
  view
    .findAll((node) => (node.type as string) === 'Image')
    .map((node) => node.props.source as number);
/**
 * Several cards share a value, so a face is checked for membership in this list, not for equality
 * with one picture.
 */
const facesOfValue = (value: number) =>
  purpleCards.filter((card) => card.id === value).map((card) => card.path);
const shownName = () => String(screen.getByTestId('dormelles-player-name').props.children);
// The name slides out before the next one comes in.
const nameComes = (check: (name: string) => void) =>
  waitFor(() => check(shownName()), { timeout: 4000 });
/**
 * The three arguments of the newest update: cards counted, total and completion.
 */
const lastBar = () => mockUpdateProgressBar.mock.lastCall as [number, number, () => void];

// Like the header bar: the completion runs once the bar is full.
function barCompletes() {
  const [value, total, onComplete] = lastBar();
  if (value >= total) onComplete();
}

// The deck must be loaded before the first render: startGame looks for the cards area at once, and
// the gate opens when the deck is in.
beforeAll(() => Promise.all([hydrated(usePlayersStore), loadDeck('dormelles', 'en')]));
// lastBar reads the newest call, so a call left from the test before would pass for one of this
// game.
beforeEach(() => mockUpdateProgressBar.mockClear());

describe('DormellesScreen drop', () => {
  // The highest index is drawn last and lies on top, which is why the drags start at 51.
  it('shows a card let go inside the zone in the sheet, with its face', async () => {
    startGame(['Ann', 'Bob', 'Cid']);
    expect(cardsOnRing()).toBe(52);
    expect(sheetShown()).toBe(false);
    expect(lastBar().slice(0, 2)).toEqual([0, 52]);

    await dragCard(51, 'zone');
    expect(sheetShown()).toBe(true);
    expect(cardsOnRing()).toBe(51);
    const sentence = shownSentence();
    expect(sentence).toMatch(/^Card \d+\/[01]\/\d: \[\w+\] and \[\w+\] take [1-9] vup$/);
    // The one picture on the sheet is a face of the value the sentence was drawn for.
    const [face, ...others] = picturesIn(screen.getByTestId('bottom-sheet'));
    expect(others).toEqual([]);
    // Ties picture to text: for "Card 12/…" the face must belong to a card whose id is 12.
    expect(facesOfValue(Number(/^Card (\d+)/.exec(sentence)?.[1]))).toContain(face);
  });

  // The hit point lands on (16, 500), the zone's first x and first y, so the bounds themselves
  // count as inside.
  it('takes a card whose hit point lies exactly on the zone edge', async () => {
    startGame(['Ann', 'Bob']);
    await dragCard(51, 'zoneEdge');
    expect(sheetShown()).toBe(true);
  });

  it('sends a card let go outside the zone back, counting nothing', async () => {
    startGame(['Ann', 'Bob']);
    await dragCard(51, 'ring');
    expect(sheetShown()).toBe(false);
    expect(cardsOnRing()).toBe(52);
    expect(lastBar()[0]).toBe(0);
  });

  // Without the two rectangles a drop cannot be judged, so the card goes back. Layouts that arrive
  // late must still work for the next drag.
  it('drops nothing before both layouts are known', async () => {
    const { layOut } = startGame(['Ann', 'Bob'], { withLayouts: false });
    await dragCard(51, 'zone');
    expect(sheetShown()).toBe(false);
    expect(cardsOnRing()).toBe(52);

    layOut();
    await dragCard(50, 'zone');
    expect(sheetShown()).toBe(true);
  });

  // A drop while the sheet is open is refused: the text and face stay, and card 50 remains on the
  // ring, which leaves 51 cards and not 50.
  it('shows one card at a time', async () => {
    startGame(['Ann', 'Bob']);
    await dragCard(51, 'zone');
    const sentence = shownSentence();
    const face = picturesIn(screen.getByTestId('bottom-sheet'));
    await dragCard(50, 'zone');
    expect(shownSentence()).toBe(sentence);
    expect(picturesIn(screen.getByTestId('bottom-sheet'))).toEqual(face);
    expect(cardsOnRing()).toBe(51);
  });
});

describe('DormellesScreen turns', () => {
  // Taps on a closing sheet land before it is drawn again, so they share a frame.
  const closings: [string, () => void][] = [
    ['Next', () => fireEvent.press(nextButton())],
    ['a tap above the sheet', () => fireEvent.press(backdrop())],
    [
      'Next tapped twice on the closing sheet',
      () => {
        // The button is looked up before the first press, since the query may not find it on a
        // closing sheet. The outer act holds the new render back until both presses have run.
        const next = nextButton();
        act(() => {
          fireEvent.press(next);
          fireEvent.press(next);
        });
      },
    ],
    [
      'Next, then a tap above the closing sheet',
      () => {
        // Both targets are found while the sheet is open. The press and the tap are two different
        // ways to close it, and together they must still count as one closing.
        const [next, above] = [nextButton(), backdrop()];
        act(() => {
          fireEvent.press(next);
          fireEvent.press(above);
        });
      },
    ],
  ];

  // The count is checked as well as the name, because each closing must add exactly one card to
  // the bar.
  it.each(closings)('counts one card and passes the turn once after %s', async (_, close) => {
    startGame(['Ann', 'Bob']);
    const first = shownName();
    await dragCard(51, 'zone');
    close();
    expect(sheetShown()).toBe(false);
    expect(lastBar()[0]).toBe(1);
    // With two players, a second pass would give the turn back.
    await nameComes((name) => expect(name).toBe(first === 'Ann' ? 'Bob' : 'Ann'));
  });

  // With three players the two who are not reading are both named, so the next reader is one of
  // them. A sentence filled again for the new reader would have to change its names, and the
  // comparison would show it.
  it('keeps the names on a shown card while the turn passes', async () => {
    startGame(['Ann', 'Bob', 'Cid']);
    const reader = shownName();
    await dragCard(51, 'zone');
    const shown = shownSentence();
    const named = namesIn(shown);
    expect(named).not.toContain(reader);
    // A set of size 2 proves that the two placeholders got two different players.
    expect(new Set(named).size).toBe(2);

    fireEvent.press(nextButton());
    await nameComes((name) => expect(name).not.toBe(reader));
    expect(shownSentence({ closing: true })).toBe(shown);
  });

  // Five seats leave room for two departures: after the bystander and one named player go, the
  // reader and two others remain, just enough to fill both placeholders.
  it('draws the names of a shown card again only when a named player leaves', async () => {
    startGame(['Ann', 'Bob', 'Cid', 'Dan', 'Eve']);
    const reader = shownName();
    await dragCard(51, 'zone');
    const namesShown = () => namesIn(shownSentence());
    const [first, second] = namesShown();
    const bystander = ['Ann', 'Bob', 'Cid', 'Dan', 'Eve'].find(
      (name) => ![reader, first, second].includes(name),
    )!;
    // The roster's ids are the names in lower case, so "Ann" is removed as "ann".
    const remove = (name: string) =>
      act(() => {
        void usePlayersStore.getState().removePlayer(name.toLowerCase());
      });

    remove(bystander);
    expect(namesShown()).toEqual([first, second]);

    // The other named player may be drawn again, so the test asks for two different names without
    // the leaver or the reader, not for a fixed pair.
    remove(first);
    const redrawn = namesShown();
    expect(redrawn).not.toContain(first);
    expect(redrawn).not.toContain(reader);
    expect(new Set(redrawn).size).toBe(2);
    expect(sheetShown()).toBe(true);
  });

  // Plays the whole deck from the top card down, closing the sheet in several ways at once, so
  // that any double count would show up in the bar before the end.
  it('ends on the leaderboard after the 52nd card, once, leaving the counters alone', async () => {
    const { navigation } = startGame(['Ann', 'Bob', 'Cid']);
    for (let index = 51; index >= 0; index--) {
      await dragCard(index, 'zone');
      const [next, above] = [nextButton(), backdrop()];
      act(() => {
        // Odd indexes get an extra press on Next, so the double tap is tried on every other card.
        if (index % 2) fireEvent.press(next);
        fireEvent.press(next);
        fireEvent.press(above);
      });
      // Index 51 is the first card and gives 1; index 0 is the last and gives 52.
      const done = 52 - index;
      expect(lastBar().slice(0, 2)).toEqual([done, 52]);
      // Runs the completion when the update has reached its total, so before card 52 this does
      // nothing and no navigation may happen.
      barCompletes();
      if (done < 52) expect(navigation.replace).not.toHaveBeenCalled();
    }
    expect(cardsOnRing()).toBe(0);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Leaderboard', { gameKey: 'dormelles' });

    // A late completion of the bar leads nowhere else.
    lastBar()[2]();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(usePlayersStore.getState().players.map((p) => p.vupNbr)).toEqual([0, 0, 0]);
  });
});

describe('Dormelles turns', () => {
  // The handlers are taken from one render and called three times, as taps would do before the
  // sheet is drawn again. One extra pass would give the turn back to the first of two players, so
  // the last check catches it.
  it('count one card and pass the turn once, however many closing notices come', () => {
    seat(['Ann', 'Bob']);
    const { navigation, route } = createScreenProps('Dormelles', PARAMS);
    const { result } = renderHook(() => useDormellesTurns(navigation), {
      wrapper: createProvidersWrapper({ navigation, route }),
    });
    const first = result.current.currentPlayer;
    // Hands over the card directly, without gesture or drop zone, so that turn counting is tested
    // alone.
    act(() => result.current.onCardDropped(result.current.cards[51]));
    const { onNextPress, onDismiss } = result.current.sheet;
    act(() => {
      onNextPress();
      onNextPress();
      onDismiss();
    });
    // The sheet library may tell of the closing again, later.
    act(() => result.current.sheet.onDismiss());
    expect(lastBar()[0]).toBe(1);
    expect(result.current.currentPlayer).not.toBe(first);
  });
});
