/*
 * Draws the finish line across the track: a translated word between two bars, at the height
 * endLineBottom derives from the step height.
 */
import { useTranslation } from 'react-i18next';

import { Box, Text } from '../../../technical/design-system/components';
import { endLineBottom } from '../../helpers/pmu/pmuTrack';

export type PmuEndLineProps = {
  stepHeight: number;
};

export function PmuEndLine({ stepHeight }: PmuEndLineProps) {
  // The language is needed for the capitals, which depend on it: Turkish turns i into a dotted
  // capital.
  const { t, i18n } = useTranslation(['pmu']);
  return (
    <Box
      className="absolute left-0 right-0 flex-row items-center"
      style={{ bottom: endLineBottom(stepHeight) }}
    >
      <Box className="h-1 flex-1 bg-secondary-500" />
      <Text className="mx-3 font-poppins-bold text-2xl leading-8 text-secondary-500">
        {t('pmu:end').toLocaleUpperCase(i18n.language)}
      </Text>
      <Box className="h-1 flex-1 bg-secondary-500" />
    </Box>
  );
}
