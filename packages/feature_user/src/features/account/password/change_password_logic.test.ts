/*
 * Drives the password page's logic through its two field controllers, with no page rendered. The
 * fake repository records each pair of passwords, and the environment writes blurs, loading,
 * toasts and the end of the session into one list. Comparing that list therefore checks the order
 * of the steps as well as their presence.
 */
import { BaseResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { recordingFeedback } from '../testing_feedback';
import { ChangePasswordLogic } from './change_password_logic';
import { ChangePasswordState } from './change_password_state';

function setUp(answer = BaseResp.fromJson({ success: true })) {
  const feedback = recordingFeedback();
  const sent: [string, string][] = [];
  const state = new ChangePasswordState({
    // The new password is the first argument and the current one the second; swapped, both would
    // still be plain strings and the compiler would not object.
    changePassword: async (password, old) => {
      sent.push([password, old]);
      return answer;
    },
  });
  const logic = new ChangePasswordLogic(state, {
    ...feedback,
    blur: () => void feedback.shown.push('blur'),
    endSession: async () => void feedback.shown.push('end session'),
  });
  // This attaches the listeners that copy the controllers' text into the state; without it both
  // texts would stay as they were, whatever is typed.
  logic.onReady();
  return { logic, state, feedback, sent };
}

/**
 * Goes through the controller instead of calling `setText`, so the tests cover the listeners too.
 */
const type = (field: ChangePasswordState['current'], text: string) => field.controller.setValue(text, false);

describe('the password page', () => {
  it('follows typing and clearing of both fields', () => {
    const { logic, state } = setUp();
    type(state.current, 'old-secret');
    type(state.next, 'new-secret');
    expect(state.canConfirm).toBe(true);
    logic.clear(state.next);
    expect(state.next.text).toBe('');
    expect(state.canConfirm).toBe(false);
  });

  // The texts are compared as they are, without trimming, so three spaces twice are refused as the
  // same password.
  it.each([
    ['the same texts', 'secret-1'],
    ['the same spaces', '   '],
  ])('refuses %s without a request', async (_name, text) => {
    const { logic, state, feedback, sent } = setUp();
    type(state.current, text);
    type(state.next, text);
    await logic.modifyPassword();
    expect(sent).toEqual([]);
    expect(feedback.shown).toEqual(['blur', 'toast 新旧密码一致，请重新输入']);
  });

  it('sends the new and the current password, then ends the session on the device', async () => {
    const { logic, state, feedback, sent } = setUp();
    type(state.current, 'old-secret');
    type(state.next, 'new-secret');
    await logic.modifyPassword();
    expect(sent).toEqual([['new-secret', 'old-secret']]);
    // The focus is dropped twice, before the request and again once the loading is hidden, ahead
    // of the result's toast.
    expect(feedback.shown).toEqual(['blur', 'loading', 'hide', 'blur', 'toast 修改成功', 'end session']);
  });

  // On a refusal the logic returns before `endSession` and leaves both texts alone, so the user
  // can correct one and try again.
  it("stays with both fields filled on a refusal, showing the server's message", async () => {
    const { logic, state, feedback } = setUp(BaseResp.fromJson({ success: false, message: '原密码错误' }));
    type(state.current, 'wrong');
    type(state.next, 'new-secret');
    await logic.modifyPassword();
    expect(feedback.shown).toEqual(['blur', 'loading', 'hide', 'blur', 'toast 原密码错误']);
    expect([state.current.text, state.next.text]).toEqual(['wrong', 'new-secret']);
  });

  it('listens once however often the page becomes ready', () => {
    const { logic, state } = setUp();
    // `setUp` has already called `onReady`, so this second call finds the removers filled and
    // returns without adding listeners.
    logic.onReady();
    let heard = 0;
    state.current.controller.addListener(() => heard++);
    type(state.current, 'a');
    expect(heard).toBe(1);
    expect(state.current.text).toBe('a');
  });
});
