import { forwardRef, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { BottomModal, type BottomModalHandle } from '../../../common/components/BottomModal';
import { Box, Button, Image, Text } from '../../../technical/design-system/components';
import type { DormellesDeckCard } from '../../helpers/dormelles/dormellesDeck';

// The card on show, its names filled in; none before the first drop.
export type ShownDormellesCard = { card?: DormellesDeckCard };

export type DormellesBottomModalProps = {
  shown: StoreApi<ShownDormellesCard>;
  onDismiss: () => void;
  onNextPress: () => void;
};

// The sheet itself is drawn once; a new card redraws only what it shows, since redrawing
// the sheet would redraw the whole sliding machinery of the library.
export const DormellesBottomModal = memo(
  forwardRef<BottomModalHandle, DormellesBottomModalProps>(function DormellesBottomModal(
    { shown, onDismiss, onNextPress },
    ref,
  ) {
    return (
      <BottomModal ref={ref} onDismiss={onDismiss} keepMounted>
        <DormellesSheetContent shown={shown} onNextPress={onNextPress} />
      </BottomModal>
    );
  }),
);

function DormellesSheetContent({
  shown,
  onNextPress,
}: Pick<DormellesBottomModalProps, 'shown' | 'onNextPress'>) {
  const { t } = useTranslation(['dormelles']);
  const card = useStore(shown, (state) => state.card);

  return (
    <Box className="flex-1 items-center px-6">
      {/* Mounted before the first card too: a picture mounted at a drop would be measured
          in the frames that slide the sheet in. */}
      <Image source={card?.path} className="mb-6 h-[122px] w-[88px]" />
      <Text
        testID="dormelles-sentence"
        className="flex-1 text-center text-lg font-medium leading-6 text-white"
      >
        {card?.sentence ?? ''}
      </Text>
      <Button className="mb-6 mt-8" onPress={onNextPress}>
        {t('dormelles:cta')}
      </Button>
    </Box>
  );
}
