/*
 * Plays the Purple game with a stacked deck, fake timers and a recorded progress bar. renderGame
 * fixes the draw order before the screen mounts, guess presses a button and moves the clock to the
 * verdict, and counters reads what each seated player has been charged. The tests follow the pile,
 * the pass to the next player, departures in the middle of a game and the end of the deck. The
 * last group calls the game hook directly, to reach it past disabled buttons.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { makeRoster } from '../../../test-utils/players';
import { renderScreen } from '../../../test-utils/render';
import { type PlayingCard, purpleCards } from '../../common/stores/cards';
import { usePlayersStore } from '../../common/stores/players.store';
import type { PurpleGuess } from '../helpers/purple/purpleGame';
import { usePurpleGame } from '../hooks/purple/usePurpleGame';
import { PurpleScreen } from './PurpleScreen';

// The cards to draw, in draw order; the rest of the deck lies under them.
let mockDrawOrder: PlayingCard[] = [];
jest.mock('../../common/stores/random', () => ({
  ...jest.requireActual('../../common/stores/random'),
  // Cards are drawn from the end of the list, so the wanted order is put there reversed: for draws
  // A, B the list ends in B, A and A comes first. Cards are matched by reference, so draws must be
  // objects taken from purpleCards.
  shuffleArray: (list: PlayingCard[]) => {
    const rest = list.filter((card) => !mockDrawOrder.includes(card));
    return [...rest, ...[...mockDrawOrder].reverse()];
  },
}));

/**
 * Keeps each update with its completion, so a test can finish the bar at a moment of its choosing.
 */
const mockBar: { value: number; total: number; onComplete?: () => void }[] = [];
const mockUpdateProgressBar = (value: number, total: number, onComplete?: () => void) =>
  void mockBar.push({ value, total, onComplete });
jest.mock('../hooks/useProgressBar', () => ({
  useProgressBar: () => ({ updateProgressBar: mockUpdateProgressBar }),
}));

/**
 * Both colour lists keep the order of purpleCards, and alternating pairs them by index.
 */
const RED_CARDS = purpleCards.filter((card) => card.isRed);
const BLACK_CARDS = purpleCards.filter((card) => !card.isRed);
const card = (colour: 'red' | 'black', id: number) =>
  (colour === 'red' ? RED_CARDS : BLACK_CARDS).find((c) => c.id === id)!;

/**
 * Hands back the roster as well, so the counter of a player who has left the store can still be
 * read.
 */
const seat = (...names: string[]) => {
  const players = makeRoster(...names);
  usePlayersStore.setState({ players });
  return players;
};

/**
 * The order must be set before the render, because the deck is shuffled when the game starts.
 */
function renderGame(draws: PlayingCard[], cardsToPass = 2) {
  mockDrawOrder = draws;
  return renderScreen(PurpleScreen, 'Purple', { cardsToPass }).navigation;
}

