/*
 * Lays out a running game of purple: the current player's name and vup count on top, the deck in
 * the middle, the answer buttons below. The number of cards to pass comes from the route and goes
 * to usePurpleGame, which gives back the deck, the state and the flags the buttons read. Presses
 * return to that hook's handlers, so the screen keeps no state of its own.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { Box, Text } from '../../technical/design-system/components';
import { PassButton } from '../components/purple/PassButton';
import { PurpleButtons } from '../components/purple/PurpleButtons';
import { PurpleCard } from '../components/purple/PurpleCard';
import { VupNbr } from '../components/purple/VupNbr';
import { isPurpleCardPassed } from '../helpers/purple/purpleGame';
import { usePurpleGame } from '../hooks/purple/usePurpleGame';
import { usePurpleProgress } from '../hooks/purple/usePurpleProgress';

export function PurpleScreen({ navigation, route }: ScreenProps<'Purple'>) {
  const { cardsToPass } = route.params;
  const {
    deck,
    state,
    currentPlayer,
    nextPlayer,
    controls,
    isFinished,
    handleButtonPress,
    handlePassToNextPlayer,
  } = usePurpleGame(cardsToPass);
  // replace puts the leaderboard in this screen's place in the stack, so going back from there
  // does not land on the finished game. useCallback keeps the same function while navigation stays
  // the same.
  const openLeaderboard = useCallback(
    () => navigation.replace('Leaderboard', { gameKey: 'purple' }),
    [navigation],
  );
  usePurpleProgress(state.cardsPassed, isFinished, openLeaderboard);

  return (
    // Lost piles fly off the side: clipped at the screen's edge, they never widen the page.
    <ScreenLayout className="overflow-hidden">
      <Box className="w-full items-center">
        <Text numberOfLines={1} className="font-poppins-bold text-3xl text-white">
          {currentPlayer.name}
        </Text>
        <VupNbr hasLose={state.hasLose} vupNbr={state.vupNbr} />
        <PassButton
          isShown={controls.isPassShown}
          disabled={controls.isPassDisabled}
          nextPlayerName={nextPlayer.name}
          onPress={handlePassToNextPlayer}
        />
      </Box>
      <Box className="flex-1 items-center justify-center">
        {deck.map((card, index) => {
          // Passed is worked out from the index and the count, not stored on the card. A loss
          // marks only the cards already passed, since isLoosed needs both hasLose and isPassed.
          const isPassed = isPurpleCardPassed(index, state.cardsPassed);
          return (
            <PurpleCard
              key={JSON.stringify(card.path)}
              card={card}
              index={index}
              isPassed={isPassed}
              isLoosed={state.hasLose && isPassed}
            />
          );
        })}
      </Box>
      <PurpleButtons
        handleButtonPress={handleButtonPress}
        colorsButtonsDisabled={controls.colorsButtonsDisabled}
        purpleButtonDisabled={controls.purpleButtonDisabled}
        lateralButtonsDisabled={controls.lateralButtonsDisabled}
      />
    </ScreenLayout>
  );
}
