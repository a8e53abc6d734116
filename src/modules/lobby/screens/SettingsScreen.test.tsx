import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeUrl } from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { flushPromises } from '../../../test-utils/storage';
import { ListItem } from '../../common/components/ListItem';
import i18n from '../../localisation/i18n';
import { useI18nStore } from '../../localisation/lng.store';
import { trackEvent } from '../../technical/observability/analytics';
import { SettingsScreen } from './SettingsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-store-review', () => ({ storeUrl: jest.fn(() => null) }));
jest.mock('../../technical/observability/analytics', () => ({
  trackEvent: jest.fn(() => Promise.resolve()),
}));

const renderSettings = () =>
  render(
    <BottomSheetModalProvider>
      <SettingsScreen {...({ navigation: {}, route: {} } as unknown as ScreenProps<'Settings'>)} />
    </BottomSheetModalProvider>,
  );

const SHARE_TEXT =
  'Download VUP to never run out of games at parties again, available on IOS and android: ';

describe('SettingsScreen', () => {
  let openURL: jest.SpyInstance;
  let shareSheet: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  });
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('lists the five rows in order, the proposal row marked new', () => {
    renderSettings();
    const rows = screen
      .UNSAFE_getAllByType(ListItem)
      .map(({ props }) => [props.icon.props.name, props.label, Boolean(props.isNew)]);
    expect(rows).toEqual([
      ['globe', 'Language', false],
      ['edit', 'Suggest questions', true],
      ['mail', 'Contact us', false],
      ['share', 'Share the application', false],
      ['star', 'Rate the application', false],
    ]);
  });

  it('opens the proposal page of the language in use, with nothing appended', async () => {
    renderSettings();
    fireEvent.press(screen.getByText('Suggest questions'));
    await act(() => i18n.changeLanguage('fr'));
    fireEvent.press(screen.getByText('Proposer des questions'));
    expect(mockNavigate.mock.calls).toEqual([
      ['Webview', { uri: 'https://vup.example/en/questions?vup=true' }],
      ['Webview', { uri: 'https://vup.example/questions?vup=true' }],
    ]);
  });

  it('writes to the contact address with the subject VUP and an empty body', () => {
    renderSettings();
    fireEvent.press(screen.getByText('Contact us'));
    expect(openURL).toHaveBeenCalledWith('mailto:contact@vup.example?subject=VUP&body=');
  });

  describe('share row', () => {
    it.each([
      ['the store link of the review service', 'https://store.example/vup', 'ios'],
      ['the App Store page when the service gives none', null, 'ios'],
      ['the Play Store page when the service gives none', null, 'android'],
      ['a built store page when the service gives an empty link', '', 'ios'],
    ] as const)('shares the message with %s', async (_case, serviceLink, os) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(storeUrl).mockReturnValue(serviceLink);
      renderSettings();
      fireEvent.press(screen.getByText('Share the application'));
      await flushPromises();

      const expectedLink =
        serviceLink ||
        (os === 'android'
          ? 'https://play.google.com/store/apps/details?id=app.vup.party'
          : 'https://apps.apple.com/app/id0000000000');
      expect(shareSheet).toHaveBeenCalledWith({ message: SHARE_TEXT + expectedLink }, undefined);
      expect(trackEvent).toHaveBeenCalledWith('SHARE_APP');
    });

    it('sends SHARE_APP and survives a share sheet that fails', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      shareSheet.mockRejectedValueOnce(new Error('no sheet'));
      renderSettings();
      fireEvent.press(screen.getByText('Share the application'));
      await flushPromises();
      expect(trackEvent).toHaveBeenCalledWith('SHARE_APP');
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
    fireEvent.press(screen.getByText('Rate the application'));
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith(link);
    expect(trackEvent).toHaveBeenCalledWith('REVIEW_APP');
  });

  it.each([
    ['Français', 'fr', ['Langue', 'Proposer des questions', "Partager l'application"]],
    ['English', 'en', ['Language', 'Suggest questions', 'Share the application']],
  ])('picks %s in the language sheet, then closes it', async (label, lng, labels) => {
    renderSettings();
    expect(screen.queryByText(label)).toBeNull();
    fireEvent.press(screen.getByText('Language'));
    expect(await screen.findByText(label)).toBeTruthy();
    // Each language under its own name.
    ['Deutsch', 'English', 'Español', 'Français'].forEach((name) => screen.getByText(name));

    fireEvent.press(screen.getByText(label));
    labels.forEach((text) => screen.getByText(text));
    expect(i18n.language).toBe(lng);
    expect(useI18nStore.getState().lng).toBe(lng);
    await waitFor(() => expect(screen.queryByText('Deutsch')).toBeNull());
  });
});
