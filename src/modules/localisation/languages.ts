/*
 * Lists the supported languages, each with a label and a flag image, and picks the one to start
 * in. A locale tag is cut to its first two characters and checked with isLng: fr-FR gives fr,
 * while pt-BR gives en. A missing tag also ends in the fallback.
 */
import type { ImageSourcePropType } from 'react-native';

import { deviceLocale } from './deviceLocale';

export const ALL_LNGS = ['de', 'en', 'es', 'fr'] as const;

export type Lng = (typeof ALL_LNGS)[number];

export type LanguageEntry = {
  label: string;
  lng: Lng;
  source: ImageSourcePropType;
};

export const LANGS: readonly LanguageEntry[] = [
  { label: 'Deutsch', lng: 'de', source: require('../../assets/settings/flags/de.png') },
  { label: 'English', lng: 'en', source: require('../../assets/settings/flags/en.png') },
  { label: 'Español', lng: 'es', source: require('../../assets/settings/flags/es.png') },
  { label: 'Français', lng: 'fr', source: require('../../assets/settings/flags/fr.png') },
];

export const FALLBACK_LNG: Lng = 'en';

/**
 * The cast is needed because includes on the literal tuple would accept nothing wider than Lng.
 */
export const isLng = (value: unknown): value is Lng =>
  typeof value === 'string' && (ALL_LNGS as readonly string[]).includes(value);

// The first two characters of the device locale, when they name one of ours.
export function startLanguageOf(localeTag: string | null | undefined): Lng {
  const code = (localeTag ?? '').slice(0, 2);
  return isLng(code) ? code : FALLBACK_LNG;
}

/**
 * Worked out once, when this module loads, so a locale that changes later is not picked up until
 * the module is loaded again.
 */
export const DEFAULT_LNG: Lng = startLanguageOf(deviceLocale());

export const flagsAssets = LANGS.map((lang) => lang.source);
