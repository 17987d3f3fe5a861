/*
 * Runs the favourites controller against a repository that answers from a script. Loading starts
 * through the controller's lifecycle and refresh calls, which return no promise, so each test
 * waits for `settled` before reading the state. The cases cover a first load, a refresh, an empty
 * answer and a refused one.
 */
import { FavoriteListResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { ColleagueFavoriteLogic } from './colleague_favorite_logic';
import { ColleagueFavoriteState } from './colleague_favorite_state';

/**
 * Answers are served in turn and start over after the last one, so a single answer serves every
 * call.
 */
function favourites(...answers: Record<string, unknown>[]) {
  let calls = 0;
  const repository = {
    queryFavoriteContacts: async () =>
      FavoriteListResp.fromJson({ success: true, message: '', ...answers[calls++ % answers.length] }),
  };
  const logic = new ColleagueFavoriteLogic(new ColleagueFavoriteState(repository));
  // A zero timeout fires after the pending promise callbacks have run, which is enough for the
  // scripted answers to reach the state.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { logic, settled, calls: () => calls };
}

describe('favourite contacts', () => {
  it('loads the favourites on opening and again on a pull-down', async () => {
    const { logic, settled, calls } = favourites(
      { users: [{ id: 5, name: '陈伟' }] },
      {
        users: [
          { id: 5, name: '陈伟' },
          { id: 6, name: '杨伟' },
        ],
      },
    );
    logic.onReady();
    await settled();
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.users.map((u) => u.id)).toEqual([5]);
    logic.onRefresh();
    await settled();
    expect(calls()).toBe(2);
    // The refresh replaces the list: id 5 appears once although both answers contain it.
    expect(logic.state.users.map((u) => u.id)).toEqual([5, 6]);
    expect(logic.canLoadMore()).toBe(false);
  });

  // An empty list is a success of its own kind with no message, whereas a refusal carries the
  // service's text. Neither leaves users behind.
  it.each([
    ['an empty answer shows the empty view', { users: [] }, PageState.empty, ''],
    ['a failed answer shows the message', { success: false, message: '服务忙' }, PageState.failure, '服务忙'],
  ])('%s', async (_case, answer, state, message) => {
    const { logic, settled } = favourites(answer);
    logic.onReady();
    await settled();
    expect(logic.pageState).toBe(state);
    expect(logic.message).toBe(message);
    expect(logic.state.users).toHaveLength(0);
  });
});
