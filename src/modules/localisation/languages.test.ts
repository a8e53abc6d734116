/*
 * Checks how a device locale becomes the start language: the region is dropped, as in 'de-AT' to
 * 'de', and an unsupported, empty or missing locale gives English. Case counts, so 'FR-fr' is not
 * taken for French.
 */
import { startLanguageOf } from './languages';

describe('start language', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['es-MX', 'es'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
    ['it-IT', 'en'],
    ['FR-fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('device locale %p starts in %p', (locale, lng) => {
    expect(startLanguageOf(locale)).toBe(lng);
  });
});
