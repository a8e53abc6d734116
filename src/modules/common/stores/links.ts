/*
 * Builds mail and store links and hands them, or content to share, to the platform. Text for a
 * mail is made well formed and escaped before it enters the link. Failures end here: they are
 * logged, and the caller gets false, or nothing from evaluateAppInStores, instead of a rejection.
 */
import { Linking, Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import { BUILD_SETTINGS } from '../../technical/buildSettings';
import { trackEvent } from '../../technical/observability/analytics';
import { logError } from '../../technical/observability/errorReporting';
import { toWellFormed } from './text';

/**
 * True means that the system accepted the URL, not that the user finished anything in the app that
 * opened.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

// Header values of a mailto link: everything outside the unreserved set is escaped,
// line breaks as CRLF.
const encodeMailValue = (value: string) =>
  encodeURIComponent(toWellFormed(value).replace(/\r?\n/g, '\r\n')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The body field is present even without a body, so the link keeps one shape: no body and '' both
 * end in '&body='.
 */
export function buildMailLink(to: string, subject: string, body?: string): string {
  return `mailto:${to}?subject=${encodeMailValue(subject)}&body=${body ? encodeMailValue(body) : ''}`;
}

export async function sendMail(to: string, subject: string, body?: string): Promise<boolean> {
  let link: string;
  try {
    // Building the link has its own try because openLink catches only its own errors; without it
    // an encoding error would reject the promise.
    link = buildMailLink(to, subject, body);
  } catch (error) {
    logError(error);
    return false;
  }
  return openLink(link);
}

export async function share(content: ShareContent, options?: ShareOptions): Promise<boolean> {
  try {
    const result = await Share.share(content, options);
    // A dismissed sheet resolves rather than throws, so the action has to be compared to tell it
    // from a completed share.
    return result.action === Share.sharedAction;
  } catch (error) {
    logError(error);
    return false;
  }
}

/**
 * The platform is a parameter so that both forms can be built on one device; a value other than
 * 'android' gets the App Store form.
 */
export function buildReviewLink(os: string = Platform.OS): string {
  if (os === 'android') {
    return `market://details?id=${BUILD_SETTINGS.androidPackage}&showAllReviews=true`;
  }
  return `itms-apps://${BUILD_SETTINGS.appStoreHost}/app/viewContentsUserReviews/id${BUILD_SETTINGS.iosAppStoreId}?action=write-review`;
}

// The store page as a web address, for places where a link must be shown.
export function buildStorePageLink(os: string = Platform.OS): string {
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${BUILD_SETTINGS.androidPackage}`;
  }
  return `https://${BUILD_SETTINGS.appStoreHost}/app/id${BUILD_SETTINGS.iosAppStoreId}`;
}

export async function evaluateAppInStores(): Promise<void> {
  try {
    // Linking is called directly because openLink would swallow the error, and the event below
    // must be skipped when the page did not open.
    await Linking.openURL(buildReviewLink());
    void trackEvent('REVIEW_APP');
  } catch (error) {
    logError(error);
  }
}

/**
 * Resolves on a later turn even for 0 ms, and offers no way to cancel the wait.
 */
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
