/*
 * Renders the whole settings screen, rows and language sheet together, and checks each row by the
 * call it ends in: navigation, Linking, Share or an analytics event. Only the review service and
 * the analytics are replaced as modules; the link building in between runs for real. The language
 * is state shared by the cases, so it is put back to English after each of them.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storeUrl } from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../../test-utils/render';
import { flushPromises } from '../../../test-utils/storage';
import i18n from '../../localisation/i18n';
import { useI18nStore } from '../../localisation/lng.store';
import { trackEvent } from '../../technical/observability/analytics';
import { SettingsScreen } from './SettingsScreen';

// Jest lifts the mock calls above the imports, so the screen's modules receive the fakes when they
// load. A null link sends appStoreLink to the store page it builds itself.
jest.mock('expo-store-review', () => ({ storeUrl: jest.fn(() => null) }));
jest.mock('../../technical/observability/analytics', () => ({
  trackEvent: jest.fn(() => Promise.resolve()),
}));

const renderSettings = () => renderScreen(SettingsScreen, 'Settings').navigation;

// An icon is drawn as one character of its font.
const glyph = (font: { glyphMap: Record<string, number | string> }, name: string) => {
  // The map holds either a code point, turned into its character here, or the character itself.
  // fromCodePoint also copes with codes above 0xFFFF.
  const code = font.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

// Each row as drawn: its icon, its label, and whether it wears the "new" mark.
const ROWS = [
  ['globe', 'Language', false],
  ['edit', 'Suggest questions', true],
  ['mail', 'Contact us', false],
  ['share', 'Share the application', false],
  ['star', 'Rate the application', false],
] as const;

/**
 * Ends with a space because the link is joined straight onto it. It is written out instead of read
 * from the texts, so a change of wording fails the share cases.
 */
const SHARE_TEXT =
  'Download VUP to never run out of games at parties again, available on IOS and android: ';

describe('SettingsScreen', () => {
  let openURL: jest.SpyInstance;
  let shareSheet: jest.SpyInstance;

  // Both stubs resolve, so no case opens a real link or sheet. They are made afresh each time
  // because restoreAllMocks takes them away.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  });
  afterEach(async () => {
    // A view may still be mounted and redraws on the change, hence the act.
    await act(() => i18n.changeLanguage('en'));
    // Restoring undoes the spies and the replaced Platform.OS. Clearing empties the call records
    // of the module mocks, so a SHARE_APP sent in one case cannot satisfy the next.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('lists the five rows in order, the proposal row marked new', () => {
    renderSettings();
    const shows = (row: ReactTestInstance, text: string) => within(row).queryByText(text) !== null;
    // Turns each drawn button back into an [icon, label, new] triple; the second must come out as
    // ['edit', 'Suggest questions', true]. A row with an unknown icon or label gives undefined
    // there and fails. An extra button fails too, so the languages must not be drawn while the
    // sheet is closed.
    const rows = screen
      .getAllByRole('button')
      .map((row) => [
        ROWS.map(([icon]) => icon).find((icon) => shows(row, glyph(Feather, icon))),
        ROWS.map(([, label]) => label).find((label) => shows(row, label)),
        shows(row, glyph(Entypo, 'new')),
      ]);
    expect(rows).toEqual(ROWS);
  });

  // One mounted screen is pressed twice with a language switch in between, so the address has to
  // follow the language: English has an `/en` segment, French has none. Comparing the full list of
  // calls also rules out a third navigation.
  it('opens the proposal page of the language in use, with nothing appended', async () => {
    const navigation = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Suggest questions' }));
    await act(() => i18n.changeLanguage('fr'));
    fireEvent.press(screen.getByRole('button', { name: 'Proposer des questions' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Webview', { uri: 'https://vup.example/en/questions?vup=true' }],
      ['Webview', { uri: 'https://vup.example/questions?vup=true' }],
    ]);
  });

  it('writes to the contact address with the subject VUP and an empty body', () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    // The body parameter is expected even though contactUs passes only an address and a subject.
    expect(openURL).toHaveBeenCalledWith('mailto:contact@vup.example?subject=VUP&body=');
  });

  describe('share row', () => {
    // Covers a given link, no link on both systems, and an empty link, which must be treated like
    // null.
    it.each([
      ['the store link of the review service', 'https://store.example/vup', 'ios'],
      ['the App Store page when the service gives none', null, 'ios'],
      ['the Play Store page when the service gives none', null, 'android'],
      ['a built store page when the service gives an empty link', '', 'ios'],
    ] as const)('shares the message with %s', async (_case, serviceLink, os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(storeUrl).mockReturnValue(serviceLink);
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Share the application' }));
      // The row drops the promise of its press, so the pending steps have to run before the sheet
      // can be checked.
      await flushPromises();

      // `||` matches the truthiness test in appStoreLink: for '' on ios the App Store page is
      // expected, where `??` would expect a message with no link.
      const expectedLink =
        serviceLink ||
        (os === 'android'
          ? 'https://play.google.com/store/apps/details?id=app.vup.party'
          : 'https://apps.apple.com/app/id0000000000');
      expect(shareSheet).toHaveBeenCalledWith({ message: SHARE_TEXT + expectedLink }, undefined);
      expect(trackEvent).toHaveBeenCalledWith('SHARE_APP');
    });

    it('sends SHARE_APP and survives a share sheet that fails', async () => {
      // Keeps the expected error out of the test output and records it for the last check.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Fails one call only. shareApp has no catch of its own, so the rejection must be dealt with
      // in the share helper it awaits.
      shareSheet.mockRejectedValueOnce(new Error('no sheet'));
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Share the application' }));
      await flushPromises();
      expect(trackEvent).toHaveBeenCalledWith('SHARE_APP');
      // A new Error matches because Jest compares errors by content, not by identity.
      expect(console.error).toHaveBeenCalledWith(new Error('no sheet'));
    });
  });

  it.each([
    ['android', 'market://details?id=app.vup.party&showAllReviews=true'],
    [
      'ios',
      'itms-apps://apps.apple.com/app/viewContentsUserReviews/id0000000000?action=write-review',
    ],
  ] as const)('opens the review page on %s', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Rate the application' }));
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith(link);
    expect(trackEvent).toHaveBeenCalledWith('REVIEW_APP');
  });

  // The English row picks the language already in use: the sheet must close all the same.
  it.each([
    ['Français', 'fr', ['Langue', 'Proposer des questions', "Partager l'application"]],
    ['English', 'en', ['Language', 'Suggest questions', 'Share the application']],
  ])('picks %s in the language sheet, then closes it', async (label, lng, labels) => {
    renderSettings();
    // Absent before the press, so finding the name afterwards proves that the sheet was opened.
    expect(screen.queryByText(label)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(await screen.findByText(label)).toBeTruthy();
    // Each language under its own name.
    ['Deutsch', 'English', 'Español', 'Français'].forEach((name) => screen.getByText(name));

    fireEvent.press(screen.getByRole('button', { name: label }));
    labels.forEach((text) => screen.getByText(text));
    // The choice has to reach both the translator and the language store.
    expect(i18n.language).toBe(lng);
    expect(useI18nStore.getState().lng).toBe(lng);
    // 'Deutsch' is picked in neither case, so its absence means the sheet itself has gone. Closing
    // is not immediate, hence the wait.
    await waitFor(() => expect(screen.queryByText('Deutsch')).toBeNull());
  });
});
