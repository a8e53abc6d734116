/*
 * Derives the translator's key types from the texts, so an unknown key fails at compile time. The
 * import makes the declaration below extend i18next instead of replacing it.
 */
import 'i18next';

import type { Texts } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Texts;
  }
}
