/*
 * Checks how a stored language choice and the device's locales become the app's locale. Both are
 * fed in through the module's replaceable sources, which outlive a test, so each group puts empty
 * ones back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureLocaleSources, locale, mapSystemLocale, parseLanguagePreference, systemLocal } from './app';

function useSources(preference: string, preferred: readonly string[]): void {
  configureLocaleSources({ readLanguagePreference: () => preference, preferredLocales: () => preferred });
}

describe('systemLocal', () => {
  afterEach(() => useSources('', []));

  // The region decides the script when the tag has none: zh-HK is completed to Hant and so gives
  // zh_TW. English needs a country, because the match is on "en_"; a bare en falls to zh_CN.
  it.each([
    ['traditional Chinese of Taiwan with its script', 'zh-Hant-TW', 'zh_TW'],
    ['traditional Chinese of Hong Kong as a browser reports it', 'zh-HK', 'zh_TW'],
    ['Chinese of Taiwan as a browser reports it', 'zh-TW', 'zh_TW'],
    ['simplified Chinese', 'zh-Hans-CN', 'zh_CN'],
    ['Chinese without a country', 'zh', 'zh_CN'],
    ['English of Britain', 'en-GB', 'en_US'],
    ['English without a country', 'en', 'zh_CN'],
    ['French of France', 'fr-FR', 'zh_CN'],
    ['no locale at all', undefined, 'zh_CN'],
  ])('maps %s', (_case, tag, expected) => {
    expect(mapSystemLocale(tag).toString()).toBe(expected);
  });

  it('takes the first preferred locale of the device', () => {
    useSources('', ['en-US', 'zh-TW']);
    expect(systemLocal().toString()).toBe('en_US');
  });
});

describe('locale', () => {
  afterEach(() => useSources('', []));

  // A stored choice wins over the device and isn't mapped to the supported three, so ja stays ja.
  // Only the first two parts count: zh-CN-x gives zh_CN.
  it.each([
    ['en-US', ['zh-TW'], 'en_US'],
    ['zh-TW', ['en-US'], 'zh_TW'],
    ['zh-CN-x', ['en-US'], 'zh_CN'],
    ['', ['zh-Hant-TW'], 'zh_TW'],
    ['', ['en'], 'zh_CN'],
    ['', ['fr-FR'], 'zh_CN'],
    ['ja', ['en-US'], 'ja'],
  ])('"config-language" %j with device locales %j gives %s', (preference, preferred, expected) => {
    useSources(preference, preferred);
    expect(locale().toString()).toBe(expected);
  });

  it('parses a value without "-" as a language alone, and the empty value as none', () => {
    expect(parseLanguagePreference('ja')?.countryCode).toBeUndefined();
    expect(parseLanguagePreference('')).toBeUndefined();
  });
});
