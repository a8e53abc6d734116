import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomModal, type BottomModalHandle } from '../../../common/components/BottomModal';
import { Box, Button, Image, Text } from '../../../technical/design-system/components';
import type { DormellesDeckCard } from '../../helpers/dormelles/dormellesDeck';

export type DormellesBottomModalProps = {
  card?: DormellesDeckCard;
  sentence: string;
  onDismiss: () => void;
  onNextPress: () => void;
};

export const DormellesBottomModal = forwardRef<BottomModalHandle, DormellesBottomModalProps>(
  function DormellesBottomModal({ card, sentence, onDismiss, onNextPress }, ref) {
    const { t } = useTranslation(['dormelles']);

    return (
      <BottomModal ref={ref} onDismiss={onDismiss} keepMounted>
        <Box className="flex-1 items-center px-6">
          {card ? <Image source={card.path} className="mb-6 h-[122px] w-[88px]" /> : null}
          <Text
            testID="dormelles-sentence"
            className="flex-1 text-center text-lg font-medium leading-6 text-white"
          >
            {sentence}
          </Text>
          <Button className="mb-6 mt-8" onPress={onNextPress}>
            {t('dormelles:cta')}
          </Button>
        </Box>
      </BottomModal>
    );
  },
);
