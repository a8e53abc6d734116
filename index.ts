import { registerRootComponent } from 'expo';

import './src/startPreloading';
import { App } from './src/App';

registerRootComponent(App);
