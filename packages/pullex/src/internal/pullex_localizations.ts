import {
  ChRefreshString,
  DeRefreshString,
  EnRefreshString,
  EsRefreshString,
  FrRefreshString,
  ItRefreshString,
  JpRefreshString,
  KrRefreshString,
  NlRefreshString,
  PtRefreshString,
  SvRefreshString,
  UkRefreshString,
  type RefreshString,
} from './refresh_strings';

/** The language code of a locale text ("zh-Hant-TW", "zh_TW", "iw"), deprecated codes mapped to current ones. */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical) return new Intl.Locale(canonical).language;
  } catch {
    // not a well-formed tag: fall back to its first subtag
  }
  return (tag.split('-')[0] ?? '').toLowerCase();
}

/** The pull-to-refresh texts for one locale, with English for languages it does not carry. */
export class PullexLocalizations {
  readonly table: ReadonlyMap<string, RefreshString> = new Map<string, RefreshString>([
    ['en', EnRefreshString],
    ['zh', ChRefreshString],
    ['fr', FrRefreshString],
    ['uk', UkRefreshString],
    ['it', ItRefreshString],
    ['ja', JpRefreshString],
    ['de', DeRefreshString],
    ['es', EsRefreshString],
    ['nl', NlRefreshString],
    ['sv', SvRefreshString],
    ['pt', PtRefreshString],
    ['ko', KrRefreshString],
  ]);

  constructor(readonly locale: string) {}

  get currentLocalization(): RefreshString {
    return this.table.get(languageCodeOf(this.locale)) ?? EnRefreshString;
  }
}

const supported = new Set(['en', 'zh', 'fr', 'uk', 'ja', 'it', 'de', 'ko', 'pt', 'sv', 'nl', 'es']);

/** Makes the pull-to-refresh texts available among the app's localisation delegates. */
export class RefreshLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return supported.has(languageCodeOf(locale));
  }

  load(locale: string): PullexLocalizations {
    return new PullexLocalizations(locale);
  }

  shouldReload(_old: RefreshLocalizationsDelegate): boolean {
    return false;
  }
}
