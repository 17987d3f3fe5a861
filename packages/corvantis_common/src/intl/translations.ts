import { loadedLocaleParts, type PartName } from './translation_parts';

/** Display texts by key. */
export type TextTable = Map<string, string>;

/** Locale name ("zh_CN") to its text table. */
export type TranslationSet = Map<string, TextTable>;

/** A source of translation sets for the registry. */
export interface Translations {
  /** A new set on each call, of the locales loaded so far; the constant parts are copied, never changed. */
  readonly keys: TranslationSet;
}

// Later parts overwrite the keys of earlier ones.
function assemble(parts: readonly PartName[]): TranslationSet {
  const set: TranslationSet = new Map();
  for (const [name, locale] of loadedLocaleParts()) {
    const table: TextTable = new Map();
    for (const part of parts) {
      for (const [key, text] of Object.entries(locale[part])) table.set(key, text);
    }
    set.set(name, table);
  }
  return set;
}

/** The texts of ordinary enterprises: general texts, server errors and the app identity. */
export class SimpleTranslations implements Translations {
  get keys(): TranslationSet {
    return assemble(['general', 'errors', 'identity', 'shell', 'accessibility']);
  }
}

/** The texts of education enterprises: as the ordinary ones, with school words for enterprise words. */
export class SchoolTranslations implements Translations {
  get keys(): TranslationSet {
    return assemble(['general', 'errors', 'school', 'identity', 'shell', 'accessibility']);
  }
}
