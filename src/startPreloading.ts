import { startPreloading } from './preload';

// Imported by the entry before the app itself, so that the downloads start before the
// root view first draws.
startPreloading();
