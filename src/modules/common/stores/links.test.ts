/*
 * Checks the exact text of mail and review links, and that the helpers built on Linking and Share
 * turn a platform failure into a logged error and a plain result. Linking and Share are spied on
 * one call at a time, while analytics and error reporting are replaced as whole modules so that
 * their calls can be counted.
 */
import { Linking, Share } from 'react-native';

import { trackEvent } from '../../technical/observability/analytics';
import { logError } from '../../technical/observability/errorReporting';
import {
  buildMailLink,
  buildReviewLink,
  evaluateAppInStores,
  openLink,
  sendMail,
  share,
  sleep,
} from './links';

jest.mock('../../technical/observability/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../technical/observability/errorReporting', () => ({ logError: jest.fn() }));

describe('mail links', () => {
  // Line breaks become %0D%0A whatever the input used, & becomes %26 and # becomes %23, so a body
  // cannot end early or start another field. A missing body and an empty one give the same link.
  it.each([
    ['no body', undefined, 'mailto:a@b.c?subject=VUP&body='],
    ['an empty body', '', 'mailto:a@b.c?subject=VUP&body='],
    [
      'a body with line breaks, & and #',
      'Game : Truth & Dare\nid: #4\n',
      'mailto:a@b.c?subject=VUP&body=Game%20%3A%20Truth%20%26%20Dare%0D%0Aid%3A%20%234%0D%0A',
    ],
    [
      'a body with % and accents',
      '100% épicé',
      'mailto:a@b.c?subject=VUP&body=100%25%20%C3%A9pic%C3%A9',
    ],
    [
      'the sub-delims that encodeURIComponent keeps',
      "!'()*",
      'mailto:a@b.c?subject=VUP&body=%21%27%28%29%2A',
    ],
    ['a lone surrogate', 'Zo\ud83c!', 'mailto:a@b.c?subject=VUP&body=Zo%EF%BF%BD%21'],
  ])('builds the link for %s', (_name, body, link) => {
    expect(buildMailLink('a@b.c', 'VUP', body)).toBe(link);
  });

  it('keeps the whole body when decoded', () => {
    const body = 'a&b=c#d?e\n\nThe problem :\n';
    const link = buildMailLink('a@b.c', 'VUP', body);
    // The first '&body=' is the real separator, since an & inside the body has been escaped to
    // %26.
    const encoded = link.slice(link.indexOf('&body=') + '&body='.length);
    // The line breaks come back as CRLF, not as the single line feeds that went in.
    expect(decodeURIComponent(encoded)).toBe(body.replace(/\n/g, '\r\n'));
  });
});

describe('platform helpers never throw', () => {
  // The call counts below are exact, so calls left over from an earlier case would break them.
  beforeEach(() => jest.clearAllMocks());

  it('sends a mail whose body holds half an emoji instead of throwing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    // encodeURIComponent throws on half a surrogate pair; the half is first replaced by U+FFFD,
    // whose UTF-8 bytes are EF BF BD.
    await expect(sendMail('a@b.c', 'VUP', 'ABCDEFGHIJKLMNO\ud83c')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expect.stringContaining('ABCDEFGHIJKLMNO%EF%BF%BD'));
  });

  it('opens a link and says whether the system took it', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openLink('https://x.example')).resolves.toBe(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(sendMail('a@b.c', 'VUP')).resolves.toBe(false);
    // One entry for two calls: the link that opened logs nothing, and the failed mail is logged in
    // openLink without being logged again in sendMail.
    expect(logError).toHaveBeenCalledTimes(1);
  });

  // Dismissing the share sheet gives false like a failure does, but it is a normal outcome and is
  // not logged.
  it.each([
    [{ action: Share.sharedAction }, true, 0],
    [{ action: Share.dismissedAction }, false, 0],
    [new Error('broken'), false, 1],
  ])('share with %p gives %p', async (outcome, expected, logged) => {
    const spy = jest.spyOn(Share, 'share');
    if (outcome instanceof Error) spy.mockRejectedValueOnce(outcome);
    else spy.mockResolvedValueOnce(outcome as never);
    await expect(share({ message: 'hi' })).resolves.toBe(expected);
    expect(logError).toHaveBeenCalledTimes(logged);
  });

  it.each([
    ['android', /^market:\/\/details\?id=.+&showAllReviews=true$/],
    ['ios', /^itms-apps:\/\/[^/]+\/app\/viewContentsUserReviews\/id\d+\?action=write-review$/],
  ])('builds the review link on %s', (os, pattern) => {
    // The patterns fix the shape of the link and leave the package name, host and store id to the
    // build settings.
    expect(buildReviewLink(os)).toMatch(pattern);
  });

  it('sends REVIEW_APP only once the store page opened', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await evaluateAppInStores();
    expect(trackEvent).toHaveBeenCalledWith('REVIEW_APP');
    // Forgets the REVIEW_APP call of the successful half, so that the check for no call covers the
    // failed half alone.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    // The failure is swallowed after logging, so callers cannot tell from the promise whether the
    // store opened.
    await expect(evaluateAppInStores()).resolves.toBeUndefined();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('sleeps on a later turn, never within the call', async () => {
    let done = false;
    const waiting = sleep(0).then(() => {
      done = true;
    });
    // Even with a delay of 0 the timer cannot fire until the running code has given way.
    expect(done).toBe(false);
    await waiting;
    expect(done).toBe(true);
  });
});
