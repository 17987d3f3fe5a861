/*
 * Checks loading, fallback and locale support of the core texts. CoreLocalizations.load changes a
 * default locale and a message registry that the whole module shares, and the texts are read
 * through them when a getter runs. Each loading test therefore sets its own locale first, and
 * reads the getters before another load can switch the language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { CoreLocalizations } from './core_localizations';
import { canonicalizedLocale, defaultLocale, messageLookup } from './message_lookup';

describe('CoreLocalizations.load', () => {
  // The default locale keeps its country even where the texts come from a broader catalogue, as
  // zh_CN does from zh. An empty country counts as none, which gives plain zh.
  it.each([
    ['simplified Chinese through the zh catalogue', new AppLocale('zh', 'CN'), 'zh_CN', '暂无内容', '取消'],
    ['traditional Chinese', new AppLocale('zh', 'TW'), 'zh_TW', '暫無內容', '取消'],
    ['English of the United States', new AppLocale('en', 'US'), 'en_US', 'No Content', 'Cancel'],
    ['a language without a country', new AppLocale('zh', ''), 'zh', '暂无内容', '取消'],
  ])('loads %s', async (_case, locale, name, empty, cancel) => {
    const texts = await CoreLocalizations.load(locale);
    expect(defaultLocale()).toBe(name);
    expect(texts.defaultEmptyMsg).toBe(empty);
    expect(texts.cancel).toBe(cancel);
  });

  it('still returns texts and sets the default locale when there is no catalogue', async () => {
    const texts = await CoreLocalizations.load(new AppLocale('ja', 'JP'));
    expect(defaultLocale()).toBe('ja_JP');
    expect(messageLookup().has('ja_JP')).toBe(false);
    // With nothing registered for ja_JP, the getter registers en_US and takes the text from there.
    expect(texts.pleaseSelect).toBe('Please Select');
  });

  it('completes its work before the caller awaits it', () => {
    // The promise is deliberately not awaited: the checks below run in the same turn, so they hold
    // only if load does its work synchronously.
    void CoreLocalizations.load(new AppLocale('zh', 'TW'));
    expect(defaultLocale()).toBe('zh_TW');
    expect(messageLookup().has('zh_TW')).toBe(true);
  });

  it.each([
    ['en-us', 'en_US'],
    ['zh_CN', 'zh_CN'],
    ['zh', 'zh'],
    ['C', 'en_ISO'],
  ])('canonicalises %s as %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Support depends on the language alone, so GB and HK pass without entries of their own.
  it.each([
    ['British English', new AppLocale('en', 'GB'), true],
    ['Chinese of Hong Kong', new AppLocale('zh', 'HK'), true],
    ['Chinese without a country', new AppLocale('zh'), true],
    ['Japanese', new AppLocale('ja', 'JP'), false],
  ])('supports %s: %s', (_case, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
