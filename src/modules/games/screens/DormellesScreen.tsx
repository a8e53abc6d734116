/*
 * Lays out the Dormelles game: the player's name and the ring of cards above, the drop zone below,
 * and a sheet for the card just dropped. useDormellesTurns holds the cards, the current player and
 * the sheet's props; useDormellesDrop takes that result and adds the drag side. Both layouts and
 * the card positions are reported to the drop hook.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { Box } from '../../technical/design-system/components';
import { DeckGate } from '../components/DeckGate';
import { DormellesBottomModal } from '../components/dormelles/DormellesBottomModal';
import { DormellesCard } from '../components/dormelles/DormellesCard';
import { DormellesDropZone } from '../components/dormelles/DormellesDropZone';
import { DormellesPlayerName } from '../components/dormelles/DormellesPlayerName';
import { useDormellesDrop } from '../hooks/dormelles/useDormellesDrop';
import { useDormellesTurns } from '../hooks/dormelles/useDormellesTurns';

/**
 * The game is a component of its own so that its hooks first run when the gate renders it, with
 * the deck loaded.
 */
export function DormellesScreen(props: ScreenProps<'Dormelles'>) {
  return (
    <DeckGate deck="dormelles" navigation={props.navigation}>
      <DormellesGame {...props} />
    </DeckGate>
  );
}

function DormellesGame({ navigation }: ScreenProps<'Dormelles'>) {
  const turns = useDormellesTurns(navigation);
  const drop = useDormellesDrop(turns);

  // Cards are keyed by index, so a card's place in turns.cards is its identity. Closing the gap
  // after a drop would hand later cards the state of their neighbours.
  return (
    <ScreenLayout>
      {/* Above the drop zone, so a dragged card passes over it. */}
      <Box style={styles.upperPane}>
        <DormellesPlayerName currentPlayer={turns.currentPlayer} />
        <Box
          testID="dormelles-cards-area"
          className="flex-1 items-center justify-center"
          onLayout={drop.handleCardsAreaLayout}
        >
          {turns.cards.map((card, index) => (
            <DormellesCard
              key={index}
              index={index}
              card={card}
              onCardPositionUpdate={drop.onCardPositionUpdate}
              onCardPositionEnd={drop.onCardPositionEnd}
            />
          ))}
        </Box>
      </Box>
      <DormellesDropZone cardInside={drop.cardInside} onLayout={drop.handleDropZoneLayout} />
      {/* Always there, so the first card shown does not wait for the sheet to be built. */}
      <DormellesBottomModal {...turns.sheet} />
    </ScreenLayout>
  );
}

/**
 * The drop zone comes later in the tree and would be drawn over a dragged card without the zIndex.
 */
const styles = StyleSheet.create({
  upperPane: { flex: 3, zIndex: 10 },
});
