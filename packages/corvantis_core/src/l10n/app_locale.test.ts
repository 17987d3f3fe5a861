/*
 * Checks that AppLocale.fromTag accepts either separator, normalises letter case and tells script
 * from country by shape, and that canonical replaces only codes with an alias.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';

describe('AppLocale', () => {
  it.each([
    ['zh-Hant-TW', 'zh', 'Hant', 'TW', 'zh_Hant_TW'],
    ['zh_CN', 'zh', undefined, 'CN', 'zh_CN'],
    ['en', 'en', undefined, undefined, 'en'],
    ['es-419', 'es', undefined, '419', 'es_419'],
    ['EN-gb', 'en', undefined, 'GB', 'en_GB'],
  ])('reads the tag %s', (tag, language, script, country, full) => {
    const locale = AppLocale.fromTag(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
    expect(locale.toFullString()).toBe(full);
    // Both forms hold the same parts, so zh_Hant_TW must become zh-Hant-TW.
    expect(locale.toLanguageTag()).toBe(full.replaceAll('_', '-'));
  });

  it('maps deprecated language and region codes, leaving current ones alone', () => {
    expect(new AppLocale('iw', 'IL').canonical().toString()).toBe('he_IL');
    expect(new AppLocale('de', 'DD').canonical().toString()).toBe('de_DE');
    // Neither zh nor TW has an alias entry, so both pass through.
    expect(new AppLocale('zh', 'TW').canonical().toString()).toBe('zh_TW');
  });
});
