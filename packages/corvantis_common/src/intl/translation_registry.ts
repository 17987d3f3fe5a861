import { makeAutoObservable, observableRef } from 'mobx';
import { AppLocale, fallbackLocale } from '@corvantis/corvantis_core/l10n';
import { isLocaleName, loadLocaleParts } from './translation_parts';
import { SimpleTranslations } from './translations';
import type { TextTable, TranslationSet, Translations } from './translations';

/**
 * The installed translation tables and the current locale. The locale is observable, so views that
 * read texts re-render when it changes; installing tables is not, so texts already shown keep their
 * wording until their view is built again.
 */
export class TranslationRegistry {
  locale: AppLocale;
  readonly fallbackLocale: AppLocale;
  private readonly tables: TranslationSet = new Map();
  // Where the tables of a locale loaded later are assembled from.
  private source: Translations | null = null;

  constructor(initialLocale: AppLocale = fallbackLocale, fallback: AppLocale = fallbackLocale) {
    this.locale = initialLocale;
    this.fallbackLocale = fallback;
    makeAutoObservable<TranslationRegistry, 'tables' | 'source'>(
      this,
      { locale: observableRef, fallbackLocale: false, tables: false, source: false },
      { autoBind: true },
    );
  }

  /** Merges a set: each locale name it holds replaces that locale's whole table. */
  addTranslations(set: TranslationSet): void {
    for (const [name, table] of set) this.tables.set(name, table);
  }

  /** Installs a source's tables of the locales loaded so far; a locale loaded later takes its tables too. */
  install(source: Translations): void {
    this.source = source;
    this.addTranslations(source.keys);
  }

  changeLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  /**
   * Makes the locale current once its tables are loaded (the first time it is used). Should they not
   * load, it is made current all the same, its texts falling back as `tr` says, and the failure rejects.
   */
  async useLocale(locale: AppLocale): Promise<void> {
    const name = tableName(locale.canonical());
    try {
      if (isLocaleName(name) && !this.tables.has(name)) {
        await loadLocaleParts(name);
        if (this.source) this.addTranslations(this.source.keys);
      }
    } finally {
      this.changeLocale(locale);
    }
  }

  /** The installed table of a locale name ("zh_CN"), if any. */
  table(name: string): TextTable | undefined {
    return this.tables.get(name);
  }

  /**
   * The text of a key in the current locale: its own table, else the table of the same language that
   * was installed last, else the fallback locale's table, else the key itself.
   */
  tr(key: string): string {
    const locale = this.locale.canonical();
    const own = this.tables.get(tableName(locale))?.get(key);
    if (own !== undefined) return own;
    const sameLanguage = this.lastTableOfLanguage(locale.languageCode)?.get(key);
    if (sameLanguage !== undefined) return sameLanguage;
    const fallback = this.tables.get(tableName(this.fallbackLocale.canonical()))?.get(key);
    return fallback ?? key;
  }

  private lastTableOfLanguage(languageCode: string): TextTable | undefined {
    let found: TextTable | undefined;
    for (const [name, table] of this.tables) {
      if (name.startsWith(`${languageCode}_`)) found = table;
    }
    return found;
  }
}

function tableName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The app's one registry, holding the ordinary enterprises' tables from the start. */
export const translations = new TranslationRegistry();
translations.install(new SimpleTranslations());

/** The text of a key in the current locale (see `TranslationRegistry.tr`). */
export function tr(key: string): string {
  return translations.tr(key);
}
