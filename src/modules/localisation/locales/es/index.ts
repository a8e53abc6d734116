/*
 * Gathers the Spanish texts under the same namespace keys as the English index, so that a lookup
 * like menu:header works in both languages.
 */
import common from './common';
import menu from './menu';
import config from './config';
import leaderboard from './leaderboard';
import rules from './rules';
import questionGame from './questionGame';
import purple from './purple';
import settings from './settings';
import pmu from './pmu';
import dormelles from './dormelles';

export default {
  common,
  menu,
  config,
  leaderboard,
  rules,
  questionGame,
  purple,
  settings,
  pmu,
  dormelles,
};
