import { useTranslation } from 'react-i18next';

import { FALLBACK_LNG, isLng, type Lng } from './languages';

// The language the decks are read in: the translator's, always one of ours.
export function useResolvedLng(): Lng {
  const { i18n } = useTranslation();
  return isLng(i18n.resolvedLanguage) ? i18n.resolvedLanguage : FALLBACK_LNG;
}
