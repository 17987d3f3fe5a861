/*
 * Checks how a locale text is reduced to a language code, which text set that code picks, and when
 * the sets loaded on demand become available. The loaded sets live in one module-level map shared
 * by these tests. The English-before-loading check therefore has to run ahead of any test that
 * calls `loadRefreshStrings`.
 */
import { describe, expect, it } from 'vitest';
import {
  loadRefreshStrings,
  PullexLocalizations,
  RefreshLocalizationsDelegate,
  languageCodeOf,
} from './pullex_localizations';
import { ChRefreshString, EnRefreshString } from './refresh_strings';
import { KrRefreshString } from './refresh_strings_other';

describe('PullexLocalizations', () => {
  it.each(['zh', 'zh-CN', 'zh_TW', 'zh-Hant-HK', 'zh-Hant'])(
    'gives %s the simplified Chinese set',
    (locale) => {
      // Script and region are dropped, and `zh_TW` has its underscore turned into a hyphen first,
      // so all five become `zh`. That set is in the map from the start, so nothing is awaited.
      expect(new PullexLocalizations(locale).currentLocalization).toBe(ChRefreshString);
    },
  );

  it('falls back to English for a language it does not carry, or whose texts have not loaded yet', async () => {
    // Importing `KrRefreshString` above does not register it; only `loadRefreshStrings` puts it
    // into the map.
    expect(new PullexLocalizations('ko-KR').currentLocalization).toBe(EnRefreshString);
    await loadRefreshStrings();
    expect(new PullexLocalizations('ko-KR').currentLocalization).toBe(KrRefreshString);
    expect(new PullexLocalizations('ru-RU').currentLocalization).toBe(EnRefreshString);
  });

  it('maps deprecated language codes before looking them up', () => {
    // `Intl.getCanonicalLocales` turns `iw-IL` into `he-IL`, whose language is `he`.
    expect(languageCodeOf('iw-IL')).toBe('he');
    expect(languageCodeOf('en_US')).toBe('en');
  });

  it('keeps the ellipsis as one character and the ASCII comma of the second-floor text', () => {
    expect(EnRefreshString.loadingText).toBe('Loading\u2026');
    expect(ChRefreshString.releaseToSecondFloorText).toBe('释放手势,进入二楼');
  });

  it('has every text in all twelve sets', async () => {
    await loadRefreshStrings();
    const table = new PullexLocalizations('en').table;
    // A map keeps insertion order, and setting `en` and `zh` again leaves them in place, so the
    // keys follow `LANGUAGES`.
    expect([...table.keys()]).toEqual([
      'en',
      'zh',
      'fr',
      'uk',
      'it',
      'ja',
      'de',
      'es',
      'nl',
      'sv',
      'pt',
      'ko',
    ]);
    for (const set of table.values()) {
      expect(Object.keys(set).sort()).toEqual(Object.keys(EnRefreshString).sort());
      for (const text of Object.values(set)) expect(text.length).toBeGreaterThan(0);
    }
  });
});

describe('RefreshLocalizationsDelegate', () => {
  const delegate = new RefreshLocalizationsDelegate();
  it.each([
    ['zh-Hant-TW', true],
    ['ja', true],
    ['ru', false],
  ])('supports %s: %s', (locale, supported) => {
    // Support is read from the fixed language list, not from the loaded sets, so `ja` counts
    // before its texts arrive.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("loads the language's texts before it answers, and never reloads", async () => {
    expect((await delegate.load('de')).currentLocalization.loadingText).toBe('Lade…');
    expect((await delegate.load('zh-CN')).currentLocalization).toBe(ChRefreshString);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
