/*
 * Runs DeleteLogic with a fake repository and environment that write into one shared list, so each
 * test can compare the exact order of alert, loading, request, toast, cleaning and navigation. The
 * cases follow the exits of delete(): box not ticked, alert cancelled, deletion refused and
 * deletion done.
 */
import { BaseResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { recordingFeedback } from '../testing_feedback';
import { DeleteLogic } from './delete_logic';

/**
 * The answer is what the service returns; confirmed is what the alert resolves with. Requests are
 * also counted, so a test can state that none was sent.
 */
function setUp(answer: BaseResp, confirmed = true) {
  const feedback = recordingFeedback();
  let requests = 0;
  const logic = new DeleteLogic(
    {
      deleteAccount: async () => {
        requests++;
        feedback.shown.push('request');
        return answer;
      },
    },
    {
      ...feedback,
      confirm: async () => {
        feedback.shown.push('alert');
        return confirmed;
      },
      openNotes: () => void feedback.shown.push('notes'),
      cleanUserInfo: async () => void feedback.shown.push('clean'),
      navigateToLogin: () => void feedback.shown.push('login'),
    },
  );
  return { logic, feedback, requests: () => requests };
}

describe('the account deletion', () => {
  it('asks for the notes first, with no alert', async () => {
    const { logic, feedback } = setUp(BaseResp.fromJson({ success: true }));
    await logic.delete();
    // The single entry shows that delete() returned before confirm(), hence no 'alert'.
    expect(feedback.shown).toEqual(['toast 请先阅读并同意《注销须知》']);
  });

  it('a cancelled alert sends nothing', async () => {
    const { logic, feedback, requests } = setUp(BaseResp.fromJson({ success: true }), false);
    logic.state.setAgreed(true);
    await logic.delete();
    expect([feedback.shown, requests()]).toEqual([['alert'], 0]);
  });

  it('deletes, says so, cleans the device, then leaves for the login page, in this order', async () => {
    const { logic, feedback } = setUp(BaseResp.fromJson({ success: true }));
    logic.state.setAgreed(true);
    await logic.delete();
    // The loading layer stays up through the cleaning and is hidden before the login page opens.
    // The success toast comes first, as soon as the service has answered.
    expect(feedback.shown).toEqual([
      'alert',
      'loading',
      'request',
      'toast 帐号删除成功',
      'clean',
      'hide',
      'login',
    ]);
  });

  it("a refused deletion cleans nothing and shows the service's message, the box still ticked", async () => {
    const { logic, feedback } = setUp(BaseResp.fromJson({ success: false, message: '演示账号不能注销' }));
    logic.state.setAgreed(true);
    await logic.delete();
    // Here 'hide' precedes the toast, and neither 'clean' nor 'login' appears: local data stays
    // when the service says no.
    expect(feedback.shown).toEqual(['alert', 'loading', 'request', 'hide', 'toast 演示账号不能注销']);
    expect(logic.state.agreed).toBe(true);
  });

  it('opening the notes leaves the box as it was', () => {
    const { logic } = setUp(BaseResp.fromJson({ success: true }));
    logic.openNotes();
    expect(logic.state.agreed).toBe(false);
  });
});
