/*
 * Checks the role page's controller without rendering: the roles it offers for the user held in
 * AppCache, what it passes to close on save, and when a removal closes it. Outcomes are read from
 * the calls of a mocked close. The user in AppCache is shared and not reset here, so a test that
 * depends on the online switch sets the user first.
 */
import { AppCache, CollabRole } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { rolesWithout, userWithOnlineSwitch } from '../../rule/testing/role_fixture';
import { CollabLimitLogic } from './collab_limit_logic';

// an outside entry is offered neither co-owner nor the prohibition
const SEVEN = rolesWithout('coowner', 'reset');

/**
 * Calls onReady by hand because nothing is mounted; without it the state would keep its default
 * role, editor, whatever role was passed.
 */
function opened(role: CollabRole, confirm?: unknown) {
  const close = vi.fn();
  const logic = new CollabLimitLogic(role, { confirmRemove: () => Promise.resolve(confirm), close });
  logic.onReady();
  return { logic, close };
}

describe('the role page of an outside entry', () => {
  it.each([
    ['no enterprise record', userWithOnlineSwitch(), SEVEN],
    ['online collaboration on', userWithOnlineSwitch(true), SEVEN],
    [
      'online collaboration off',
      userWithOnlineSwitch(false),
      rolesWithout('coowner', 'reset', 'online_collaborator'),
    ],
  ])('offers editor at most, no co-owner and no prohibition, with %s', (_case, user, roles) => {
    AppCache.instance.user = user;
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
    AppCache.instance.user = userWithOnlineSwitch(false);
    const { logic, close } = opened(CollabRole.online_collaborator);
    // The state takes the role without looking at the rows, so it can hold one that no row shows.
    expect(logic.rows.some((row) => row.role === logic.state.role)).toBe(false);
    logic.save();
    expect(close).toHaveBeenCalledWith('online_collaborator');
  });

  it.each([
    ['closes with true after the removal is confirmed', true, [[true]]],
    ['stays when the question is cancelled', undefined, []],
  ])('%s', async (_case, confirm, calls) => {
    // Expected calls are argument lists: [[true]] is one call with true, and [] is no call.
    const { logic, close } = opened(CollabRole.editor, confirm);
    await logic.remove();
    expect(close.mock.calls).toEqual(calls);
  });
});
