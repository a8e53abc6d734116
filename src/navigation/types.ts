/*
 * Ties each route name to the parameters it takes, in one map from which the screens' props and
 * React Navigation's global types are derived. A route mapped to undefined is opened without
 * parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EnumCategoryId, GameKey, QuestionGameKey } from '../modules/common/stores/games';

export type GameConfigParams = { gameKey: GameKey };

export type QuestionGameParams = {
  gameKey: QuestionGameKey;
  selectedCategoriesIds: EnumCategoryId[];
};

export type PurpleParams = { cardsToPass: number };

export type DormellesParams = { selectedCategoriesIds: EnumCategoryId[] };

export type LeaderboardParams = { gameKey: GameKey };

/**
 * The union has no tag field, so its members are told apart by the keys they hold: cardsToPass is
 * found only in PurpleParams.
 */
export type GameParams = QuestionGameParams | PurpleParams | DormellesParams;

export type RulesParams = { gameKey: GameKey; gameParams?: GameParams };

export type WebviewParams = { uri: string };

export type MainStackParamList = {
  Home: undefined;
  Settings: undefined;
  Menu: undefined;
  GameConfig: GameConfigParams;
  QuestionGame: QuestionGameParams;
  Purple: PurpleParams;
  Pmu: undefined;
  Dormelles: DormellesParams;
  Leaderboard: LeaderboardParams;
  Rules: RulesParams;
  Webview: WebviewParams;
};

export type RouteName = keyof MainStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<MainStackParamList, R>;

/**
 * Merging into this global interface lets hooks such as useNavigation know the routes without a
 * type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
