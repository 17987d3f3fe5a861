/*
 * Renders three hits that share a file name and checks the accessible label of each row's more
 * button. The place in brackets tells the first two apart, and a hit with neither space nor path
 * gets its name without empty brackets.
 */
import { FileSearchEntity } from '@corvantis/corvantis_common';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchResultItem } from './search_result_item';

const hit = (id: number, json: Record<string, unknown>) =>
  FileSearchEntity.fromJson({ id, name: 'report.pdf', type: 'file', ...json });

describe("a hit's more key", () => {
  it('names the hit, and the folder it lies in, so that hits of one name differ', () => {
    const hits = [
      hit(1, { full_space: { type: 'personal_space' }, path: [{ name: '文档' }] }),
      hit(2, { full_space: { type: 'personal_space' }, path: [{ name: '汇报' }] }),
      hit(3, {}),
    ];
    for (const item of hits) render(<SearchResultItem item={item} onTap={vi.fn()} onMore={vi.fn()} />);
    // Labels are compared in render order, one per row.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'report.pdf的更多操作（个人空间 > 文档）',
      'report.pdf的更多操作（个人空间 > 汇报）',
      'report.pdf的更多操作',
    ]);
  });
});
