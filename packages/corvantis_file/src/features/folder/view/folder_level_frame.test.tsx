/*
 * Checks in which page states the frame exposes its content as a list named after the folder, and
 * that its marks are present in each state tried.
 */
import { PageState } from '@corvantis/corvantis_core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FolderLevelFrame } from './folder_level_frame';

const level = (status: PageState) => ({ status, message: '加载失败', initLoading: () => {} });

function frame(status: PageState) {
  return render(
    <FolderLevelFrame logic={level(status)} name="文档" marks={{ 'data-folder-id': '7' }} busy={false}>
      <div role="listitem">report.pdf</div>
    </FolderLevelFrame>,
  );
}

describe('FolderLevelFrame', () => {
  it.each([
    [PageState.success, true],
    [PageState.loading, true],
    [PageState.empty, false],
    [PageState.failure, false],
  ])('in the %s state is a list named by its folder: %s', (status, list) => {
    const { container } = frame(status);
    // queryByRole returns null for a missing list, so one comparison serves both outcomes;
    // getByRole would throw in the empty and failure cases.
    expect(screen.queryByRole('list', { name: '文档' }) !== null).toBe(list);
    // the level keeps its marks in every state
    expect(container.querySelector('[data-folder-id="7"]')).not.toBeNull();
  });
});
