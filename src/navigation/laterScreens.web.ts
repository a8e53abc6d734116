/* eslint-disable @typescript-eslint/no-require-imports -- each view is read when first asked for */
import type * as GamesSettingsButtonModule from '../modules/games/components/GamesSettingsButton';
import type * as EmptyProgressBarModule from '../modules/games/components/ProgressBar';
import type * as DormellesScreenModule from '../modules/games/screens/DormellesScreen';
import type * as PmuScreenModule from '../modules/games/screens/PmuScreen';
import type * as PurpleScreenModule from '../modules/games/screens/PurpleScreen';
import type * as QuestionGameScreenModule from '../modules/games/screens/QuestionGameScreen';
import type * as GameConfigScreenModule from '../modules/lobby/screens/GameConfigScreen';
import type * as LeaderboardScreenModule from '../modules/lobby/screens/LeaderboardScreen';
import type * as MenuScreenModule from '../modules/lobby/screens/MenuScreen';
import type * as RulesScreenModule from '../modules/lobby/screens/RulesScreen';
import type * as SettingsScreenModule from '../modules/lobby/screens/SettingsScreen';
import type * as WebviewScreenModule from '../modules/lobby/screens/WebviewScreen';
import type * as SheetHostModule from '../sheetHost.web';

// Everything the browser shows after the home screen comes in one chunk, fetched once in
// idle time after start-up: the libraries these views share then need no chunk of their
// own, which the page would load at start. Each view's code still runs only when the view
// is first needed.
export const later = {
  MenuScreen: () =>
    (require('../modules/lobby/screens/MenuScreen') as typeof MenuScreenModule).MenuScreen,
  GameConfigScreen: () =>
    (require('../modules/lobby/screens/GameConfigScreen') as typeof GameConfigScreenModule)
      .GameConfigScreen,
  SettingsScreen: () =>
    (require('../modules/lobby/screens/SettingsScreen') as typeof SettingsScreenModule)
      .SettingsScreen,
  RulesScreen: () =>
    (require('../modules/lobby/screens/RulesScreen') as typeof RulesScreenModule).RulesScreen,
  QuestionGameScreen: () =>
    (require('../modules/games/screens/QuestionGameScreen') as typeof QuestionGameScreenModule)
      .QuestionGameScreen,
  GamesSettingsButton: () =>
    (require('../modules/games/components/GamesSettingsButton') as typeof GamesSettingsButtonModule)
      .GamesSettingsButton,
  EmptyProgressBar: () =>
    (require('../modules/games/components/ProgressBar') as typeof EmptyProgressBarModule)
      .EmptyProgressBar,
  LeaderboardScreen: () =>
    (require('../modules/lobby/screens/LeaderboardScreen') as typeof LeaderboardScreenModule)
      .LeaderboardScreen,
  DormellesScreen: () =>
    (require('../modules/games/screens/DormellesScreen') as typeof DormellesScreenModule)
      .DormellesScreen,
  PurpleScreen: () =>
    (require('../modules/games/screens/PurpleScreen') as typeof PurpleScreenModule).PurpleScreen,
  PmuScreen: () =>
    (require('../modules/games/screens/PmuScreen') as typeof PmuScreenModule).PmuScreen,
  WebviewScreen: () =>
    (require('../modules/lobby/screens/WebviewScreen') as typeof WebviewScreenModule).WebviewScreen,
  sheetHost: () => require('../sheetHost.web') as typeof SheetHostModule,
};