// What a screen reader calls each guess button.
const BUTTON_NAMES: Record<PurpleGuess, string> = {
  red: 'Red',
  black: 'Black',
  purple: 'Purple',
  plus: 'Higher',
  minus: 'Lower',
};
const button = (type: PurpleGuess) => screen.getByRole('button', { name: BUTTON_NAMES[type] });
const press = (type: PurpleGuess) => fireEvent.press(button(type));
const pressPass = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Pass to ${name}` }));

// One guess, played to its verdict.
async function guess(type: PurpleGuess) {
  // A card takes 450 ms to be judged. Purple draws two cards, so it needs 900 ms.
  press(type);
  await act(() => jest.advanceTimersByTimeAsync(type === 'purple' ? 900 : 450));
}

const GUESSES: PurpleGuess[] = ['red', 'black', 'purple', 'plus', 'minus'];

// Alternating colours, so that "red" loses every other card and "purple" never does.
const alternating = () =>
  Array.from({ length: 26 }, (_, i) => [RED_CARDS[i], BLACK_CARDS[i]]).flat();

/**
 * Players who left are missing from the result, so a comparison with toEqual also checks who is
 * still seated.
 */
const counters = () =>
  Object.fromEntries(usePlayersStore.getState().players.map((p) => [p.name, p.vupNbr]));

// The clock is faked before a test renders, so the game's timers are created on it. The bar list
// is emptied in place because the mock holds on to that same array.
beforeEach(() => {
  jest.useFakeTimers();
  mockBar.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('PurpleScreen', () => {
  it('grows the pile with each card and pays it to the player who guessed wrong', async () => {
    seat('Ann', 'Bob', 'Cid');
    renderGame([card('red', 9), card('black', 4), card('red', 10), card('black', 3)], 4);
    expect(screen.getByText('0 vup')).toBeTruthy();
    // No card lies open yet, so there is nothing to be higher or lower than. Both are disabled
    // again after a loss.
    expect(button('plus')).toBeDisabled();
    expect(button('minus')).toBeDisabled();
    expect(button('purple')).toBeEnabled();

    await guess('red');
    expect(screen.getByText('1 vup')).toBeTruthy();
    // Black 4 and red 10 differ in colour, so purple wins and adds both cards: 1 + 2 = 3.
    await guess('purple');
    expect(screen.getByText('3 vup')).toBeTruthy();
    // 10 then 3 is lower: "plus" loses the pile of 4.
    await guess('plus');
    expect(screen.getByText('Take 4 vup')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(counters()).toEqual({ Ann: 4, Bob: 0, Cid: 0 });
    expect(button('plus')).toBeDisabled();
    expect(button('minus')).toBeDisabled();
  });

  // Red loses on black 2 and costs Ann 1. Purple then wins with red 5 and black 6, and black wins
  // on black 9, which makes a pile of 3. That pile is still on the table, so her counter stays at
  // 1.
  it('restarts the pile after a loss: 1 for a colour, 2 for purple', async () => {
    seat('Ann', 'Bob');
    renderGame([card('black', 2), card('red', 5), card('black', 6), card('black', 9)]);
    await guess('red');
    expect(screen.getByText('Take 1 vup')).toBeTruthy();
    await guess('purple');
    expect(screen.getByText('2 vup')).toBeTruthy();
    await guess('black');
    expect(screen.getByText('3 vup')).toBeTruthy();
    expect(counters()).toEqual({ Ann: 1, Bob: 0 });
  });

  it('shows the pile while the card turns and judges it 450 ms later', async () => {
    seat('Ann', 'Bob');
    renderGame([card('black', 2)]);
    press('red');
    // At 440 ms the card is already in the pile but not judged, and both colours are locked. The
    // next 10 ms bring the verdict and unlock them.
    await act(() => jest.advanceTimersByTimeAsync(440));
    expect(screen.getByText('1 vup')).toBeTruthy();
    expect(button('red')).toBeDisabled();
    expect(button('black')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Take 1 vup')).toBeTruthy();
    expect(button('red')).toBeEnabled();
    expect(button('black')).toBeEnabled();
  });

  // Both cards are red, so a second guess would also win and show 2. The 2000 ms leave it ample
  // time to finish if it had started.
  it('starts one guess for two taps in the same frame', async () => {
    seat('Ann', 'Bob');
    renderGame([card('red', 2), card('red', 3)]);
    const red = button('red');
    act(() => {
      fireEvent.press(red);
      fireEvent.press(red);
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(mockBar.at(-1)?.value).toBe(1);
    expect(screen.getByText('1 vup')).toBeTruthy();
  });

  // Two wins offer the pass but do not force it: Ann wins a third card first and hands over a pile
  // of 3. Bob loses on black 5, which makes it 4, and red 6 then starts a new pile at 1.
  it('offers the pass after the set number of wins and keeps the pile for the next player', async () => {
    seat('Ann', 'Bob', 'Cid');
    renderGame([card('red', 2), card('red', 3), card('red', 4), card('black', 5), card('red', 6)]);
    await guess('red');
    expect(screen.queryByText('Pass to Bob')).toBeNull();
    await guess('red');
    expect(screen.getByText('Pass to Bob')).toBeTruthy();
    await guess('red');
    pressPass('Bob');
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.queryByText(/^Pass to/)).toBeNull();
    // Bob's first loss takes the whole pile the table built.
    await guess('red');
    expect(screen.getByText('Take 4 vup')).toBeTruthy();
    expect(counters()).toEqual({ Ann: 0, Bob: 4, Cid: 0 });
    await guess('red');
    expect(screen.getByText('1 vup')).toBeTruthy();
  });

  // After win, loss, win there are two wins in total but one since the loss, so no pass is offered
  // yet. The fourth card makes it two in a row.
  it('counts the run again from 0 after a loss', async () => {
    seat('Ann', 'Bob');
    renderGame([card('red', 2), card('black', 3), card('red', 4), card('red', 5)]);
    await guess('red');
    await guess('red');
    await guess('red');
    expect(screen.queryByText(/^Pass to/)).toBeNull();
    await guess('red');
    expect(screen.getByText('Pass to Bob')).toBeTruthy();
  });

  describe('when a player leaves from the in-game menu', () => {
    // The store's setter hands back its save; act must not wait for it.
    const removePlayer = (id: string) =>
      act(() => {
        usePlayersStore.getState().removePlayer(id);
      });

    // When Ann leaves, Bob moves from seat 1 to seat 0. A turn kept as a bare seat number would
    // now point at Cid, and the pass would name Dan.
    it('keeps the turn with the current player when another one leaves', async () => {
      seat('Ann', 'Bob', 'Cid', 'Dan');
      renderGame([card('red', 2), card('red', 3), card('red', 4), card('red', 5)]);
      await guess('red');
      await guess('red');
      pressPass('Bob');
      await guess('red');
      await guess('red');
      removePlayer('ann');
      expect(screen.getByText('Bob')).toBeTruthy();
      expect(screen.getByText('Pass to Cid')).toBeTruthy();
      pressPass('Cid');
      expect(screen.getByText('Cid')).toBeTruthy();
    });

    // Bob inherits the pile of 2 but not Ann's two wins, so no pass is offered. Red loses on black
    // 4 and he takes 2 + 1 = 3.
    it('hands the turn to the next player in seat order, who starts a new run', async () => {
      seat('Ann', 'Bob', 'Cid');
      renderGame([card('red', 2), card('red', 3), card('black', 4)]);
      await guess('red');
      await guess('red');
      removePlayer('ann');
      expect(screen.getByText('Bob')).toBeTruthy();
      expect(screen.queryByText(/^Pass to/)).toBeNull();
      await guess('red');
      expect(screen.getByText('Take 3 vup')).toBeTruthy();
      expect(counters()).toEqual({ Bob: 3, Cid: 0 });
    });

    // With Cid gone there is no seat 2, so the turn goes to Ann at seat 0. Black loses on red 4,
    // and she takes the 2 cards won by Ann and Bob plus this one.
    it('wraps round to the first player when the last one leaves', async () => {
      const players = seat('Ann', 'Bob', 'Cid');
      renderGame([card('red', 2), card('red', 3), card('red', 4), card('red', 5)], 1);
      await guess('red');
      pressPass('Bob');
      await guess('red');
      pressPass('Cid');
      removePlayer('cid');
      expect(screen.getByText('Ann')).toBeTruthy();
      await guess('black');
      expect(counters()).toEqual({ Ann: 3, Bob: 0 });
      expect(players[2].vupNbr).toBe(0);
    });

    // Red would lose on black 2, but Ann leaves before the 450 ms are over. The loss must not move
    // on to Bob, who merely takes over the turn.
    it('charges nobody for the pile of a player who left while their guess was judged', async () => {
      const players = seat('Ann', 'Bob', 'Cid');
      renderGame([card('black', 2)]);
      press('red');
      removePlayer('ann');
      await act(() => jest.advanceTimersByTimeAsync(450));
      // Ann is no longer in the store, so her counter is read from the object that seat returned.
      expect(players[0].vupNbr).toBe(0);
      expect(counters()).toEqual({ Bob: 0, Cid: 0 });
      expect(screen.getByText('Bob')).toBeTruthy();
    });
  });

  describe('the end of the deck', () => {
    it('turns purple off for the last card and ends only after the last verdict', async () => {
      seat('Ann', 'Bob');
      const navigation = renderGame(alternating(), 4);
      // 25 purple guesses draw 50 cards and the red guess after them draws the 51st. One card is
      // left, too few for purple, which needs two.
      for (let drawn = 0; drawn < 50; drawn += 2) await guess('purple');
      await guess('red');
      expect(button('purple')).toBeDisabled();
      expect(button('red')).toBeEnabled();
      expect(button('black')).toBeEnabled();

      // The last card is black: the pile of 52 is lost on red, and the black tapped in
      // the same frame starts nothing.
      const [red, black] = [button('red'), button('black')];
      act(() => {
        fireEvent.press(red);
        fireEvent.press(black);
      });
      // The verdict comes at 300 + 150 = 450 ms. The bar gets its last update before that, so its
      // completion can be run while the guess is still open.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(mockBar.at(-1)).toMatchObject({ value: 52, total: 52 });
      // The bar is full before the verdict; the game waits for it.
      act(() => mockBar.at(-1)?.onComplete?.());
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(screen.getByText('Take 52 vup')).toBeTruthy();
      expect(counters()).toEqual({ Ann: 52, Bob: 0 });
      expect(navigation.replace).not.toHaveBeenCalled();
      // Every guess is locked once the last card is judged, and the loss stays on screen for a
      // while before the leaderboard opens.
      for (const type of GUESSES) expect(button(type)).toBeDisabled();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('Leaderboard', { gameKey: 'purple' });

      // A late tap reads no card past the deck and ends nothing twice.
      press('black');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(counters()).toEqual({ Ann: 52, Bob: 0 });
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      // One update with the value 52 means that neither the second tap nor the late one was
      // counted as another card.
      expect(mockBar.filter((update) => update.value === 52)).toHaveLength(1);
    });

    // A tap that reaches the game before its button is drawn disabled.
    it.each(GUESSES)('starts no %s guess once the deck is drawn', async (type) => {
      // Uses the hook without its screen, so no disabled button stands between the call and the
      // game: the hook itself must refuse the guess.
      seat('Ann', 'Bob');
      mockDrawOrder = alternating();
      const { result } = renderHook(() => usePurpleGame(4));
      // 26 purple guesses use up the 52 cards exactly. The deck alternates in colour, so none of
      // them loses and the pile grows to 52.
      for (let drawn = 0; drawn < 52; drawn += 2) {
        act(() => result.current.handleButtonPress('purple'));
        await act(() => jest.advanceTimersByTimeAsync(900));
      }
      // The game is not finished at the last verdict but after a further pause.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(result.current.isFinished).toBe(true);

      act(() => result.current.handleButtonPress(type));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // An accepted guess would have changed the card count, the pile or the loss flag. All three
      // must stand as they were, with nobody charged.
      expect(result.current.state).toMatchObject({ cardsPassed: 52, vupNbr: 52, hasLose: false });
      expect(counters()).toEqual({ Ann: 0, Bob: 0 });
      // Nothing is recorded here because the hook on its own does not update the bar.
      expect(mockBar).toHaveLength(0);
    });
  });
});
