/*
 * Lays out the home page: logo, settings button, player entry and roster, then the play button and
 * the social links. The players are not handled here; the screen itself only opens the settings
 * and signals when its content is laid out.
 */
import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { hideSplashScreen } from '../../../splash';
import { AddPlayer } from '../../common/components/AddPlayer';
import { KeyboardHandlingView } from '../../common/components/KeyboardHandlingView';
import { PlayersList } from '../../common/components/PlayersList';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { Box, Image } from '../../technical/design-system/components';
import { PlayButton } from '../components/PlayButton';
import { SocialMedias } from '../components/SocialMedias';
import { homeAssets } from '../homeAssets';

/**
 * hideSplashScreen is called from onLayout, so when the content has its size rather than at the
 * first render; a change of size can call it again. The settings button is placed absolutely, so
 * it takes no room in the column, and its zIndex keeps it above the logo.
 */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  return (
    <KeyboardHandlingView>
      <ScreenLayout>
        <Box className="flex-1" onLayout={hideSplashScreen}>
          <Image source={homeAssets[0]} className="h-[197px] w-[317px] self-center" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="settings"
            onPress={() => navigation.navigate('Settings')}
            style={{ position: 'absolute', right: 0, top: 0, zIndex: 1 }}
          >
            <Feather name="settings" size={24} color="white" />
          </TouchableOpacity>
          <AddPlayer />
          <PlayersList />
        </Box>
        <PlayButton />
        <SocialMedias />
      </ScreenLayout>
    </KeyboardHandlingView>
  );
}
