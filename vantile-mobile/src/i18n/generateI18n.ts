import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

/** Texts by key, as one string-table module gives them for one locale. */
export type StringTable = Record<string, string>;

/** A string table per locale, e.g. `{ en: { title: 'Hello' } }`. */
export type StringTables = Record<string, StringTable>;

/** Values for the `%{name}` placeholders of a text. */
export type TranslateOptions = Record<string, string | number | boolean>;

/** Reads the texts of one namespace from the shared translation store. */
export interface Translator {
  t(key: string, options?: TranslateOptions): string;
}

const DEFAULT_LOCALE = 'en';

// One store for the whole process. The device locale is read once, here: a change of
// language while the app runs takes effect at the next start.
const store = new I18n();
store.enableFallback = true;
store.defaultLocale = DEFAULT_LOCALE;
store.locale = getLocales()[0]?.languageTag ?? DEFAULT_LOCALE;

/** The store key of a namespace's key; neither part ever holds a hyphen. */
function compositeKey(namespace: string, key: string): string {
  return `${namespace}-${key}`;
}

/**
 * Merges a component's tables into the shared store under its namespace and returns the
 * translator for that namespace. Registering a namespace again adds to its texts; a key both
 * registrations hold takes the later text.
 */
export function generateI18n(namespace: string, tables: StringTables): Translator {
  for (const [locale, table] of Object.entries(tables)) {
    const prefixed: StringTable = {};
    for (const [key, text] of Object.entries(table)) {
      prefixed[compositeKey(namespace, key)] = text;
    }
    store.store({ [locale]: prefixed });
  }
  return {
    t: (key, options) => store.t(compositeKey(namespace, key), options),
  };
}
