/* eslint-disable simple-import-sort/imports -- the order of these imports is the order in which start-up loads the modules */
import { registerRootComponent } from 'expo';

import './src/startPreloading';
import { App } from './src/App';

registerRootComponent(App);
