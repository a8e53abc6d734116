import { getLocales } from 'expo-localization';

// The device's first preferred language tag, if it can be read.
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
