import { startPreloading } from './preload';

// Imported by the entry before the app itself, so that pictures and fonts are on
// their way while the rest of the code is still being read.
startPreloading();
