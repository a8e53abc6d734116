import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { purpleCards, type PlayingCard } from '../../common/stores/cards';
import { usePlayersStore, type Player } from '../../common/stores/players.store';
import type { ScreenProps } from '../../../navigation/types';
import { PurpleButtons } from '../components/purple/PurpleButtons';
import type { PurpleGuess } from '../helpers/purple/purpleGame';
import { PurpleScreen } from './PurpleScreen';

// The cards to draw, in draw order; the rest of the deck lies under them.
let mockDrawOrder: PlayingCard[] = [];
jest.mock('../../common/stores/random', () => ({
  ...jest.requireActual('../../common/stores/random'),
  shuffleArray: (list: PlayingCard[]) => {
    const rest = list.filter((card) => !mockDrawOrder.includes(card));
    return [...rest, ...[...mockDrawOrder].reverse()];
  },
}));

const mockBar: { value: number; total: number; onComplete?: () => void }[] = [];
const mockUpdateProgressBar = (value: number, total: number, onComplete?: () => void) =>
  void mockBar.push({ value, total, onComplete });
jest.mock('../hooks/useProgressBar', () => ({
  useProgressBar: () => ({ updateProgressBar: mockUpdateProgressBar }),
}));

const RED_CARDS = purpleCards.filter((card) => card.isRed);
const BLACK_CARDS = purpleCards.filter((card) => !card.isRed);
const card = (colour: 'red' | 'black', id: number) =>
  (colour === 'red' ? RED_CARDS : BLACK_CARDS).find((c) => c.id === id)!;

const seat = (...names: string[]): Player[] => {
  const players = names.map((name) => ({
    name,
    id: name,
    pmuConfig: { cardGroup: 0, vupNbr: 5 },
    vupNbr: 0,
  }));
  usePlayersStore.setState({ players });
  return players;
};

function renderGame(draws: PlayingCard[], cardsToPass = 2) {
  mockDrawOrder = draws;
  const navigation = { replace: jest.fn() };
  const props = {
    navigation,
    route: { key: 'purple', name: 'Purple', params: { cardsToPass } },
  } as unknown as ScreenProps<'Purple'>;
  render(<PurpleScreen {...props} />);
  return navigation;
}

const buttons = () => screen.UNSAFE_getByType(PurpleButtons).props;

// One guess, played to its verdict.
async function guess(type: PurpleGuess) {
  act(() => buttons().handleButtonPress(type));
  await act(() => jest.advanceTimersByTimeAsync(type === 'purple' ? 900 : 450));
}

