/*
 * Shows the goal of one game above a Launch button. The game key and its params come from the
 * route: the key picks the text, and both go unchanged to launchGame, which settles where to go.
 * The seconds are read from the config store through a hook, so the text follows a change made
 * while the screen is open.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { launchGame } from '../../../navigation/gameRoutes';
import type { ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { useConfigSecondsNumber } from '../../common/stores/config.store';
import { Box, Button, Text } from '../../technical/design-system/components';

export function RulesScreen({ navigation, route }: ScreenProps<'Rules'>) {
  const { gameKey, gameParams } = route.params;
  // A key without a prefix would be looked up in 'rules', the first name given; the keys below
  // state theirs all the same.
  const { t } = useTranslation(['rules', 'config']);
  // Handed to the goal text of whichever game is shown; a text without that placeholder ignores
  // it.
  const secondsNumber = useConfigSecondsNumber();

  // The game takes the place of the rules, so Back from it skips them.
  const handleLaunch = () => launchGame(navigation, gameKey, gameParams, { inPlace: true });

  return (
    <ScreenLayout className="items-center">
      <Box className="h-[456px] w-64 rounded-[32px] bg-card-500 px-4 py-6">
        <Text className="mb-6 text-center font-poppins-bold text-3xl text-white">
          {t('rules:gameGoal')}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text className="text-lg text-white">
            {t(`rules:games.${gameKey}.goal`, { secondsNumber })}
          </Text>
        </ScrollView>
      </Box>
      <Box className="flex-1" />
      <Box className="h-[164px] w-full items-center">
        <Button theme="primary" className="mb-5 mt-8" onPress={handleLaunch}>
          {t('config:launch')}
        </Button>
      </Box>
    </ScreenLayout>
  );
}
