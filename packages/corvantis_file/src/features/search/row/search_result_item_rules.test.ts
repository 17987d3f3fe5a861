/*
 * Checks the rules that decide what a result row shows: the width left for the name, the single
 * tag and its chip, the place text and the snippet. Hits are built from JSON through `fromJson`,
 * so the mapping of fields such as `is_frequently_used` is exercised together with the rules.
 */
import { FileSearchEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { buildPathString } from '../../view/item_place';
import { shownContent, shownTag, tagChipShrinks, titleMaxWidth } from './search_result_item_rules';

const m = (text: string) => `<matchedKeywords>${text}</matchedKeywords>`;
/**
 * The case's fields are spread last and replace the defaults; the group space case swaps `type`
 * this way.
 */
const hit = (json: Record<string, unknown>) =>
  FileSearchEntity.fromJson({ id: 1, name: 'a.pdf', type: 'file', ...json });

describe('the name width', () => {
  // 110 is the fixed share and each badge adds 26, so both badges give 110 + 26 + 26 = 162.
  // `locked: 2` shows that a value other than 1 counts as locked too.
  it.each([
    ['a plain hit', {}, 110],
    ['a frequently used hit', { is_frequently_used: true }, 136],
    ['a locked hit', { locked: 1 }, 136],
    ['a locked, frequently used hit', { is_frequently_used: true, locked: 2 }, 162],
  ])('%s leaves the screen less %i', (_, json, less) => {
    expect(titleMaxWidth(hit(json), 375)).toBe(375 - less);
  });
});

describe('the tag chip', () => {
  const tag = (name: string, highlighted: boolean) => ({ id: 1, name, highlighted });
  // C wins as the last highlighted tag. `more` is true because the hit has three tags, although
  // none follows C. The text `xC` shows that the markers go while the unmarked part stays.
  it.each([
    ['no tags', [], null],
    ['no highlighted tag', [tag('A', false), tag('B', false)], null],
    ['one highlighted tag alone', [tag(m('A'), true)], { text: 'A', more: false }],
    [
      'A and C highlighted among A, B, C',
      [tag(m('A'), true), tag('B', false), tag(`x${m('C')}`, true)],
      { text: 'xC', more: true },
    ],
  ])('%s', (_, tags, shown) => {
    expect(shownTag(hit({ highlighted_tags: tags }))).toEqual(shown);
  });

  it('shrinks only a chip wider than what "..." leaves', () => {
    expect(tagChipShrinks('短', 375)).toBe(false);
    // On a 375 screen the chip may take 289 less the width kept for "..."; this text has 100
    // characters at size 10.
    expect(tagChipShrinks('很长的标签'.repeat(20), 375)).toBe(true);
  });
});

describe('the path text', () => {
  const folders = [{ name: 'A' }, { name: 'B' }];
  // The department cases differ in where the name comes from: the hit's own department, the
  // space's department, or neither, where a general label stands in. In the group case the hit's
  // own type outranks the type of its space.
  it.each([
    ['the personal space', { full_space: { type: 'personal_space' }, path: folders }, '个人空间 > A > B'],
    [
      'a named department',
      { full_space: { type: 'department_space' }, department: { id: 2, name: '研发部' }, path: folders },
      '研发部 > A > B',
    ],
    [
      "the space's department",
      { full_space: { type: 'department_space', department: { name: '市场部' } }, path: folders },
      '市场部 > A > B',
    ],
    [
      'a department without a name',
      { full_space: { type: 'department_space' }, path: folders },
      '部门空间 > A > B',
    ],
    ['a collaboration space', { full_space: { type: 'collab_space' }, path: folders }, '协作空间 > A > B'],
    ['an external space', { full_space: { type: 'external_space' }, path: folders }, '外部协作 > A > B'],
    [
      'a group space by its own type',
      { type: 'group_space', full_space: { type: 'collab_space' }, path: folders },
      '群组空间 > A > B',
    ],
    ['no space', { path: folders }, 'A > B'],
    ['the top of the personal space', { full_space: { type: 'personal_space' }, path: [] }, '个人空间'],
    ['no path in the personal space', { full_space: { type: 'personal_space' } }, '个人空间'],
    [
      'the top of a department space',
      { full_space: { type: 'department_space' }, department: { id: 2, name: '研发部' }, path: [] },
      '研发部',
    ],
    ['neither a space nor a path', { path: [] }, ''],
  ])('%s', (_, json, text) => {
    expect(buildPathString(hit(json))).toBe(text);
  });
});

describe('the content line', () => {
  // The snippet keeps its markers, unlike the tag text, because the row's text widget needs them
  // to find the highlighted parts.
  it.each([
    [undefined, ''],
    ['null', ''],
    [`一段${m('报告')}`, `一段${m('报告')}`],
  ])('%s', (content, shown) => {
    expect(shownContent(hit({ content }))).toBe(shown);
  });
});
