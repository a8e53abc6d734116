import * as StoreReview from 'expo-store-review';

import { trackEvent } from '../technical/observability/analytics';
import { logError } from '../technical/observability/errorReporting';

// Never fails its caller: a refusal or a failure of the platform ends here.
export async function askReview(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
    void trackEvent('REQUESTED_REVIEW');
  } catch (error) {
    logError(error);
  }
}

const REVIEW = { askReview };

export const useAskReview = () => REVIEW;
