import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { GamesSettingsButton } from './modules/games/components/GamesSettingsButton';
import type { GameKey } from './modules/common/stores/games';
import { ProgressBar } from './modules/games/components/ProgressBar';
import { DormellesScreen } from './modules/games/screens/DormellesScreen';
import { PmuScreen } from './modules/games/screens/PmuScreen';
import { PurpleScreen } from './modules/games/screens/PurpleScreen';
import { QuestionGameScreen } from './modules/games/screens/QuestionGameScreen';
import { GameConfigScreen } from './modules/lobby/screens/GameConfigScreen';
import { HomeScreen } from './modules/lobby/screens/HomeScreen';
import { LeaderboardScreen } from './modules/lobby/screens/LeaderboardScreen';
import { MenuScreen } from './modules/lobby/screens/MenuScreen';
import { RulesScreen } from './modules/lobby/screens/RulesScreen';
import { SettingsScreen } from './modules/lobby/screens/SettingsScreen';
import { WebviewScreen } from './modules/lobby/screens/WebviewScreen';
import { colors } from './modules/technical/design-system/colors';
import { routingInstrumentation } from './modules/technical/observability/errorReporting';
import { createScreenViewTracker } from './navigation/screenViews';
import type { MainStackParamList } from './navigation/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const navigationRef = createNavigationContainerRef<MainStackParamList>();
const screenViews = createScreenViewTracker(navigationRef);

export const SHARED_HEADER_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors['primary-500'] },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { fontSize: 32, fontFamily: 'poppins-bold' },
  headerTitleAlign: 'center',
  animation: 'slide_from_right',
  headerShadowVisible: Platform.OS === 'android',
};

const emptyProgressBar = () => <ProgressBar value={0} total={1} />;
const menuButton = (gameKey: GameKey) => <GamesSettingsButton gameKey={gameKey} />;

export function MainNavigation() {
  const { t } = useTranslation(['settings', 'menu', 'leaderboard', 'rules']);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        screenViews.onReady();
        routingInstrumentation.registerNavigationContainer(navigationRef);
      }}
      onStateChange={screenViews.onStateChange}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={SHARED_HEADER_OPTIONS}>
        <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="Settings"
          component={SettingsScreen}
          options={{ title: t('settings:header') }}
        />
        <Stack.Screen name="Menu" component={MenuScreen} options={{ title: t('menu:header') }} />
        <Stack.Screen
          name="GameConfig"
          component={GameConfigScreen}
          options={({ route }) => ({ title: t(`menu:games.${route.params.gameKey}.title`) })}
        />
        <Stack.Screen
          name="QuestionGame"
          component={QuestionGameScreen}
          options={({ route }) => ({
            headerTitle: emptyProgressBar,
            headerRight: () => <GamesSettingsButton gameKey={route.params.gameKey} />,
          })}
        />
        <Stack.Screen
          name="Purple"
          component={PurpleScreen}
          options={{ headerTitle: emptyProgressBar, headerRight: () => menuButton('purple') }}
        />
        <Stack.Screen
          name="Pmu"
          component={PmuScreen}
          options={{ headerTitle: emptyProgressBar, headerRight: () => menuButton('pmu') }}
        />
        <Stack.Screen
          name="Dormelles"
          component={DormellesScreen}
          options={{ headerTitle: emptyProgressBar, headerRight: () => menuButton('dormelles') }}
        />
        <Stack.Screen
          name="Leaderboard"
          component={LeaderboardScreen}
          options={{ title: t('leaderboard:header') }}
        />
        <Stack.Screen name="Rules" component={RulesScreen} options={{ title: t('rules:header') }} />
        <Stack.Screen
          name="Webview"
          component={WebviewScreen}
          options={{ title: '', headerStyle: { backgroundColor: colors['primary-700'] } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
