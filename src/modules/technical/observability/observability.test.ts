/*
 * Checks event tracking and error reporting against mocks, with a fixed key and DSN that leave
 * reporting switched on. The modules under test keep their clients and waiting reports at module
 * level, so the order of calls matters: both are started once before the trackEvent tests, and the
 * first logError test builds on that start. Tests of the time before or without a reporter load
 * their own copy of the module in isolation.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';

jest.mock('@amplitude/analytics-react-native', () => ({ init: jest.fn(), track: jest.fn() }));
jest.mock('./env', () => ({
  getEnv: () => 'prod',
  Config: { AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef', ENABLE_SENTRY: true },
}));
jest.mock('../buildSettings', () => ({
  BUILD_SETTINGS: { sentryDsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1' },
}));

const track = amplitude.track as jest.Mock;

describe('trackEvent', () => {
  const { initAmplitude, trackEvent } = require('./analytics') as typeof import('./analytics');
  const { initSentry } = require('./errorReporting') as typeof import('./errorReporting');

  // initAmplitude needs no await because trackEvent itself waits for the client. initSentry is
  // awaited so that errors go straight to the reporter instead of into the queue.
  beforeAll(async () => {
    initAmplitude('0123456789abcdef0123456789abcdef');
    await initSentry();
  });
  // This clears the recorded calls but keeps implementations, so each test sets anew what track
  // does.
  beforeEach(() => jest.clearAllMocks());

  it('hands the event and its properties to the client unchanged', async () => {
    track.mockReturnValue({ promise: Promise.resolve({ code: 200, message: 'ok' }) });
    await trackEvent('HOME_PLAY', { players: 3 });
    expect(track).toHaveBeenCalledWith('HOME_PLAY', { players: 3 });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // A client can fail by throwing at once, by rejecting, or by answering with a code outside 200
  // to 299, which trackEvent turns into an error itself. All three end in the same catch, hence a
  // single report.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => ({ promise: Promise.reject(new Error('offline')) })],
    ['answers with a failure', () => ({ promise: Promise.resolve({ code: 400, message: 'bad' }) })],
  ])('completes normally and reports once when the client %s', async (_name, behaviour) => {
    track.mockImplementation(behaviour);
    await expect(trackEvent('SHARE_APP')).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('logError', () => {
  const { isReportingEnabled, logError } =
    require('./errorReporting') as typeof import('./errorReporting');

  beforeEach(() => jest.clearAllMocks());

  it('sends to the reporter when reporting is on, never to the console', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('x');
    logError(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('keeps what is reported before the reporter is in, and sends it once it is', async () => {
    // A fresh module registry gives errorReporting its initial state, with no client and an empty
    // queue; the copy started earlier would send at once.
    await jest.isolateModulesAsync(async () => {
      const early = require('./errorReporting') as typeof import('./errorReporting');
      const first = new Error('before');
      early.logError(first);
      expect(Sentry.captureException).not.toHaveBeenCalled();
      await early.initSentry();
      expect(Sentry.init).toHaveBeenCalledWith(
        expect.objectContaining({ tracesSampleRate: 0.02, environment: 'prod' }),
      );
      expect(Sentry.captureException).toHaveBeenCalledWith(first);
    });
  });

  it('sends to the console what the reporter was to carry when it cannot be loaded', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted and affects only later requires, so errorReporting has to be loaded
      // after it.
      jest.doMock('./clients', () => ({
        loadSentry: () => Promise.reject(new Error('offline')),
      }));
      const early = require('./errorReporting') as typeof import('./errorReporting');
      const before = new Error('before');
      const after = new Error('after');
      early.logError(before);
      // initSentry resolves even though loading fails: it catches the error, empties the queue to
      // the console and marks the reporter as unavailable, which sends the next error there
      // directly.
      await early.initSentry();
      early.logError(after);
      // The loading error is printed as well, so the checks look for each error instead of
      // counting calls.
      expect(consoleError).toHaveBeenCalledWith(before);
      expect(consoleError).toHaveBeenCalledWith(after);
      expect(Sentry.captureException).not.toHaveBeenCalled();
    });
    // The mock outlasts the isolated block and would otherwise reach later requires of the
    // clients.
    jest.dontMock('./clients');
    consoleError.mockRestore();
  });

  it.each([
    [{ AMPLITUDE_API_KEY: '', ENABLE_SENTRY: true }, 'https://k@h/1', true],
    [{ AMPLITUDE_API_KEY: '', ENABLE_SENTRY: false }, 'https://k@h/1', false],
    // Without a DSN there is nowhere to send to.
    [{ AMPLITUDE_API_KEY: '', ENABLE_SENTRY: true }, '', false],
  ])('with %p and DSN %p reporting is %p', (config, dsn, enabled) => {
    // Both arguments are passed, so the mocked Config and DSN play no part.
    expect(isReportingEnabled(config, dsn)).toBe(enabled);
  });
});

describe('initAmplitude', () => {
  it('without a key says once that analytics is off and starts no client', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { initAmplitude } = require('./analytics') as typeof import('./analytics');
    initAmplitude('');
    initAmplitude('');
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toMatch(/analytics is off/i);
    // The earlier start in beforeAll called init too, but the clearing between tests has removed
    // that call from the record.
    expect(amplitude.init).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
