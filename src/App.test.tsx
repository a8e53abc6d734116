/*
 * Starts the whole app from a given saved state and checks that the first screen, told by its
 * "Play" text, still comes up when storage is empty, when saved records are unreadable and when a
 * font fails to load.
 */
import { render, screen } from '@testing-library/react-native';

import { startWithStorage } from './test-utils/storage';

/**
 * Both modules are required inside the callback, not imported above, because loading App already
 * runs its store modules and start-up calls.
 */
const startApp = (storage: Record<string, string>) =>
  startWithStorage(storage, () => ({
    App: (require('./App') as typeof import('./App')).App,
    font: require('expo-font') as { loadAsync: jest.Mock },
  }));

describe('start-up gate', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens on a first start with empty storage', async () => {
    const { App } = startApp({}).modules;
    render(<App />);
    expect(await screen.findByText('Play', {}, { timeout: 25_000 })).toBeTruthy();
  });

  it('opens with defaults when a saved record is garbage', async () => {
    const { App } = startApp({
      '@VUP_v3:config': '{{{',
      '@VUP_v3:players': '"nope"',
      '@VUP_v3:locale': 'null',
    }).modules;
    render(<App />);
    expect(await screen.findByText('Play', {}, { timeout: 25_000 })).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });

  it('opens when a font fails to load, and reports it', async () => {
    const started = startApp({});
    // Set before the render, since drawing the app starts the loading; only the next call rejects.
    started.modules.font.loadAsync.mockRejectedValueOnce(new Error('font missing'));
    render(<started.modules.App />);
    expect(await screen.findByText('Play', {}, { timeout: 25_000 })).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(new Error('font missing'));
  });
});
