/*
 * Checks the pure functions behind the naming card: reading the rules off a collection, seeding
 * their values, judging whether they are filled, and joining them into the prefix. The tables pair
 * a rule list with its expected outcome, so a change to how dashes or spaces are treated shows up
 * as one failing row.
 */
import { CollectionInfo, ProcessEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import {
  allFilled,
  initiallyFilled,
  initialRuleValues,
  namingPrefix,
  rulesOf,
  showNameRule,
} from './naming_rules';

const N = '演示用户';
const V = '研发';

/**
 * Seeds the map the way the rule card does, then lays the typed texts over it. A rule left out of
 * `typed` therefore keeps its seed: the user name, or empty text.
 */
function valuesOf(rules: string[], typed: Record<string, string>): Map<string, string> {
  const values = initialRuleValues(rules, N);
  for (const [rule, value] of Object.entries(typed)) values.set(rule, value);
  return values;
}

describe('the naming prefix', () => {
  // In the first row the pattern grows to "演示用户-研发-initial_name", and removing "-initial_name"
  // leaves "演示用户-研发". With the file name first there is no dash before it to remove, so its
  // trailing dash stays and the prefix starts with "-". An empty custom value in last place
  // likewise leaves a trailing dash.
  it.each([
    [['full_name', '部门', 'initial_name'], { 部门: V }, `${N}-${V}`],
    [['initial_name', 'full_name'], {}, `-${N}`],
    [['initial_name'], {}, ''],
    [[], {}, ''],
    [['部门', 'initial_name', 'full_name'], { 部门: V }, `${V}-${N}`],
    [['full_name', '工号'], {}, `${N}-`],
    [['部门'], { 部门: ' ' }, ' '],
  ])('%j with %j gives %j', (rules, typed, prefix) => {
    expect(namingPrefix(rules, valuesOf(rules, typed))).toBe(prefix);
  });

  // The map is empty on purpose: the log runs before the value is looked up, so a rule without a
  // value is still reported.
  it('logs each rule on the way', () => {
    const logged: string[] = [];
    namingPrefix(['full_name', 'initial_name'], new Map(), (rule) => logged.push(rule));
    expect(logged).toEqual(['full_name', 'initial_name']);
  });
});

describe('when the rules ask for values and count as filled', () => {
  it.each([
    [[], false, true],
    [['initial_name'], false, true],
    [['full_name', 'initial_name'], true, true],
    [['full_name', '部门', 'initial_name'], true, false],
    [['部门'], true, false],
  ])('%j: shown %j, filled at first %j', (rules, shown, filled) => {
    expect(showNameRule(rules)).toBe(shown);
    expect(initiallyFilled(rules)).toBe(filled);
  });

  // The empty map counts as filled because `every` holds on an empty list.
  it.each([
    [{ full_name: N, 部门: '' }, false],
    [{ full_name: N, 部门: V }, true],
    [{ full_name: N, 部门: '  ' }, true],
    [{ full_name: '', 部门: V }, false],
    [{}, true],
  ])('%j is filled: %j', (values, filled) => {
    expect(allFilled(new Map(Object.entries(values)))).toBe(filled);
  });

  // The pairs are compared as a list, which also pins the order: a Map iterates in insertion
  // order, here the order of the rules.
  it('starts the values with the user name and empty custom values, without the file name', () => {
    const values = initialRuleValues(['部门', 'full_name', 'initial_name', '工号'], N);
    expect([...values]).toEqual([
      ['部门', ''],
      ['full_name', N],
      ['工号', ''],
    ]);
  });

  it('reads the rules of the collection, none without collection facts', () => {
    const ruled = new ProcessEntity({ collectionInfo: new CollectionInfo({ nameRules: ['full_name'] }) });
    expect(rulesOf(ruled)).toEqual(['full_name']);
    expect(rulesOf(new ProcessEntity())).toEqual([]);
    expect(rulesOf(new ProcessEntity({ collectionInfo: new CollectionInfo() }))).toEqual([]);
  });
});
