/*
 * Checks what each language row shows, applies, stores and answers, and how a stored value maps
 * back to a name. The recording target turns effects into strings, so comparing the whole list
 * checks their order too.
 */
import { enUS, zhCN, zhTW, type AppLocale } from '@corvantis/corvantis_core/l10n';
import { configureLocaleSources } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseLanguage, LANGUAGE_CHOICES, languageName, type LanguageTarget } from './language_choice';

function recordingTarget(calls: string[]): LanguageTarget {
  return {
    useLocale: async (locale: AppLocale) => void calls.push(`locale:${locale.toString()}`),
    redrawPages: () => void calls.push('redraw'),
    storeLanguage: (language) => void calls.push(`store:${language}`),
    refreshClientInfo: async () => void calls.push('client'),
  };
}

// The locale source is shared by the module, so a faked system language would otherwise carry over
// into the next case.
afterEach(() => configureLocaleSources({ preferredLocales: () => [] }));

describe('the language sheet', () => {
  it.each([
    { row: 0, title: { key: 'followSystem' }, system: 'zh-Hant-TW', locale: zhTW, stored: '', result: 3 },
    { row: 0, title: { key: 'followSystem' }, system: 'en-GB', locale: enUS, stored: '', result: 3 },
    { row: 1, title: { text: '简体中文' }, system: 'en-US', locale: zhCN, stored: 'zh-CN', result: 0 },
    { row: 2, title: { text: '繁体中文' }, system: 'en-US', locale: zhTW, stored: 'zh-TW', result: 1 },
    { row: 3, title: { text: 'English' }, system: 'zh-CN', locale: enUS, stored: 'en-US', result: 2 },
  ])('row $row on a $system device applies $locale, stores "$stored" and answers $result', async (c) => {
    // Only row 0 depends on this: zh-Hant-TW resolves to zhTW and en-GB to enUS, while row 1 gives
    // zhCN even on an en-US device.
    configureLocaleSources({ preferredLocales: () => [c.system] });
    const choice = LANGUAGE_CHOICES[c.row]!;
    expect(choice.title).toEqual(c.title);
    const calls: string[] = [];
    expect(await chooseLanguage(choice, recordingTarget(calls))).toBe(c.result);
    expect(calls).toEqual([`locale:${c.locale.toString()}`, 'redraw', `store:${c.stored}`, 'client']);
  });

  it.each([
    ['', { key: 'followSystem' }],
    ['zh-CN', { text: '简体中文' }],
    ['zh-TW', { text: '繁体中文' }],
    ['en-US', { text: 'English' }],
    ['fr-FR', { key: 'followSystem' }],
  ])('the language row shows the stored "%s" as %j', (stored, name) => {
    // An unknown code such as fr-FR matches no row and falls back to followSystem, as the empty
    // value does.
    expect(languageName(stored)).toEqual(name);
  });

  it('still stores the choice when the tables of the language do not load', async () => {
    const calls: string[] = [];
    // Placed after the spread, this replaces the recording useLocale. chooseLanguage catches the
    // rejection, so the locale entry is absent and the three later steps still run.
    const target = { ...recordingTarget(calls), useLocale: () => Promise.reject(new Error('offline')) };
    expect(await chooseLanguage(LANGUAGE_CHOICES[3]!, target)).toBe(2);
    expect(calls).toEqual(['redraw', 'store:en-US', 'client']);
    expect(console.log).toHaveBeenCalled();
  });
});
