/*
 * Drives the feedback controller with a recording environment: its calls to the service, the
 * loading overlay, the toast and close land in one list, so a test can check their order as well.
 * The argument of setUp fixes the service's answer.
 */
import { BaseResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { FeedbackLogic } from './feedback_logic';

function setUp(answer: BaseResp) {
  const events: string[] = [];
  const logic = new FeedbackLogic({
    send: async (content, contact) => {
      events.push(`send ${content} / ${contact}`);
      return answer;
    },
    loading: { show: () => void events.push('loading'), hide: () => void events.push('loading done') },
    toast: (text) => void events.push(`toast ${text}`),
    close: () => void events.push('closed'),
  });
  return { logic, events };
}

describe('FeedbackLogic', () => {
  // A single space passes, since canSubmit only compares with the empty string and trims nothing.
  it.each([
    ['', '', false],
    ['138', '', false],
    ['', '很好', false],
    [' ', ' ', true],
    ['not a phone', '很好', true],
  ])('contact "%s" and content "%s" can be sent: %s', (contact, content, expected) => {
    const { logic } = setUp(new BaseResp({ success: true }));
    logic.state.setContact(contact);
    logic.state.setContent(content);
    expect(logic.state.canSubmit).toBe(expected);
  });

  it('sends the content and the contact as typed, then thanks and closes', async () => {
    // The answer carries another text than the expected toast: on success the translated
    // feedbackSuccess is shown, not the message.
    const { logic, events } = setUp(new BaseResp({ success: true, message: '感谢您的反馈' }));
    logic.state.setContact('wx: corvantis');
    logic.state.setContent('希望支持暗色模式');
    await logic.feedback();
    expect(events).toEqual([
      'loading',
      'send 希望支持暗色模式 / wx: corvantis',
      'loading done',
      'toast 反馈成功',
      'closed',
    ]);
  });

  it("shows the service's refusal and keeps the form", async () => {
    const { logic, events } = setUp(new BaseResp({ success: false, message: '请输入反馈内容' }));
    logic.state.setContact('138');
    logic.state.setContent(' ');
    await logic.feedback();
    // A close after the toast would be the last event and fail this.
    expect(events.slice(-1)).toEqual(['toast 请输入反馈内容']);
    expect([logic.state.contact, logic.state.content]).toEqual(['138', ' ']);
  });

  // The early return comes before the loading overlay, so not even 'loading' is recorded.
  it('sends nothing while a field is empty', async () => {
    const { logic, events } = setUp(new BaseResp({ success: true }));
    logic.state.setContact('138');
    await logic.feedback();
    expect(events).toEqual([]);
  });
});
