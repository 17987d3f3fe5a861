import { AppCache, CollabRole, UserEntity } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { CollabLimitLogic } from './collab_limit_logic';

const SEVEN = [
  'editor',
  'online_collaborator',
  'viewer_uploader',
  'viewer',
  'previewer_uploader',
  'previewer',
  'uploader',
];

function opened(role: CollabRole, confirm?: unknown) {
  const close = vi.fn();
  const logic = new CollabLimitLogic(role, { confirmRemove: () => Promise.resolve(confirm), close });
  logic.onReady();
  return { logic, close };
}

describe('the role page of an outside entry', () => {
  it.each([
    ['no enterprise record', {}, SEVEN],
    ['online collaboration on', { enterprise: { enterprise_online_collaborator_status: true } }, SEVEN],
    [
      'online collaboration off',
      { enterprise: { enterprise_online_collaborator_status: false } },
      SEVEN.filter((role) => role !== 'online_collaborator'),
    ],
  ])('offers editor at most, no co-owner and no prohibition, with %s', (_case, user, roles) => {
    AppCache.instance.user = UserEntity.fromJson(user);
    expect(opened(CollabRole.editor).logic.rows.map((row) => row.role)).toEqual(roles);
  });

  it('starts from the entry role, and saves the role tapped', () => {
    const { logic, close } = opened(CollabRole.viewer);
    expect(logic.state.role).toBe('viewer');
    logic.state.choose(CollabRole.uploader);
    logic.save();
    expect(close).toHaveBeenCalledWith('uploader');
  });

  it('returns an online collaborator unchanged although the switch hides its row', () => {
    AppCache.instance.user = UserEntity.fromJson({
      enterprise: { enterprise_online_collaborator_status: false },
    });
    const { logic, close } = opened(CollabRole.online_collaborator);
    expect(logic.rows.some((row) => row.role === logic.state.role)).toBe(false);
    logic.save();
    expect(close).toHaveBeenCalledWith('online_collaborator');
  });

  it.each([
    ['closes with true after the removal is confirmed', true, [[true]]],
    ['stays when the question is cancelled', undefined, []],
  ])('%s', async (_case, confirm, calls) => {
    const { logic, close } = opened(CollabRole.editor, confirm);
    await logic.remove();
    expect(close.mock.calls).toEqual(calls);
  });
});
