/**
 * Bundled trophies picture for the leaderboard, held in a one-item array.
 */
export const leaderboardAssets = [require('../../assets/games/leaderboard/trophies.png')];
