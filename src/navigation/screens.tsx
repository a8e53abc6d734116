/*
 * Wraps the screens and the header's settings button in memo once, as the module loads, and passes
 * EmptyProgressBar on unwrapped. The views are imported statically, so none of them waits for a
 * chunk or needs a Suspense fallback. The wrapping has to stay at module level: a memo call made
 * during a render would give a new component type each time, and React would remount the screen
 * and lose its state.
 */
import { memo } from 'react';

import { GamesSettingsButton as GamesSettingsButtonView } from '../modules/games/components/GamesSettingsButton';
import { DormellesScreen as DormellesScreenView } from '../modules/games/screens/DormellesScreen';
import { PmuScreen as PmuScreenView } from '../modules/games/screens/PmuScreen';
import { PurpleScreen as PurpleScreenView } from '../modules/games/screens/PurpleScreen';
import { QuestionGameScreen as QuestionGameScreenView } from '../modules/games/screens/QuestionGameScreen';
import { GameConfigScreen as GameConfigScreenView } from '../modules/lobby/screens/GameConfigScreen';
import { LeaderboardScreen as LeaderboardScreenView } from '../modules/lobby/screens/LeaderboardScreen';
import { MenuScreen as MenuScreenView } from '../modules/lobby/screens/MenuScreen';
import { RulesScreen as RulesScreenView } from '../modules/lobby/screens/RulesScreen';
import { SettingsScreen as SettingsScreenView } from '../modules/lobby/screens/SettingsScreen';
import { WebviewScreen as WebviewScreenView } from '../modules/lobby/screens/WebviewScreen';

export { EmptyProgressBar } from '../modules/games/components/ProgressBar';

// A header change in one screen (the games' progress bar) re-renders the navigator: memoised
// screens whose own props stay the same skip it.
export const GamesSettingsButton = memo(GamesSettingsButtonView);
export const DormellesScreen = memo(DormellesScreenView);
export const PmuScreen = memo(PmuScreenView);
export const PurpleScreen = memo(PurpleScreenView);
/**
 * memo compares props shallowly: new parameters arrive in a new route object, so the screen still
 * redraws for them, as it does for its own state and context.
 */
export const QuestionGameScreen = memo(QuestionGameScreenView);
export const GameConfigScreen = memo(GameConfigScreenView);
export const LeaderboardScreen = memo(LeaderboardScreenView);
export const MenuScreen = memo(MenuScreenView);
export const RulesScreen = memo(RulesScreenView);
export const SettingsScreen = memo(SettingsScreenView);
export const WebviewScreen = memo(WebviewScreenView);
