/*
 * German texts for the settings screen and the share message, which expects a link.
 */
import type en from '../en/settings';

/**
 * proposeQuestions is resolved from the common namespace, giving Fragen vorschlagen.
 */
const settings: typeof en = {
  header: 'Einstellungen',
  items: {
    lang: 'Sprache',
    rate: 'App bewerten',
    contact: 'Kontaktiere uns',
    proposeQuestions: '$t(common:proposeQuestions)',
    share: 'App teilen',
  },
  shareMsg:
    'Lade dir VUP herunter und dir gehen auf Partys nie wieder die Spiele aus, verfügbar für iOS und Android: {{link}}',
};

export default settings;
