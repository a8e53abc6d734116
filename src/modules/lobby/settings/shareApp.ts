import { storeUrl } from 'expo-store-review';

import { VUP_MAIL } from '../../common/stores/constants';
import { buildStorePageLink, sendMail, share } from '../../common/stores/links';
import i18n from '../../localisation/i18n';
import { trackEvent } from '../../technical/observability/analytics';
import { logError } from '../../technical/observability/errorReporting';

// The store-review service gives no link on web or in a build without store
// settings; the message then carries the store page built from our own settings.
export function appStoreLink(): string {
  try {
    const link = storeUrl();
    if (link) return link;
  } catch (error) {
    logError(error);
  }
  return buildStorePageLink();
}

export async function shareApp(): Promise<void> {
  void trackEvent('SHARE_APP');
  await share({ message: i18n.t('settings:shareMsg', { link: appStoreLink() }) });
}

export async function contactUs(): Promise<void> {
  await sendMail(VUP_MAIL, 'VUP');
}
