/*
 * Shows a question game for the key in the route, cards above and buttons below. DeckGate encloses
 * the whole layout and gets the same key along with navigation. CardActionProvider wraps both the
 * cards and the buttons, so the two sit under one provider and hand each other no props here.
 */
import type { ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { Box } from '../../technical/design-system/components';
import { DeckGate } from '../components/DeckGate';
import { QuestionsButtons } from '../components/questions/QuestionsButtons';
import { QuestionsCards } from '../components/questions/QuestionsCards';
import { CardActionProvider } from '../hooks/questions/useCardAction';

export function QuestionGameScreen({ navigation, route }: ScreenProps<'QuestionGame'>) {
  const { gameKey } = route.params;
  return (
    <DeckGate deck={gameKey} navigation={navigation}>
      <ScreenLayout noPaddingTop className="items-center justify-center">
        <CardActionProvider>
          <Box className="z-10 w-full flex-1 items-center justify-center">
            <QuestionsCards gameKey={gameKey} />
          </Box>
          <QuestionsButtons gameKey={gameKey} />
        </CardActionProvider>
      </ScreenLayout>
    </DeckGate>
  );
}
