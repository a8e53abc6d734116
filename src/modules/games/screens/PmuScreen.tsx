/*
 * Shows the PMU race: the end line, a row of kings, the pile with the lateral cards beside it, and
 * the draw button. usePmuRace holds the state of the race and receives the callback that opens the
 * leaderboard. The screen itself keeps one value, the step height, which it measures from the
 * track and shares with the line, the kings and the lateral cards.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { KING_CARDS } from '../../common/stores/cards';
import { Box, Button } from '../../technical/design-system/components';
import { PmuDeckCards } from '../components/pmu/PmuDeckCards';
import { PmuEndLine } from '../components/pmu/PmuEndLine';
import { PmuKingCard } from '../components/pmu/PmuKingCard';
import { PmuLateralCards } from '../components/pmu/PmuLateralCards';
import { CARD_TRANSLATE_X, PMU_DECK_CARDS_LENGTH } from '../helpers/constants';
import {
  fitStepHeight,
  PMU_CARD_HEIGHT,
  PMU_CARD_WIDTH,
  PMU_STEP_HEIGHT,
} from '../helpers/pmu/pmuTrack';
import { usePmuRace } from '../hooks/pmu/usePmuRace';

// The pile leans left with its height: shifting the box keeps its top card in line.
const PILE_BOX_STYLE = {
  width: PMU_CARD_WIDTH,
  height: PMU_CARD_HEIGHT,
  zIndex: 0,
  transform: [{ translateX: CARD_TRANSLATE_X * PMU_DECK_CARDS_LENGTH }],
};

export function PmuScreen({ navigation }: ScreenProps<'Pmu'>) {
  const { t } = useTranslation(['pmu']);
  // replace takes the race off the navigation stack, so going back from the leaderboard does not
  // return to it. useCallback keeps the function the same between renders while navigation is
  // unchanged.
  const openLeaderboard = useCallback(
    () => navigation.replace('Leaderboard', { gameKey: 'pmu' }),
    [navigation],
  );
  // kingProgresses is matched to KING_CARDS by index, so both must keep the same order or a king
  // would move with another one's progress.
  const {
    cards,
    lateralCards,
    currentCardIndex,
    kingProgresses,
    draw,
    canDraw,
    revealLateralCard,
  } = usePmuRace(openLeaderboard);
  // Short screens get shorter steps, so the line and the kings' last steps stay in view.
  const [stepHeight, setStepHeight] = useState(PMU_STEP_HEIGHT);
  // The first render uses PMU_STEP_HEIGHT; the measured height replaces it after layout. The draw
  // button lies outside the measured box, so its space is not counted as track.
  const fitTrack = useCallback(
    (event: LayoutChangeEvent) => setStepHeight(fitStepHeight(event.nativeEvent.layout.height)),
    [],
  );

  // One stepHeight goes to the end line, the kings and the lateral cards. With different values a
  // king's position would no longer agree with the line it has to reach.
  return (
    <ScreenLayout noPaddingX>
      <Box className="flex-1" onLayout={fitTrack}>
        <PmuEndLine stepHeight={stepHeight} />
        <Box className="absolute bottom-4 left-4 flex-row items-end gap-2">
          {KING_CARDS.map((king, index) => (
            <PmuKingCard
              key={king.group}
              card={king}
              progress={kingProgresses[index]}
              stepHeight={stepHeight}
            />
          ))}
          <Box style={PILE_BOX_STYLE}>
            <PmuDeckCards cards={cards} currentCardIndex={currentCardIndex} />
            <PmuLateralCards
              lateralCards={lateralCards}
              kingProgresses={kingProgresses}
              onReveal={revealLateralCard}
              stepHeight={stepHeight}
            />
          </Box>
        </Box>
      </Box>
      <Button
        className={`mt-8 w-[176px] self-center ${canDraw ? '' : 'opacity-50'}`}
        onPress={draw}
        disabled={!canDraw}
      >
        {t('pmu:draw')}
      </Button>
    </ScreenLayout>
  );
}
