/* eslint-disable @typescript-eslint/no-require-imports -- the app is read after the downloads start */
import './src/startPreloading';

function start() {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { App } = require('./src/App') as typeof import('./src/App');
  registerRootComponent(App);
}

// A browser sends the picture and font requests only when the running script yields, so the
// rest of the app is read in a task of its own, while they download.
if (process.env.EXPO_OS === 'web') setTimeout(start, 0);
else start();
