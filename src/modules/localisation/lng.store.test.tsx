/*
 * Checks which language the app starts in and that a change of language reaches storage, the
 * translator and the mounted texts. Each start call loads the localisation modules with a chosen
 * device locale and storage content, and hands back the translator, the store and the hooks to use
 * with them. The cases then wait for the store to load before they look at the language. The last
 * case feeds the storage of one start into a second one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { flushPromises, hydrated, startWithStorage } from '../../test-utils/storage';

const KEY = '@VUP_v3:locale';

// A fresh start of the app on a device with the given locale.
const start = (deviceLocale: string, storage: Record<string, string> = {}) =>
  startWithStorage(storage, () => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use deviceLocale. It has to run
    // before the requires below, because the default language is computed while those modules
    // load.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: deviceLocale }],
    }));
    return {
      i18n: (require('./i18n') as typeof import('./i18n')).default,
      store: require('./lng.store') as typeof import('./lng.store'),
      reactI18next: require('react-i18next') as typeof import('react-i18next'),
      hydration:
        require('../common/hooks/useStoreHydration') as typeof import('../common/hooks/useStoreHydration'),
    };
  });

type Modules = ReturnType<typeof start>['modules'];

/**
 * Builds a storage record in the persisted shape: saved('es') holds
 * {"state":{"lng":"es"},"version":0} under KEY.
 */
const saved = (lng: unknown) => ({ [KEY]: JSON.stringify({ state: { lng }, version: 0 }) });

describe('start language', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['fr-FR', 'nothing', {}, 'fr'],
    ['de', 'nothing', {}, 'de'],
    ['pt-BR', 'nothing', {}, 'en'],
    ['fr-FR', '"es"', saved('es'), 'es'],
    ['de-AT', 'a code outside ours', saved('it'), 'de'],
    ['pt-BR', 'a code outside ours', saved('it'), 'en'],
    ['fr-FR', 'an unreadable record', { [KEY]: 'not json' }, 'fr'],
  ])('device %s with %s saved starts in %s', async (locale, _saved, storage, lng) => {
    // Keeps logged errors out of the test output; afterEach puts the real console.error back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { i18n, store } = start(locale, storage).modules;
    // What the translator is in when the store reports itself loaded.
    let atLoad: string | undefined;
    // Registered before the await, so that it catches the load. If it came too late, atLoad would
    // stay undefined and the check would fail.
    store.useI18nStore.persist.onFinishHydration(() => {
      atLoad = i18n.language;
    });
    await hydrated(store.useI18nStore);
    expect(atLoad).toBe(lng);
    expect(i18n.t('common:play')).toBe(
      { de: 'Spielen', en: 'Play', es: 'Jugar', fr: 'Jouer' }[lng as 'de' | 'en' | 'es' | 'fr'],
    );
  });
});

// Stands in for the root view: nothing is drawn before the language has loaded.
const gatedApp = ({ store, hydration }: Modules, children: () => ReactNode) =>
  function Gate() {
    const loaded = hydration.useStoreHydration(store.useI18nStore);
    return loaded ? <>{children()}</> : null;
  };

describe('language store', () => {
  it('draws the first screen already in the saved language', async () => {
    const modules = start('fr-FR', saved('es')).modules;
    const drawn: string[] = [];
    function Play() {
      const { t } = modules.reactI18next.useTranslation();
      // Records the text of every render, so even one early draw in French would leave Jouer in
      // the set and fail the test.
      drawn.push(t('play'));
      return <Text>{t('play')}</Text>;
    }
    const Gate = gatedApp(modules, () => <Play />);
    render(<Gate />);
    expect(await screen.findByText('Jugar')).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(['Jugar']));
  });

  it('saves the choice, switches every mounted text, and starts in it next time', async () => {
    const started = start('en-US');
    const { store, reactI18next } = started.modules;
    await hydrated(store.useI18nStore);

    function Header() {
      // A bare key such as header is looked up in settings, the first namespace listed; play needs
      // its common: prefix.
      const { t } = reactI18next.useTranslation(['settings', 'common']);
      return (
        <Text>
          {t('header')} / {t('common:play')}
        </Text>
      );
    }
    function Games() {
      const { t } = reactI18next.useTranslation('menu');
      return <Text>{t('games.tod.title')}</Text>;
    }
    render(
      <>
        <Header />
        <Games />
      </>,
    );
    expect(screen.getByText('Options / Play')).toBeTruthy();
    expect(screen.getByText('Truth or Dare')).toBeTruthy();

    act(() => store.useI18nStore.getState().updateLng('de'));
    expect(screen.getByText('Einstellungen / Spielen')).toBeTruthy();
    expect(screen.getByText('Wahrheit oder Pflicht')).toBeTruthy();
    // Gives the pending write time to reach storage before the record is read back.
    await flushPromises();
    expect(JSON.parse(started.storage[KEY]).state).toEqual({ lng: 'de' });

    // The device is now French, so de can only come from the saved record.
    const next = start('fr-FR', { ...started.storage }).modules;
    await hydrated(next.store.useI18nStore);
    expect(next.i18n.language).toBe('de');
  });
});
