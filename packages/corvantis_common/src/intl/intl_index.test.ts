/*
 * Checks how arguments fill a looked-up text and when a missing one is reported. The tests go
 * through the shared registry, so its tables are installed first and its locale is put back after
 * each test. The console is spied on both to keep the output quiet and to assert that a complete
 * call writes nothing.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { translateWithArgs } from './intl_index';
import { translations } from './translation_registry';
import { SimpleTranslations } from './translations';

/**
 * The spy compares the whole string, so the spaces at both ends count.
 */
const warning = (key: string, missing: number) =>
  ` 警告：翻译键 "${key}" 缺少 ${missing} 个参数，剩余占位符已替换为空字符串 `;

describe('translateWithArgs', () => {
  beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
  afterEach(() => {
    vi.restoreAllMocks();
    translations.changeLocale(zhCN);
  });

  it.each([
    ['one argument for one placeholder', 'from', ['A'], '来自A', null],
    ['no argument', 'from', [], '来自', 1],
    ['more arguments than placeholders', 'from', ['A', 'B'], '来自A', null],
    ['a number in its text form', 'memberCountFormat', [12], '成员:12人', null],
    ['null in its text form', 'groupAdminFormat', [null], '群管理员:null', null],
  ] as const)('fills %s', (_case, key, args, expected, missing) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(translateWithArgs(key, args)).toBe(expected);
    if (missing === null) expect(debug).not.toHaveBeenCalled();
    else expect(debug).toHaveBeenCalledExactlyOnceWith(warning(key, missing));
  });

  it('fills the placeholder of the current locale', () => {
    translations.changeLocale(enUS);
    expect(translateWithArgs('groupMemberFormat', [3])).toBe('Group Members (3)');
  });

  // Splitting "%s1到期" at "%s" gives an empty piece and "1到期", hence one placeholder. With no
  // argument the digit stays in the result.
  it('counts numbered placeholders too and removes the ones left', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // "%s1到期": the argument takes the "%s" of "%s1", leaving its digit.
    expect(translateWithArgs('maturity', [])).toBe('1到期');
    expect(debug).toHaveBeenCalledExactlyOnceWith(warning('maturity', 1));
  });

  // One piece means zero placeholders, so even an empty argument list is not short.
  it('returns a key without placeholders as looked up, also for an unknown key', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(translateWithArgs('cancel', ['x'])).toBe('取消');
    expect(translateWithArgs('no_such_key', [])).toBe('no_such_key');
    expect(debug).not.toHaveBeenCalled();
  });
});
