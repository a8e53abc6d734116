import { useTranslation } from 'react-i18next';

import type { GameKey } from '../../common/stores/games';
import { Box, Button } from '../../technical/design-system/components';
import type { GameParams } from '../../../navigation/types';
import { ConfigRulesButton } from './ConfigRulesButton';

export type ConfigLaunchBlockProps = {
  gameKey: GameKey;
  gameParams?: GameParams;
  onLaunch: () => void;
};

export function ConfigLaunchBlock({ gameKey, gameParams, onLaunch }: ConfigLaunchBlockProps) {
  const { t } = useTranslation('config');
  return (
    <Box className="items-center">
      <Button theme="primary" className="mb-5 mt-8" onPress={onLaunch}>
        {t('launch')}
      </Button>
      <ConfigRulesButton gameKey={gameKey} gameParams={gameParams} />
    </Box>
  );
}
