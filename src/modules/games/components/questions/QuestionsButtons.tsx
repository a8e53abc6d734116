/*
 * Shows the two buttons under the pile, which act on the top card without holding a reference to
 * it. A press writes a command into a shared value, and the card picks it up from there. Red and
 * green games get failed and succeeded, the others get turn over and next.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Platform } from 'react-native';

import type { QuestionGameKey } from '../../../common/stores/games';
import { Box, Button } from '../../../technical/design-system/components';
import { isRedGreenGame } from '../../helpers/games.helpers';
import { type CardAction, useCardAction } from '../../hooks/questions/useCardAction';
import { TurnOverIcon } from './TurnOverIcon';

const BUTTON_CLASS = 'h-16 w-16';

export function QuestionsButtons({ gameKey }: { gameKey: QuestionGameKey }) {
  // A shared value, so sending a command does not render the buttons or the cards.
  const action = useCardAction();
  // Always enabled: the top card clears a command it cannot carry out.
  const send = (command: CardAction) => () => action.set(command);
  // In both layouts the second button sends 'right'; the first sends 'left' or 'rotate'.
  const redGreen = isRedGreenGame(gameKey);

  // The Android strip starts 16 spacing units above the row and is 20 high, so it overlaps the row
  // by 4. It is drawn before the buttons and so lies beneath them.
  return (
    <Box className="z-10 mb-4 w-full flex-row items-center justify-center">
      {Platform.OS === 'android' ? (
        // Keeps touches just above the buttons from reaching the cards.
        <Box className="absolute -top-16 left-0 right-0 h-20" />
      ) : null}
      {redGreen ? (
        <>
          <Button theme="danger" className={`${BUTTON_CLASS} mr-16`} onPress={send('left')}>
            <AntDesign name="close" size={32} color="white" accessibilityLabel="failed" />
          </Button>
          <Button theme="success" className={BUTTON_CLASS} onPress={send('right')}>
            <AntDesign name="check" size={32} color="white" accessibilityLabel="succeeded" />
          </Button>
        </>
      ) : (
        <>
          <Button theme="secondary" className={`${BUTTON_CLASS} mr-16`} onPress={send('rotate')}>
            <TurnOverIcon />
          </Button>
          <Button theme="secondary" className={BUTTON_CLASS} onPress={send('right')}>
            <FontAwesome
              name="angle-double-right"
              size={32}
              color="white"
              accessibilityLabel="next"
            />
          </Button>
        </>
      )}
    </Box>
  );
}
