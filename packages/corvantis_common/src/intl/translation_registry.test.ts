/*
 * Checks the order in which a text is looked up: the locale's own table, the last installed table
 * of its language, the fallback locale's table, then the key itself. Most cases build a registry
 * of their own, so their locales and tables do not affect the shared one. Small made-up sets
 * isolate a single step where the real tables would hide it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale, enUS, zhCN, zhTW } from '@corvantis/corvantis_core/l10n';
import { TranslationRegistry } from './translation_registry';
import { SchoolTranslations, SimpleTranslations } from './translations';
import type { TranslationSet } from './translations';

/**
 * Sets are added in argument order, which matters because a later set replaces whole tables of the
 * same name.
 */
function registryWith(locale: AppLocale, ...sets: TranslationSet[]): TranslationRegistry {
  const registry = new TranslationRegistry(locale);
  for (const set of sets) registry.addTranslations(set);
  return registry;
}

function set(tables: Record<string, Record<string, string>>): TranslationSet {
  return new Map(Object.entries(tables).map(([name, texts]) => [name, new Map(Object.entries(texts))]));
}

describe('TranslationRegistry lookup', () => {
  // For `en_GB` and `zh_HK` no table has that name, so the search goes by the prefix `en_` or
  // `zh_`. Plain `en` takes the same path to `en_US`, while `fr_FR` matches no prefix and ends at
  // `zh_CN`.
  it.each([
    ['zh_CN reads its own invitation failure', zhCN, 'inviteFailure', '邀请失败'],
    ['zh_TW reads zh_CN for a key only zh_CN has', zhTW, 'to', '至'],
    ['en_US reads its own text', enUS, 'to', 'Until'],
    ['its own table wins', zhTW, 'cancel', '取消'],
    [
      'en_US reads the error part over the general part',
      enUS,
      'process_is_stopped',
      'This collection has expired. Please contact the sponsor',
    ],
    ['a key no table holds is shown as itself', enUS, 'no_such_key', 'no_such_key'],
    ['English of another country reads the English table', new AppLocale('en', 'GB'), 'cancel', 'Cancel'],
    [
      'Chinese of Hong Kong reads the last installed Chinese table',
      new AppLocale('zh', 'HK'),
      'sure',
      '確定',
    ],
    ['an unsupported language falls back to zh_CN', new AppLocale('fr', 'FR'), 'sure', '确定'],
    ['a language without a country falls back through its language', new AppLocale('en'), 'sure', 'Ok'],
  ])('%s', (_case, locale, key, expected) => {
    expect(registryWith(locale, new SimpleTranslations().keys).tr(key)).toBe(expected);
  });

  it('reads a key only zh_TW has in traditional Chinese from zh_CN', () => {
    const registry = registryWith(zhCN, set({ zh_CN: {}, zh_TW: { only: '繁體' }, en_US: {} }));
    expect(registry.tr('only')).toBe('繁體');
  });

  // The language step finds `en_US` again, which lacks the key, so the fallback locale answers.
  // The `zh_TW` text is never considered for an English locale.
  it('reads a key missing from en_US in simplified Chinese', () => {
    const registry = registryWith(enUS, set({ zh_CN: { only: '简体' }, zh_TW: { only: '繁體' }, en_US: {} }));
    expect(registry.tr('only')).toBe('简体');
  });

  it('takes the same-language table installed last, in registry order', () => {
    const registry = registryWith(
      new AppLocale('zh', 'SG'),
      set({ zh_CN: { word: 'first' }, zh_TW: { word: 'second' } }),
      set({ zh_CN: { word: 'replaced' } }),
    );
    // Replacing zh_CN keeps its place, so zh_TW is still the last Chinese table.
    expect(registry.tr('word')).toBe('second');
    // Proves that the second set did arrive; the lookup above would give the same answer had it
    // been ignored.
    expect(registry.table('zh_CN')!.get('word')).toBe('replaced');
  });

  // The table is found under `he_IL`, not `iw_IL`. The empty `zh_CN` table has nothing to offer,
  // so without the mapping the key itself would come back.
  it('maps deprecated language codes before the lookup', () => {
    const registry = registryWith(new AppLocale('iw', 'IL'), set({ he_IL: { hello: 'שלום' }, zh_CN: {} }));
    expect(registry.tr('hello')).toBe('שלום');
  });

  // School tables go in first in both cases. The ordinary set must then replace them completely,
  // leaving no school wording behind.
  it.each([
    ['education', new SchoolTranslations(), '学校', 'School'],
    ['any other', new SimpleTranslations(), '公司', 'Company'],
  ])('for an enterprise of language type %s, company reads its table', (_type, source, zh, en) => {
    const registry = registryWith(zhCN, new SchoolTranslations().keys, source.keys);
    expect(registry.tr('company')).toBe(zh);
    registry.changeLocale(enUS);
    expect(registry.tr('company')).toBe(en);
  });
});

describe('the app registry', () => {
  it('holds the ordinary tables before anything is installed', async () => {
    const { tr } = await import('./translation_registry');
    expect(tr('sure')).toBe('确定');
  });
});
