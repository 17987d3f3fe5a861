/*
 * Follows a locale from not loaded to usable, through a registry and table modules imported anew
 * for each test. Loaded parts are kept at module level, so without the reset one test's loads
 * would show up in the next.
 */
import { enUS, zhTW } from '@corvantis/corvantis_core/l10n';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the tables' modules per test: the shared one has every locale loaded for the tests.
async function freshRegistry() {
  vi.resetModules();
  // Imported after the reset, this is the same module instance the new registry loads through, so
  // `loadedNames` sees that registry's loads.
  const parts = await import('./translation_parts');
  const { TranslationRegistry } = await import('./translation_registry');
  const { SimpleTranslations } = await import('./translations');
  const registry = new TranslationRegistry();
  registry.install(new SimpleTranslations());
  const loadedNames = () => parts.loadedLocaleParts().map(([name]) => name);
  return { registry, loadedNames };
}

afterEach(() => {
  vi.doUnmock('./tables/general.en_US.json');
  vi.resetModules();
});

describe('loading a locale', () => {
  it('starts with the fallback tables alone and loads a locale when it is first used', async () => {
    const { registry, loadedNames } = await freshRegistry();
    expect(loadedNames()).toEqual(['zh_CN']);
    expect(registry.table('en_US')).toBeUndefined();
    await registry.useLocale(enUS);
    expect(registry.tr('cancel')).toBe('Cancel');
    await registry.useLocale(zhTW);
    expect(registry.tr('languageSetting')).toBe('語言設定');
    // English was loaded first, but the names come in the order of `localeNames`.
    expect(loadedNames()).toEqual(['zh_CN', 'zh_TW', 'en_US']);
  });

  // The mock stays registered through the module reset in `freshRegistry`. The failed promise is
  // dropped from the pending loads, so the second `useLocale` imports again instead of receiving
  // the old rejection.
  it('makes a locale whose tables fail to load current with the fallback texts, and loads them on a retry', async () => {
    vi.doMock('./tables/general.en_US.json', () => {
      throw new Error('chunk did not arrive');
    });
    const { registry, loadedNames } = await freshRegistry();
    await expect(registry.useLocale(enUS)).rejects.toThrow();
    expect(registry.locale).toBe(enUS);
    expect(registry.tr('cancel')).toBe('取消');
    vi.doUnmock('./tables/general.en_US.json');
    await registry.useLocale(enUS);
    expect(registry.tr('cancel')).toBe('Cancel');
    expect(loadedNames()).toContain('en_US');
  });
});
