/*
 * Checks that askReview sends its event only after a completed request, and that refusals and
 * failures end inside it. The review module, the analytics and the error logging are mocked, so
 * each test chooses the platform's answer and looks at what was called.
 */
import * as StoreReview from 'expo-store-review';

import { trackEvent } from '../technical/observability/analytics';
import { logError } from '../technical/observability/errorReporting';
import { askReview } from './reviewPrompt';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('../technical/observability/analytics', () => ({
  trackEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('../technical/observability/errorReporting', () => ({ logError: jest.fn() }));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

describe('askReview', () => {
  // This forgets the recorded calls but keeps the mocked answers, so each test sets the ones it
  // depends on.
  afterEach(() => jest.clearAllMocks());

  it('sends "REQUESTED_REVIEW" only once the request has completed', async () => {
    isAvailable.mockResolvedValue(true);
    // Replaced at once by the promise's own resolve below, which lets the test decide when the
    // request completes.
    let complete: () => void = () => undefined;
    requestReview.mockReturnValue(new Promise<void>((resolve) => (complete = resolve)));

    const asking = askReview();
    // Lets the pending promise steps run, so askReview gets past the availability check and stops
    // at the open request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();

    complete();
    await asking;
    expect(trackEvent).toHaveBeenCalledWith('REQUESTED_REVIEW');
  });

  it('asks nothing where no review can be requested', async () => {
    isAvailable.mockResolvedValue(false);
    await askReview();
    expect(requestReview).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability check', () => isAvailable.mockRejectedValue(new Error('boom'))],
    [
      'the request',
      () => {
        isAvailable.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('boom'));
      },
    ],
  ])('reports a failure of %s, sends no event and never throws', async (_what, arrange) => {
    arrange();
    await expect(askReview()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('boom'));
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
