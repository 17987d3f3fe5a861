/*
 * Checks which owner row is chosen and how missing times and names are printed. A fake formatter
 * and a fixed clock replace the real ones, so the expected strings do not depend on the time zone
 * or the moment of the run.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { propertyRows } from './property_rows';

/**
 * Prints the raw milliseconds, which makes the conversion from seconds visible.
 */
const time = (ms: number) => (ms === 0 ? '' : `t${ms}`);
const rows = (json: Record<string, unknown>) =>
  Object.fromEntries(
    propertyRows(FileItem.fromJson({ type: 'file', ...json }), time, () => 5).map((r) => [r.label, r.value]),
  );

describe('property rows', () => {
  it.each([
    [
      'an external space names the parent',
      { full_space: { type: 'external_space' }, parent: { id: 1, name: '外部' } },
      '所有者',
      '外部',
    ],
    [
      'a department space names the department',
      { department: { id: 2, name: '研发部' } },
      '所属部门',
      '研发部',
    ],
    ['otherwise the owner', { owned_by: { id: 3, name: '张三' } }, '所有者', '张三'],
  ])('%s', (_name, json, label, value) => {
    expect(rows(json)[label]).toBe(value);
  });

  // No created_at falls back to the clock's 5 and gives "t5"; no modified_at formats 0 as blank,
  // leaving just the name part.
  it('reads an absent creation time as now and a zero modification as blank', () => {
    const shown = rows({ owned_by: { id: 3, name: '张三' }, action_status: { action_by: { name: '李四' } } });
    expect([shown['创建时间'], shown['修改时间']]).toEqual(['t5 (张三)', ' (李四)']);
    expect(rows({ created_at: 10, modified_at: 0 })['修改时间']).toBe(' ');
  });
});
