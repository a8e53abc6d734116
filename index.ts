/* eslint-disable @typescript-eslint/no-require-imports -- the app is read after the downloads start */
function preload() {
  require('./src/startPreloading');
}

function start() {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { App } = require('./src/App') as typeof import('./src/App');
  registerRootComponent(App);
}

if (process.env.EXPO_OS === 'web') {
  // Nothing runs in the first script's own top-level run: the first error made there, even
  // one caught at once, costs about 2 ms, and about 35 ms when a debugger or a test driver
  // is attached (the browser reads the whole script again to place the stack). A microtask
  // still sends the font requests (and the pictures' ones, when the page has not started
  // them) before the app is read; a browser sends them only when the running script yields,
  // so the app is read in a task of its own.
  queueMicrotask(preload);
  setTimeout(start, 0);
} else {
  preload();
  start();
}
