/*
 * Configuration view of the 'purple' game: one number from 1 to 4, handed to the launch block as
 * cardsToPass. The number is local state, so it is back at 2 whenever the view is mounted anew.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PurpleParams } from '../../../navigation/types';
import { Box, Text } from '../../technical/design-system/components';
import { ConfigLaunchBlock } from './ConfigLaunchBlock';
import { ValuePicker } from './ValuePicker';

export const CARDS_TO_PASS_CHOICES = [1, 2, 3, 4] as const;

export function ConfigPurple() {
  const { t } = useTranslation('config');
  // The starting number has to be among the choices, or no item would be marked at first.
  const [cardsToPass, setCardsToPass] = useState(2);
  const gameParams: PurpleParams = { cardsToPass };

  return (
    <Box className="flex-1">
      <Box className="flex-1 items-center px-4">
        <Text className="mb-4 mt-12 text-center text-xl text-white">
          {t('purple.cardsToPassNumber')}
        </Text>
        <ValuePicker
          data={CARDS_TO_PASS_CHOICES}
          value={cardsToPass}
          onValueChange={setCardsToPass}
        />
      </Box>
      <ConfigLaunchBlock gameKey="purple" gameParams={gameParams} />
    </Box>
  );
}
