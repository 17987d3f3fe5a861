/*
 * Renders FolderItemView with a refreshable list of three files and a set of uploads, then checks
 * the upload rows and their buttons. viewOf builds the logic, the mock upload controls and the
 * view, and returns the controls with a reader of the drawn rows, which are found by their
 * data-upload-row mark.
 */
import { BrowseType, FileItem } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { withRefreshList } from '@corvantis/corvantis_core';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UploadRow } from '../../view/upload_item_rules';
import { FolderItemView } from './folder_item_view';

class Rows extends withRefreshList(Logic)<FileItem> {
  canLoadMore() {
    return false;
  }
}

/**
 * The file name comes from the task id: upload('u1') is u1.bin, which lets a test find its button
 * by a name such as 暂停u1.bin.
 */
const upload = (taskId: string, status = 'running'): UploadRow => ({
  fileName: `${taskId}.bin`,
  fileSize: 2048,
  progress: 0.5,
  status,
  prepareStatus: 'ready',
  taskId,
});

function viewOf(browseType: BrowseType, uploads: UploadRow[]) {
  const logic = new Rows();
  logic.refreshData([1, 2, 3].map((id) => new FileItem({ id, name: `f${id}.txt`, type: 'file' })));
  const actions = { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() };
  const view = render(
    <FolderItemView
      logic={logic}
      browseType={browseType}
      isSelecting={false}
      isChecked={() => false}
      onCheckChanged={() => undefined}
      onTap={() => undefined}
      uploads={uploads}
      uploadActions={actions}
    />,
  );
  // Queries the container when called, and querySelectorAll returns document order, so the result
  // also shows the order of the rows.
  const uploadRows = () =>
    Array.from(view.container.querySelectorAll('[data-upload-row]')).map((node) =>
      node.getAttribute('data-upload-row'),
    );
  return { actions, uploadRows };
}

describe('a level with uploads', () => {
  // (the grid's cells and the list's file rows are virtual: the browser test sees their order)
  it('a list draws the uploads above its rows; their buttons reach the controls by task id', () => {
    // A running upload offers pause and a paused one offers resume, so one row of each status
    // reaches both controls.
    const { actions, uploadRows } = viewOf(BrowseType.list, [upload('u1'), upload('u2', 'paused')]);
    expect(uploadRows()).toEqual(['u1', 'u2']);
    fireEvent.click(screen.getByRole('button', { name: '暂停u1.bin' }));
    fireEvent.click(screen.getByRole('button', { name: '继续u2.bin' }));
    fireEvent.click(screen.getByRole('button', { name: '删除u2.bin的任务' }));
    expect(actions.pause).toHaveBeenCalledWith('u1');
    expect(actions.resume).toHaveBeenCalledWith('u2');
    expect(actions.delete).toHaveBeenCalledWith('u2');
  });
});
