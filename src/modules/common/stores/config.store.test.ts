/*
 * Checks that the two settings load from storage, fall back to defaults when a record is damaged,
 * and survive a restart. A case gives start a storage map, waits for hydration, then reads the
 * state, because the record is read asynchronously after the store is created.
 */
import { flushPromises, hydrated, startWithStorage } from '../../../test-utils/storage';

type ConfigModule = typeof import('./config.store');

const KEY = '@VUP_v3:config';

/**
 * The require sits in a callback because the store begins reading its record as soon as its module
 * runs, so the storage must be in place first.
 */
const start = (storage: Record<string, string>) =>
  startWithStorage(storage, () => require('./config.store') as ConfigModule);

describe('settings store', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The value 12 is loaded although SECONDS_NUMBER_CHOICES lacks it: a saved field is compared
  // with its default by kind, number against number, not against the choices.
  it.each([
    ['no record', {}, 50, 7, false],
    [
      'a saved field laid over the defaults',
      { [KEY]: '{"state":{"cardsNumber":25}}' },
      25,
      7,
      false,
    ],
    ['a value outside the choices', { [KEY]: '{"state":{"secondsNumber":12}}' }, 50, 12, false],
    ['a record that is not JSON', { [KEY]: 'not json{' }, 50, 7, true],
    ['a record without state', { [KEY]: '[1,2]' }, 50, 7, true],
    ['a field of the wrong kind', { [KEY]: '{"state":{"cardsNumber":"many"}}' }, 50, 7, false],
  ])('loads %s', async (_name, storage, cards, seconds, reported) => {
    const { useConfigStore } = start(storage as Record<string, string>).modules;
    await hydrated(useConfigStore);
    expect(useConfigStore.persist.hasHydrated()).toBe(true);
    expect(useConfigStore.getState()).toMatchObject({ cardsNumber: cards, secondsNumber: seconds });
    // Only a record unreadable as a whole is reported; a single field of the wrong kind is dropped
    // silently.
    expect(console.error).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reads back what was set after a restart', async () => {
    const first = start({});
    await hydrated(first.modules.useConfigStore);
    first.modules.useConfigStore.getState().setCardsNumber(75);
    first.modules.useConfigStore.getState().setSecondsNumber(10);
    // The setters return before the write to storage has finished.
    await flushPromises();
    // toEqual also fails on an extra key, so this pins down that the two fields alone are saved.
    expect(JSON.parse(first.storage[KEY]).state).toEqual({ cardsNumber: 75, secondsNumber: 10 });

    const second = start({ ...first.storage });
    await hydrated(second.modules.useConfigStore);
    expect(second.modules.useConfigStore.getState()).toMatchObject({
      cardsNumber: 75,
      secondsNumber: 10,
    });
  });
});
