/*
 * Drives the tracker by hand: a fake container returns whatever route the test last put in a
 * variable, and each onStateChange call stands for one navigation. trackEvent is a mock, so the
 * events are read from its recorded calls.
 */
import { trackEvent } from '../modules/technical/observability/analytics';
import { createScreenViewTracker } from './screenViews';

jest.mock('../modules/technical/observability/analytics', () => ({
  trackEvent: jest.fn(() => Promise.resolve()),
}));

type Route = { name: string; params?: object } | undefined;

describe('screen-view events', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends one event per change of the route on top, none at start', () => {
    let current: Route = { name: 'Home' };
    const tracker = createScreenViewTracker({ getCurrentRoute: () => current as never });
    // onReady remembers 'Home', so the state change after it finds the same name and sends
    // nothing.
    tracker.onReady();
    tracker.onStateChange();
    expect(trackEvent).not.toHaveBeenCalled();

    const steps: Route[] = [
      { name: 'Settings' },
      { name: 'Home' },
      { name: 'GameConfig', params: { gameKey: 'tod' } },
      // Same name on top again (new parameters): nothing.
      { name: 'GameConfig', params: { gameKey: 'jnj' } },
      undefined,
      { name: '' },
      { name: 'Leaderboard', params: { gameKey: 'tod' } },
    ];
    for (const step of steps) {
      current = step;
      tracker.onStateChange();
    }
    // Seven steps give four events: the second GameConfig repeats the name, and undefined and ''
    // send nothing but reset the remembered name.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['Settings', { type: 'NAVIGATION' }],
      ['Home', { type: 'NAVIGATION' }],
      ['GameConfig', { type: 'NAVIGATION', params: { gameKey: 'tod' } }],
      ['Leaderboard', { type: 'NAVIGATION', params: { gameKey: 'tod' } }],
    ]);
  });
});
