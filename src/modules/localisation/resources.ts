/*
 * Gathers the language tables, with English giving the text type and French the list of
 * namespaces.
 */
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';

export const resources = { fr, en, es, de };

export type Texts = typeof en;

export const NAMESPACES = Object.keys(resources.fr) as (keyof Texts)[];
