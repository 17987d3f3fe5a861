/*
 * Checks which folder an upload goes to, first on the bare state and then through the logic that
 * asks a picker. Each state case starts from a fresh state, so an expected id of 0 with no usable
 * folder means the personal root was left in place. The logic case feeds a fake picker from a
 * queue of answers and records the action of each request.
 */
import { Department, FileItem, PlusAction, type NavigatorMixin } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { UploadBottomLogic } from './upload_bottom_logic';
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

  // The department's id 5 must not come through, because applyPicked takes FileItem instances
  // only.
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

describe('UploadBottomLogic', () => {
  it('asks the folder picker for an upload folder; a pick moves the target, a dismissed picker keeps it', async () => {
    const answers: (NavigatorMixin | undefined)[] = [new FileItem({ id: 7, name: '七' }), undefined];
    const actions: unknown[] = [];
    const bar = new UploadBottomLogic(
      async (params) => {
        actions.push(params.action);
        return answers.shift();
      },
      new FileItem({ id: 42, name: '项目' }),
    );
    expect(bar.state.target.id).toBe(42);
    await bar.changeTarget();
    await bar.changeTarget();
    // The queue gave folder 7 and then undefined, so the target went from 42 to 7 and the
    // dismissed second call left it there.
    expect(bar.state.target.id).toBe(7);
    expect(actions).toEqual([PlusAction.upload, PlusAction.upload]);
  });
});
