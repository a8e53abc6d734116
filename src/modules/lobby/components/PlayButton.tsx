/*
 * Leads from the home page to the menu of games, provided that the roster in the players store has
 * at least two players. With none or one it shows an alert and stays where it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePlayers } from '../../common/stores/players.store';
import { Button } from '../../technical/design-system/components';
import { trackEvent } from '../../technical/observability/analytics';
import { showAlert } from '../../technical/platform/alert';

export function PlayButton() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const players = usePlayers();

  const handlePlayPress = () => {
    if (players.length < 2) {
      showAlert(t('alert'), t('addAtLeastTwoPlayers'));
      return;
    }
    // Not awaited, so the menu opens without waiting for the event.
    void trackEvent('HOME_PLAY', { players: players.length });
    navigation.navigate('Menu');
  };

  return (
    <Button theme="primary" className="my-8 self-center" onPress={handlePlayPress}>
      {t('play')}
    </Button>
  );
}
