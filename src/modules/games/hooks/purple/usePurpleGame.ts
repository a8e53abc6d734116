import { useCallback, useRef, useState } from 'react';

import { purpleCards } from '../../../common/stores/cards';
import { sleep } from '../../../common/stores/links';
import { usePlayersStore } from '../../../common/stores/players.store';
import { shuffleArray } from '../../../common/stores/random';
import { PURPLE_CARD_ANIMATION_DURATION } from '../../helpers/purple/purpleCard';
import {
  addPurpleSips,
  canPassTurn,
  canStartGuess,
  cardsOfGuess,
  getPurpleControls,
  getPurpleDraw,
  getPurpleStreak,
  hasLoosePurpleDraw,
  INITIAL_PURPLE_GAME_STATE,
  loseGuess,
  passTurn,
  pickCard,
  PURPLE_DECK_SIZE,
  type PurpleGameState,
  type PurpleGuess,
} from '../../helpers/purple/purpleGame';
import { useAsync } from '../useAsync';
import { usePurplePlayers } from './usePurplePlayers';

// A drawn card is seen face up before its verdict.
export const PURPLE_DRAW_PAUSE = 1.5 * PURPLE_CARD_ANIMATION_DURATION;
// Time to read the last verdict before the leaderboard takes over.
export const PURPLE_LAST_VERDICT_PAUSE = 1000;

export function usePurpleGame(cardsToPass: number) {
  const [deck] = useState(() => shuffleArray([...purpleCards]));
  const { currentPlayer, nextPlayer, pickNextPlayer, getCurrentPlayer } = usePurplePlayers();
  const [state, setState] = useState(INITIAL_PURPLE_GAME_STATE);
  // Guesses and passes read the state as it is now, not as the last redraw saw it.
  const latest = useRef(state);
  const guessRunning = useRef(false);

  const update = useCallback((change: (previous: PurpleGameState) => PurpleGameState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const playGuess = useCallback(
    async (guess: PurpleGuess) => {
      const draw = getPurpleDraw(deck, latest.current.cardsPassed);
      // The pile goes to whoever pressed, not to whoever holds the turn at the verdict.
      const guesserId = getCurrentPlayer().id;
      for (let drawn = 0; drawn < cardsOfGuess(guess); drawn++) {
        update((previous) => pickCard(previous, getCurrentPlayer().id));
        await sleep(PURPLE_DRAW_PAUSE);
      }
      if (hasLoosePurpleDraw({ ...draw, type: guess })) {
        // A guesser removed meanwhile takes nothing, and nobody takes it for them.
        const guesser = usePlayersStore.getState().players.find(({ id }) => id === guesserId);
        if (guesser) addPurpleSips(guesser, latest.current.vupNbr);
        update(loseGuess);
      }
      if (latest.current.cardsPassed >= PURPLE_DECK_SIZE) await sleep(PURPLE_LAST_VERDICT_PAUSE);
    },
    [deck, getCurrentPlayer, update],
  );

  const [run, { isLoading }] = useAsync(playGuess);

  const handleButtonPress = useCallback(
    (guess: PurpleGuess) => {
      // Two taps in one frame share a redraw; only the first one starts a guess.
      if (guessRunning.current || !canStartGuess(latest.current, guess)) return;
      guessRunning.current = true;
      void run(guess).finally(() => {
        guessRunning.current = false;
      });
    },
    [run],
  );

  const handlePassToNextPlayer = useCallback(() => {
    const streak = getPurpleStreak(latest.current, getCurrentPlayer().id);
    if (guessRunning.current || !canPassTurn(latest.current, streak, cardsToPass)) return;
    pickNextPlayer();
    update(passTurn);
  }, [cardsToPass, getCurrentPlayer, pickNextPlayer, update]);

  const streak = getPurpleStreak(state, currentPlayer.id);

  return {
    deck,
    state,
    currentPlayer,
    nextPlayer,
    controls: getPurpleControls(state, streak, cardsToPass, isLoading),
    isFinished: state.cardsPassed >= PURPLE_DECK_SIZE && !isLoading,
    handleButtonPress,
    handlePassToNextPlayer,
  };
}
