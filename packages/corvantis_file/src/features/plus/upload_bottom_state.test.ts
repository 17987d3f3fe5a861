import { Department, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { UploadBottomState } from './upload_bottom_state';

describe('UploadBottomState', () => {
  it.each([
    ['no folder', undefined, 0],
    ['the unset remembered folder (-1)', new FileItem({ id: -1 }), 0],
    ['folder 42', new FileItem({ id: 42, name: '项目' }), 42],
    ['a space root (0)', new FileItem({ id: 0, name: '个人空间' }), 0],
  ])('given %s starts at %d', (_label, initial, id) => {
    const state = new UploadBottomState();
    state.start(initial);
    expect(state.target.id).toBe(id);
    expect(state.target.name).not.toBe('');
  });

  it.each([
    ['a folder', new FileItem({ id: 7, name: '七' }), 7],
    ['a department', new Department({ id: 5 }), 0],
    ['nothing', undefined, 0],
  ])('picking %s gives target %d', (_label, node, id) => {
    const state = new UploadBottomState();
    state.applyPicked(node);
    expect(state.target.id).toBe(id);
  });
});
