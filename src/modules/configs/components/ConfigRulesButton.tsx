/*
 * Opens the rules of a game from its configuration view and carries the chosen params along.
 * Without params the gameParams key is left out of the route altogether, not set to undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { GameParams } from '../../../navigation/types';
import type { GameKey } from '../../common/stores/games';
import { Button } from '../../technical/design-system/components';

export type ConfigRulesButtonProps = {
  gameKey: GameKey;
  gameParams?: GameParams;
};

export function ConfigRulesButton({ gameKey, gameParams }: ConfigRulesButtonProps) {
  const { t } = useTranslation('config');
  const navigation = useNavigation();
  return (
    <Button
      theme="secondary"
      onPress={() =>
        navigation.navigate('Rules', gameParams ? { gameKey, gameParams } : { gameKey })
      }
    >
      {t('rules')}
    </Button>
  );
}