const counters = () =>
  Object.fromEntries(usePlayersStore.getState().players.map((p) => [p.name, p.vupNbr]));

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
    expect(buttons()).toMatchObject({ lateralButtonsDisabled: true, purpleButtonDisabled: false });

    await guess('red');
    expect(screen.getByText('1 vup')).toBeTruthy();
    await guess('purple');
    expect(screen.getByText('3 vup')).toBeTruthy();
    // 10 then 3 is lower: "plus" loses the pile of 4.
    await guess('plus');
    expect(screen.getByText('Take 4 vup')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(counters()).toEqual({ Ann: 4, Bob: 0, Cid: 0 });
    expect(buttons().lateralButtonsDisabled).toBe(true);
  });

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
    act(() => buttons().handleButtonPress('red'));
    await act(() => jest.advanceTimersByTimeAsync(440));
    expect(screen.getByText('1 vup')).toBeTruthy();
    expect(buttons().colorsButtonsDisabled).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Take 1 vup')).toBeTruthy();
    expect(buttons().colorsButtonsDisabled).toBe(false);
  });

  it('starts one guess for two taps in the same frame', async () => {
    seat('Ann', 'Bob');
    renderGame([card('red', 2), card('red', 3)]);
    act(() => {
      buttons().handleButtonPress('red');
      buttons().handleButtonPress('red');
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(mockBar.at(-1)?.value).toBe(1);
    expect(screen.getByText('1 vup')).toBeTruthy();
  });

  it('offers the pass after the set number of wins and keeps the pile for the next player', async () => {
    seat('Ann', 'Bob', 'Cid');
    renderGame([card('red', 2), card('red', 3), card('red', 4), card('black', 5), card('red', 6)]);
    await guess('red');
    expect(screen.queryByText('Pass to Bob')).toBeNull();
    await guess('red');
    expect(screen.getByText('Pass to Bob')).toBeTruthy();
    await guess('red');
    fireEvent.press(screen.getByText('Pass to Bob'));
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.queryByText(/^Pass to/)).toBeNull();
    // Bob's first loss takes the whole pile the table built.
    await guess('red');
    expect(screen.getByText('Take 4 vup')).toBeTruthy();
    expect(counters()).toEqual({ Ann: 0, Bob: 4, Cid: 0 });
    await guess('red');
    expect(screen.getByText('1 vup')).toBeTruthy();
  });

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

    it('keeps the turn with the current player when another one leaves', async () => {
      seat('Ann', 'Bob', 'Cid', 'Dan');
      renderGame([card('red', 2), card('red', 3), card('red', 4), card('red', 5)]);
      await guess('red');
      await guess('red');
      fireEvent.press(screen.getByText('Pass to Bob'));
      await guess('red');
      await guess('red');
      removePlayer('Ann');
      expect(screen.getByText('Bob')).toBeTruthy();
      expect(screen.getByText('Pass to Cid')).toBeTruthy();
      fireEvent.press(screen.getByText('Pass to Cid'));
      expect(screen.getByText('Cid')).toBeTruthy();
    });

    it('hands the turn to the next player in seat order, who starts a new run', async () => {
      seat('Ann', 'Bob', 'Cid');
      renderGame([card('red', 2), card('red', 3), card('black', 4)]);
      await guess('red');
      await guess('red');
      removePlayer('Ann');
      expect(screen.getByText('Bob')).toBeTruthy();
      expect(screen.queryByText(/^Pass to/)).toBeNull();
      await guess('red');
      expect(screen.getByText('Take 3 vup')).toBeTruthy();
      expect(counters()).toEqual({ Bob: 3, Cid: 0 });
    });

    it('wraps round to the first player when the last one leaves', async () => {
      const players = seat('Ann', 'Bob', 'Cid');
      renderGame([card('red', 2), card('red', 3), card('red', 4), card('red', 5)], 1);
      await guess('red');
      fireEvent.press(screen.getByText('Pass to Bob'));
      await guess('red');
      fireEvent.press(screen.getByText('Pass to Cid'));
      removePlayer('Cid');
      expect(screen.getByText('Ann')).toBeTruthy();
      await guess('black');
      expect(counters()).toEqual({ Ann: 3, Bob: 0 });
      expect(players[2].vupNbr).toBe(0);
    });

    it('charges nobody for the pile of a player who left while their guess was judged', async () => {
      const players = seat('Ann', 'Bob', 'Cid');
      renderGame([card('black', 2)]);
      act(() => buttons().handleButtonPress('red'));
      removePlayer('Ann');
      await act(() => jest.advanceTimersByTimeAsync(450));
      expect(players[0].vupNbr).toBe(0);
      expect(counters()).toEqual({ Bob: 0, Cid: 0 });
      expect(screen.getByText('Bob')).toBeTruthy();
    });
  });

  describe('the end of the deck', () => {
    // Alternating colours, so that "red" loses every other card.
    const alternating = () =>
      Array.from({ length: 26 }, (_, i) => [RED_CARDS[i], BLACK_CARDS[i]]).flat();

    it('turns purple off for the last card and ends only after the last verdict', async () => {
      seat('Ann', 'Bob');
      const navigation = renderGame(alternating(), 4);
      for (let drawn = 0; drawn < 50; drawn += 2) await guess('purple');
      await guess('red');
      expect(buttons().purpleButtonDisabled).toBe(true);
      expect(buttons().colorsButtonsDisabled).toBe(false);

      // The last card is black: the pile of 52 is lost on it.
      act(() => buttons().handleButtonPress('red'));
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(mockBar.at(-1)).toMatchObject({ value: 52, total: 52 });
      // The bar is full before the verdict; the game waits for it.
      act(() => mockBar.at(-1)?.onComplete?.());
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(screen.getByText('Take 52 vup')).toBeTruthy();
      expect(counters()).toEqual({ Ann: 52, Bob: 0 });
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(buttons()).toMatchObject({
        colorsButtonsDisabled: true,
        purpleButtonDisabled: true,
        lateralButtonsDisabled: true,
      });

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('Leaderboard', { gameKey: 'purple' });

      // A late tap reads no card past the deck and ends nothing twice.
      act(() => buttons().handleButtonPress('black'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(counters()).toEqual({ Ann: 52, Bob: 0 });
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(mockBar.filter((update) => update.value === 52)).toHaveLength(1);
    });
  });
});
