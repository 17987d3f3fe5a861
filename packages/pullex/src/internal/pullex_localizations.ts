import { ChRefreshString, EnRefreshString, type RefreshString } from './refresh_strings';

// Every header and footer asks on each draw, for the one or two locales an app has: the answers are kept.
const languageCodes = new Map<string, string>();

/** The language code of a locale text ("zh-Hant-TW", "zh_TW", "iw"), deprecated codes mapped to current ones. */
export function languageCodeOf(locale: string): string {
  let code = languageCodes.get(locale);
  if (code === undefined) {
    code = readLanguageCode(locale);
    languageCodes.set(locale, code);
  }
  return code;
}

function readLanguageCode(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical) return new Intl.Locale(canonical).language;
  } catch {
    // not a well-formed tag: fall back to its first subtag
  }
  return (tag.split('-')[0] ?? '').toLowerCase();
}

// The twelve languages, in their order; English and Chinese load with the lists, the others on demand.
const LANGUAGES = ['en', 'zh', 'fr', 'uk', 'it', 'ja', 'de', 'es', 'nl', 'sv', 'pt', 'ko'] as const;
const loadedSets = new Map<string, RefreshString>([
  ['en', EnRefreshString],
  ['zh', ChRefreshString],
]);
let otherSets: Promise<void> | undefined;

/**
 * Loads the texts of the languages other than English and Chinese; a failed load is tried again on the
 * next call.
 */
export function loadRefreshStrings(): Promise<void> {
  otherSets ??= import('./refresh_strings_other').then(
    (sets) => {
      const byLanguage: Record<string, RefreshString> = {
        fr: sets.FrRefreshString,
        uk: sets.UkRefreshString,
        it: sets.ItRefreshString,
        ja: sets.JpRefreshString,
        de: sets.DeRefreshString,
        es: sets.EsRefreshString,
        nl: sets.NlRefreshString,
        sv: sets.SvRefreshString,
        pt: sets.PtRefreshString,
        ko: sets.KrRefreshString,
      };
      for (const language of LANGUAGES)
        loadedSets.set(language, loadedSets.get(language) ?? byLanguage[language]!);
    },
    (error: unknown) => {
      otherSets = undefined;
      throw error;
    },
  );
  return otherSets;
}

/**
 * The pull-to-refresh texts for one locale, with English for languages it does not carry. English and
 * Chinese are there at once; another language's texts once `loadRefreshStrings` (or the delegate's
 * `load`) has brought them, English until then.
 */
export class PullexLocalizations {
  constructor(readonly locale: string) {}

  /** The text sets loaded so far, by language code. */
  get table(): ReadonlyMap<string, RefreshString> {
    return loadedSets;
  }

  get currentLocalization(): RefreshString {
    return loadedSets.get(languageCodeOf(this.locale)) ?? EnRefreshString;
  }
}

const supported = new Set<string>(LANGUAGES);

/** Makes the pull-to-refresh texts available among the app's localisation delegates. */
export class RefreshLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return supported.has(languageCodeOf(locale));
  }

  /** The locale's texts, its language's set loaded first. */
  async load(locale: string): Promise<PullexLocalizations> {
    if (!loadedSets.has(languageCodeOf(locale)) && this.isSupported(locale)) await loadRefreshStrings();
    return new PullexLocalizations(locale);
  }

  shouldReload(_old: RefreshLocalizationsDelegate): boolean {
    return false;
  }
}
