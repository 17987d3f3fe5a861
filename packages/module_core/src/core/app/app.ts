import { AppLocale, enUS, zhCN, zhTW } from '@corvantis/corvantis_core/l10n';
import { chineseScriptOfRegion } from './chinese_script';

/** Where the locale getters read the user's choice and the device's locales. */
export interface LocaleSources {
  /** The stored "config-language" choice: "zh-CN", "zh-TW", "en-US", or "" to follow the system. */
  readLanguagePreference(): string;
  /** The device's preferred locales as language tags, most preferred first. */
  preferredLocales(): readonly string[];
}

/** The browser's preferred languages; empty where there is no navigator. */
export function browserPreferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

let sources: LocaleSources = {
  // Follows the system until the preferences are wired in at start-up.
  readLanguagePreference: () => '',
  preferredLocales: browserPreferredLocales,
};

/** Replaces the sources the getters read (the preference reader is wired at start-up). */
export function configureLocaleSources(next: Partial<LocaleSources>): void {
  sources = { ...sources, ...next };
}

/**
 * The locale of a "config-language" value: none for the empty text; language and country from the
 * first two parts of a text with "-"; otherwise a locale of that language without a country.
 */
export function parseLanguagePreference(value: string): AppLocale | undefined {
  if (value === '') return undefined;
  if (!value.includes('-')) return new AppLocale(value);
  const [language = '', country = ''] = value.split('-');
  return new AppLocale(language, country);
}

/**
 * One of the three supported locales for a device locale: traditional Chinese gives zh_TW, English with
 * a country en_US, anything else zh_CN. Browsers report Chinese without its script ("zh-TW"), so the
 * script is completed from the region first, as the device platforms report it.
 */
export function mapSystemLocale(tag: string | undefined): AppLocale {
  if (tag === undefined || tag === '') return zhCN;
  const text = withChineseScript(AppLocale.fromTag(tag)).toFullString();
  if (text.startsWith('zh_Hant')) return zhTW;
  if (text.startsWith('en_')) return enUS;
  return zhCN;
}

function withChineseScript(locale: AppLocale): AppLocale {
  if (locale.languageCode !== 'zh' || locale.scriptCode) return locale;
  return new AppLocale('zh', locale.countryCode, chineseScriptOfRegion(locale.countryCode ?? ''));
}

/** The device's first preferred locale mapped to one of the supported locales. */
export function systemLocal(): AppLocale {
  return mapSystemLocale(sources.preferredLocales()[0]);
}

/** The locale the user chose in the settings, or the system's. */
export function locale(): AppLocale {
  return parseLanguagePreference(sources.readLanguagePreference()) ?? systemLocal();
}
