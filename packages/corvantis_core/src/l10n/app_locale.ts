// Deprecated language and region subtags and their current forms (the standard alias table).
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

const REGION_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A locale as the app handles it: language, optional script and optional country. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /** The language code with deprecated subtags replaced. */
  get canonicalLanguageCode(): string {
    return LANGUAGE_ALIASES[this.languageCode] ?? this.languageCode;
  }

  /** The country code with deprecated subtags replaced. */
  get canonicalCountryCode(): string | undefined {
    if (this.countryCode === undefined) return undefined;
    return REGION_ALIASES[this.countryCode] ?? this.countryCode;
  }

  /** The same locale with deprecated language and country codes mapped to their current forms. */
  canonical(): AppLocale {
    return new AppLocale(this.canonicalLanguageCode, this.canonicalCountryCode, this.scriptCode);
  }

  /** Language and country joined by "_" ("zh_CN"); the language alone without a country. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** Language, script and country joined by "_" ("zh_Hant_TW"), leaving out the absent parts. */
  toFullString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }

  /** The locale as a language tag for the document and assistive technology ("zh-CN", "zh-Hant-TW", "en"). */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('-');
  }

  equals(other: AppLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      (this.countryCode ?? '') === (other.countryCode ?? '') &&
      (this.scriptCode ?? '') === (other.scriptCode ?? '')
    );
  }

  /**
   * Reads a language tag such as "zh-Hant-TW", "zh_CN" or "en". A subtag of four letters is the script,
   * one of two letters or three digits the country.
   */
  static fromTag(tag: string): AppLocale {
    const [language = '', ...rest] = tag.split(/[-_]/).filter((part) => part !== '');
    let script: string | undefined;
    let country: string | undefined;
    for (const part of rest) {
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part)) {
        script = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
      } else if (country === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        country = part.toUpperCase();
      }
    }
    return new AppLocale(language.toLowerCase(), country, script);
  }
}

export const zhCN = new AppLocale('zh', 'CN');
export const zhTW = new AppLocale('zh', 'TW');
export const enUS = new AppLocale('en', 'US');

/** The locales the app offers, in the order the start-up registers them. */
export const supportedLocales: readonly AppLocale[] = [enUS, zhCN, zhTW];

/** The locale every lookup falls back to. */
export const fallbackLocale = zhCN;
