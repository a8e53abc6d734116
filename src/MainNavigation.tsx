/*
 * Draws the app's stack of screens, starting at Home, and joins it to screen-view tracking and
 * error tracing. One container ref at module level is shared by all three: both observers are told
 * once the container is ready, and later state changes go to the tracker alone. The shared header
 * options hold for each screen until its own options override them. Titles come from translations,
 * and a game's header is built from the route it was opened with.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { HomeScreen as HomeScreenView } from './modules/lobby/screens/HomeScreen';
import { colors } from './modules/technical/design-system/colors';
import { registerNavigationForTracing } from './modules/technical/observability/errorReporting';
import { gameKeyOfRoute, type GameRouteProp } from './navigation/gameRoutes';
import {
  DormellesScreen,
  EmptyProgressBar,
  GameConfigScreen,
  GamesSettingsButton,
  LeaderboardScreen,
  MenuScreen,
  PmuScreen,
  PurpleScreen,
  QuestionGameScreen,
  RulesScreen,
  SettingsScreen,
  WebviewScreen,
} from './navigation/screens';
import { createScreenViewTracker } from './navigation/screenViews';
import type { MainStackParamList } from './navigation/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * With memo, a redraw of the navigator, as on a change of language, leaves Home alone while its
 * props stay equal.
 */
const HomeScreen = memo(HomeScreenView);

/**
 * Made once, outside the component, so that the tracker and the container hold the same ref across
 * redraws.
 */
const navigationRef = createNavigationContainerRef<MainStackParamList>();
const screenViews = createScreenViewTracker(navigationRef);

/**
 * A screen's own options are merged over these key by key, not deeply: Webview replaces the whole
 * headerStyle, yet keeps the white tint and the title style.
 */
export const SHARED_HEADER_OPTIONS: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors['primary-500'] },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { fontSize: 32, fontFamily: 'poppins-bold' },
  headerTitleAlign: 'center',
  animation: 'slide_from_right',
  headerShadowVisible: Platform.OS === 'android',
};

// The four game routes: the progress bar as title until the game sets its own, and the
// in-game menu of the game on screen.
const gameHeaderOptions = ({ route }: { route: GameRouteProp }): NativeStackNavigationOptions => ({
  headerTitle: EmptyProgressBar,
  // The key is read from the route being drawn, so one options function serves all four game
  // routes and each menu button gets its own game.
  headerRight: () => <GamesSettingsButton gameKey={gameKeyOfRoute(route)} />,
});

export function MainNavigation() {
  // The titles below name their namespace by prefix, as in settings:header; a title from a further
  // namespace needs that one listed here too.
  const { t } = useTranslation(['settings', 'menu', 'leaderboard', 'rules']);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // The container calls onStateChange for changes only, not for the state it starts with, so
        // the tracker hears of the first screen here.
        screenViews.onReady();
        registerNavigationForTracing(navigationRef);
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
          options={gameHeaderOptions}
        />
        <Stack.Screen name="Purple" component={PurpleScreen} options={gameHeaderOptions} />
        <Stack.Screen name="Pmu" component={PmuScreen} options={gameHeaderOptions} />
        <Stack.Screen name="Dormelles" component={DormellesScreen} options={gameHeaderOptions} />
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
