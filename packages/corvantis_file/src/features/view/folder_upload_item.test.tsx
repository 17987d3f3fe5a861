/*
 * Renders one upload as a list row and as a grid cell, and checks which buttons and texts each
 * shows in the running and paused states. The actions are mocks, so a press is judged by the
 * method it reaches and the id it passes. The two layouts differ on purpose: a running row can be
 * deleted, a running cell cannot.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FolderUploadItemGrid, FolderUploadItemList } from './folder_upload_item';
import type { UploadRow } from './upload_item_rules';

/**
 * The null taskId makes the presses go through the buttons' fallback id. Half of 2048 bytes is
 * 1024, hence the expected 1.00K/2.00K.
 */
const upload = (status: string): UploadRow => ({
  fileName: 'a.bin',
  fileSize: 2048,
  progress: 0.5,
  status,
  prepareStatus: 'ready',
  taskId: null,
});

describe('upload rows and cells', () => {
  it('a running upload pauses; the row keeps its delete button, the cell hides it', () => {
    const actions = { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() };
    render(<FolderUploadItemList upload={upload('running')} actions={actions} isLast />);
    fireEvent.click(screen.getByRole('button', { name: '暂停a.bin' }));
    fireEvent.click(screen.getByRole('button', { name: '删除a.bin的任务' }));
    expect(actions.pause).toHaveBeenCalledWith('');
    expect(actions.delete).toHaveBeenCalledWith('');
    // The text is expected twice because the row has a size span and a state span, and for a
    // running upload both read the same.
    expect(screen.getAllByText('1.00K/2.00K')).toHaveLength(2);
  });

  it('the cell of a paused upload resumes and can be deleted; a running one cannot', () => {
    const actions = { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() };
    const { rerender } = render(<FolderUploadItemGrid upload={upload('paused')} actions={actions} />);
    fireEvent.click(screen.getByRole('button', { name: '继续a.bin' }));
    expect(actions.resume).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: '删除a.bin的任务' })).not.toBeNull();
    expect(screen.getByText('暂停上传')).toBeTruthy();
    // Rerendering swaps the status inside the same mounted cell, so the delete button and the
    // state word must disappear from what is already on screen.
    rerender(<FolderUploadItemGrid upload={upload('running')} actions={actions} />);
    expect(screen.queryByRole('button', { name: '删除a.bin的任务' })).toBeNull();
    // a running upload is no exception: its cell names no state
    expect(screen.queryByText('异常')).toBeNull();
    expect(screen.queryByText('暂停上传')).toBeNull();
  });
});
