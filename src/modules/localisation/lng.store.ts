/*
 * Keeps the chosen language in a persisted store and passes it on to the translator. A saved
 * choice is applied once the store has loaded, so a saved es wins on a fr-FR device. Later choices
 * go through updateLng.
 */
import { createPersistedStore } from '../common/stores/persistedStore';
import i18n from './i18n';
import { DEFAULT_LNG, isLng } from './languages';

type LanguageFields = {
  lng: string;
};

type LanguageActions = {
  updateLng: (lng: string) => void;
};

export type LanguageState = LanguageFields & LanguageActions;

export const useI18nStore = createPersistedStore<LanguageFields, LanguageActions>(
  {
    suffix: ':locale',
    defaults: { lng: DEFAULT_LNG },
    // A saved language outside ours stays in the record but never reaches the translator.
    onLoaded: (state) => {
      if (isLng(state.lng)) void i18n.changeLanguage(state.lng);
    },
  },
  (set) => ({
    updateLng: (lng) => {
      // The translator holds a language of its own; setting the store alone would save the choice
      // but leave the texts as they were.
      set({ lng });
      void i18n.changeLanguage(lng);
    },
  }),
);

export const useUpdateLng = () => useI18nStore((state) => state.updateLng);
