import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LNG, FALLBACK_LNG } from './languages';
import { NAMESPACES, resources } from './resources';

// Every text is in memory, so the set-up is synchronous and a language switch
// never waits.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  ns: NAMESPACES,
  defaultNS: 'common',
  fallbackLng: FALLBACK_LNG,
  lng: DEFAULT_LNG,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { bindI18n: 'languageChanged' },
  returnNull: false,
});

export default i18n;
