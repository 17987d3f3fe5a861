/*
 * Checks the accessible names of row buttons and check boxes when a list mixes files from several
 * folders. File rows get their place from placesOf, which adds a folder only where a name repeats;
 * transfer rows are handed the place directly. The expected strings are the full translated
 * labels, so both the wording and the position of the bracketed place are fixed here.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransferFinishedRow, TransferRunningRow } from '../transfer_list/transfer_rows';
import { FileRowItem } from './file_row_item';
import { placesOf } from './item_place';

/**
 * Items go through FileItem.fromJson, so the space, department and path are given under their JSON
 * keys and parsed as they would be from a response.
 */
const file = (id: number, name: string, json: Record<string, unknown> = {}) =>
  FileItem.fromJson({ id, name, type: 'file', permissions: ['item_preview'], ...json });

// the recent list after opening report.pdf of two folders, beside a file of its own name
const recent = [
  file(1, 'report.pdf', { full_space: { type: 'personal_space' }, path: [{ name: '文档' }] }),
  file(2, 'report.pdf', {
    full_space: { type: 'department_space' },
    department: { name: '研发中心' },
    path: [{ name: '制度' }],
  }),
  file(3, 'notes.txt', { full_space: { type: 'personal_space' }, path: [{ name: '文档' }] }),
  // a file of a repeated name whose folder the list does not know
  file(4, 'plan.dwg'),
  file(5, 'plan.dwg', { full_space: { type: 'personal_space' }, path: [{ name: '图纸' }] }),
];

/**
 * Reads the aria-label attribute itself, in document order; an element without one gives null.
 */
const names = (role: 'checkbox' | 'button') =>
  screen.getAllByRole(role).map((key) => key.getAttribute('aria-label'));

describe("a row's keys in a list of several folders", () => {
  it('name the file alone when it is the only one of its name, and its folder too when it is not', () => {
    // The function is built from the whole list, because a single item cannot tell whether its
    // name occurs again.
    const placeOf = placesOf(recent);
    // Each render adds another row to the same document, so the lists below hold one label per
    // item in the order of the recent list.
    for (const item of recent) {
      render(
        <FileRowItem
          item={item}
          isSelecting={false}
          isChecked={false}
          onTap={vi.fn()}
          onCheckChanged={vi.fn()}
          onMore={vi.fn()}
          place={placeOf(item)}
        />,
      );
    }
    // The name notes.txt occurs once and stays bare although its folder is known. The first
    // plan.dwg repeats but has no space or path to show, so it stays bare as well, while the
    // second gets its place.
    expect(names('checkbox')).toEqual([
      '选择report.pdf（个人空间 > 文档）',
      '选择report.pdf（研发中心 > 制度）',
      '选择notes.txt',
      '选择plan.dwg',
      '选择plan.dwg（个人空间 > 图纸）',
    ]);
    // The filter keeps the more-buttons and drops the rows' other buttons; the optional call
    // covers those whose label is null. Here the place follows the whole phrase, not the file
    // name.
    expect(names('button').filter((name) => name?.includes('更多'))).toEqual([
      'report.pdf的更多操作（个人空间 > 文档）',
      'report.pdf的更多操作（研发中心 > 制度）',
      'notes.txt的更多操作',
      'plan.dwg的更多操作',
      'plan.dwg的更多操作（个人空间 > 图纸）',
    ]);
  });
});

describe("a transfer row's keys", () => {
  const running = (place: string | undefined, actionIcon: string) => (
    <TransferRunningRow
      testId="upload-running-row"
      picture={null}
      name="draft.txt"
      progress={0.5}
      showProgress
      status={{ text: '上传中', isError: false }}
      actionIcon={actionIcon}
      onAction={vi.fn()}
      onDelete={vi.fn()}
      place={place}
    />
  );

  // The icon decides the verb of the second key: the pause icon gives 暂停, the up arrow 继续. The
  // delete key comes first and keeps its wording for either icon.
  it.each([
    {
      place: '文档',
      icon: 'transfer_pause.svg',
      keys: ['删除draft.txt的任务（文档）', '暂停draft.txt（文档）'],
    },
    { place: undefined, icon: 'transfer_up.svg', keys: ['删除draft.txt的任务', '继续draft.txt'] },
    // a folder that cannot be read says nothing more
    { place: '', icon: 'transfer_pause.svg', keys: ['删除draft.txt的任务', '暂停draft.txt'] },
  ])('running in "$place" with $icon: $keys', ({ place, icon, keys }) => {
    render(running(place, icon));
    expect(names('button')).toEqual(keys);
  });

  // A finished row is a check box rather than a pair of buttons, so its place is looked for under
  // that role.
  it('a finished one is ticked by its name and its folder', () => {
    render(
      <TransferFinishedRow
        testId="upload-finished-row"
        picture={null}
        name="draft.txt"
        detail=""
        selected={false}
        onFlip={vi.fn()}
        place="媒体"
      />,
    );
    expect(names('checkbox')).toEqual(['选择draft.txt（媒体）']);
  });
});
