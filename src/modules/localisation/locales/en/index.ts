/*
 * Gathers the English texts into one object with a key per namespace. Those keys are the names
 * used in lookups such as common:play, so renaming one breaks them.
 */
import common from './common';
import config from './config';
import dormelles from './dormelles';
import leaderboard from './leaderboard';
import menu from './menu';
import pmu from './pmu';
import purple from './purple';
import questionGame from './questionGame';
import rules from './rules';
import settings from './settings';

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
