/**
 * Bundled pictures for the home screen, picked by their position.
 */
export const socialsAssets = [
  require('../../assets/home/socials/tiktok.png'),
  require('../../assets/home/socials/instagram.png'),
];

export const homeAssets = [require('../../assets/home/logo.png')];
