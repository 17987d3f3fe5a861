/*
 * Exercises the sheet's operations on small hand-built rule lists and reads the outcome from the
 * list itself, the collected toasts and the revision counter. The locale is set before each test
 * because fixed rule titles and toasts are compared as Chinese text. The toast array is replaced
 * at the same time, so refusals from one test cannot leak into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RuleVo, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { checkedTitles, defaultRules, RuleSheet } from './collection_rules';

/**
 * The field repeats the title, just as `add` builds a rule from typed text, and the last argument
 * makes the rule deletable.
 */
const custom = (title: string, checked = true) => new RuleVo(title, title, checked, true);
let toasts: string[];
/**
 * The callback looks up `toasts` when it is called, so it pushes into the array that `beforeEach`
 * made for the current test.
 */
const sheetOf = (rules: RuleVo[]) => new RuleSheet(rules, (text) => toasts.push(text));
const titles = (rules: readonly RuleVo[]) => rules.map((rule) => rule.title);

beforeEach(() => {
  translations.changeLocale(zhCN);
  toasts = [];
});

describe('the naming-rule sheet', () => {
  it.each([
    [5, false],
    [4, true],
  ])('adds a custom rule to %i rules ticked: %s', (count, ticked) => {
    // The two fixed rules plus `count - 2` custom ones give the wanted length. The custom ones are
    // unticked, so the case with 5 shows that list length decides, not the number of ticks: 5 < 5
    // is false, 4 < 5 is true.
    const rules = [...defaultRules(), ...['a', 'b', 'c'].slice(0, count - 2).map((t) => custom(t, false))];
    const sheet = sheetOf(rules);
    sheet.add('工号');
    expect(rules.at(-1)).toEqual(new RuleVo('工号', '工号', ticked, true));
    expect(toasts).toEqual([]);
  });

  it('refuses to untick the last ticked rule and to tick a sixth, changing nothing', () => {
    const one = sheetOf([new RuleVo('姓名', 'full_name', true, false), custom('x', false)]);
    one.tap(0);
    expect(one.rules.map((r) => r.checked)).toEqual([true, false]);
    const five = sheetOf([...['a', 'b', 'c', 'd', 'e'].map((t) => custom(t)), custom('f', false)]);
    five.tap(5);
    expect(five.checkedCount).toBe(5);
    expect(five.rules[5]!.checked).toBe(false);
    expect(toasts).toEqual(['至少选中一个', '最多只能选5个']);
    // Unticking "a" brings the count from 5 to 4, which makes room for "f"; the titles then join
    // in list order, not in the order of ticking.
    five.tap(0);
    five.tap(5);
    expect(checkedTitles(five.rules)).toBe('b+c+d+e+f');
  });

  it('refuses a rule titled like one in the list, whatever its field', () => {
    const sheet = sheetOf(defaultRules());
    sheet.add('原始文件名');
    expect(titles(sheet.rules)).toEqual(['姓名', '原始文件名']);
    expect(toasts).toEqual(['已定义当前规则']);
  });

  it.each([
    [0, 3, ['b', 'c', 'a', 'd']],
    [0, 4, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [2, 1, ['a', 'c', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moves the rule at %i to slot %i', (from, to, expected) => {
    // Slots are counted with the row still in place: from 0 to 3 becomes target 2 once "a" is out,
    // and inserting there into b, c, d gives b, c, a, d.
    const sheet = sheetOf(['a', 'b', 'c', 'd'].map((t) => custom(t)));
    sheet.move(from, to);
    expect(titles(sheet.rules)).toEqual(expected);
  });

  it('works on the list it was given and confirms a new list of the ticked rules in order', () => {
    const rules = [...defaultRules(), custom('部门', false), custom('工号', false)];
    const sheet = sheetOf(rules);
    sheet.tap(2);
    sheet.move(2, 0);
    sheet.remove(3);
    // the fixed rules cannot be deleted
    sheet.remove(1);
    // Ticking, moving and deleting "工号" are the three changes counted below; the refused delete of
    // "姓名" leaves the revision alone. Reading `rules` rather than `sheet.rules` shows that the
    // caller's own array was changed.
    expect(titles(rules)).toEqual(['部门', '姓名', '原始文件名']);
    const confirmed = sheet.confirmed();
    expect(confirmed).not.toBe(rules);
    expect(titles(confirmed)).toEqual(['部门', '姓名', '原始文件名']);
    expect(sheet.revision).toBe(3);
  });
});
