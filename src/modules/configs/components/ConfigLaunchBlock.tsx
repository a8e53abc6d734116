/*
 * Closes a configuration view with a launch button and a rules button. Both receive the same game
 * key and params, so the rules screen is opened with the choices made so far. Navigation comes
 * from context, so the block has to be drawn inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { launchGame } from '../../../navigation/gameRoutes';
import type { GameParams, MainStackParamList } from '../../../navigation/types';
import type { GameKey } from '../../common/stores/games';
import { Box, Button } from '../../technical/design-system/components';
import { ConfigRulesButton } from './ConfigRulesButton';

export type ConfigLaunchBlockProps = {
  gameKey: GameKey;
  /**
   * Left out where the choices are kept elsewhere, as in ConfigPmu, which writes them to the
   * players store.
   */
  gameParams?: GameParams;
};

export function ConfigLaunchBlock({ gameKey, gameParams }: ConfigLaunchBlockProps) {
  const { t } = useTranslation('config');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();

  return (
    <Box className="items-center">
      <Button
        theme="primary"
        className="mb-5 mt-8"
        onPress={() => launchGame(navigation, gameKey, gameParams)}
      >
        {t('launch')}
      </Button>
      <ConfigRulesButton gameKey={gameKey} gameParams={gameParams} />
    </Box>
  );
}
