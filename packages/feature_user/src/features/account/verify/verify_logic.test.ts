/*
 * Tests the verification without any view: `VerifyLogic` and `VerifyState` are real, while the
 * repository and the environment record their calls and give the answers chosen in `setUp`. The
 * callbacks passed to the logic move the state, as the page's own callbacks do, so a refused
 * answer must leave the step alone. The remaining cases check the step header's states, the phone
 * pattern and the field's switch from number to code.
 */
import { BaseResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { recordingFeedback } from '../testing_feedback';
import { StepPage2State } from './step_page2_state';
import { VerifyLogic } from './verify_logic';
import { VerifyState } from './verify_state';
import { itemStates } from './verify_top_widget';

const ok = BaseResp.fromJson({ success: true });
const refused = (message: string) => BaseResp.fromJson({ success: false, message });

/**
 * An answer left out counts as accepted, and the captcha passes unless `captcha` is exactly false,
 * so a test names just what deviates.
 */
function setUp(answers: { send?: BaseResp; check?: BaseResp; verify?: BaseResp; captcha?: boolean } = {}) {
  const feedback = recordingFeedback();
  const calls: string[] = [];
  let closed = 0;
  const state = new VerifyState({
    sendCaptcha: async (phone, token, vd) => {
      calls.push(`send ${phone} ${token} ${vd}`);
      return answers.send ?? ok;
    },
    checkCaptcha: async (code, phone) => {
      calls.push(`check ${code} ${phone}`);
      return answers.check ?? ok;
    },
    // The repository takes number, name, phone, while `logic.verifyIDCard` takes number, phone,
    // name; the recorded line proves the logic reorders them.
    verifyIDCard: async (number, name, phone) => {
      calls.push(`verify ${number} ${name} ${phone}`);
      return answers.verify ?? ok;
    },
  });
  const logic = new VerifyLogic(state, {
    ...feedback,
    passCaptcha: async () => (answers.captcha === false ? undefined : { success: true, token: 't', vd: 'v' }),
    close: () => void closed++,
  });
  // `closed` is returned as a function because the bare number would be copied as 0 and later
  // closes would not show.
  return { logic, state, feedback, calls, closed: () => closed };
}

describe('the identity verification', () => {
  it('sends a code after the web captcha, checks it, then checks the identity with the proven phone', async () => {
    const { logic, state, calls, feedback } = setUp();
    // Needed first: `phoneProven` is ignored unless the step is 2.
    state.agree();
    const done: string[] = [];
    await logic.sendCaptcha('13800000021', () => done.push('sent'));
    await logic.checkCaptcha('246810', '13800000021', () => state.phoneProven('13800000021'));
    // `state.phone` is filled by the callback of the code check, so that check has to be awaited
    // before this line reads it.
    await logic.verifyIDCard('110101199001011234', state.phone, '林夏', () => state.identityProven());
    expect(calls).toEqual([
      'send 13800000021 t v',
      'check 246810 13800000021',
      'verify 110101199001011234 林夏 13800000021',
    ]);
    expect(done).toEqual(['sent']);
    expect(state.step).toBe(4);
    // Each request adds its own loading and hide pair, the captcha adds nothing, and the identity
    // check alone passes a loading text.
    expect(feedback.shown).toEqual(['loading', 'hide', 'loading', 'hide', 'loading 验证中', 'hide']);
  });

  it('a captcha left unpassed sends nothing and says nothing', async () => {
    const { logic, calls, feedback } = setUp({ captcha: false });
    const done: string[] = [];
    await logic.sendCaptcha('13800000021', () => done.push('sent'));
    expect([calls, feedback.shown, done]).toEqual([[], [], []]);
  });

  // With the code refused the step stays 2; the identity check that follows is accepted, yet
  // `identityProven` does nothing at step 2. With the identity refused, the code has already moved
  // the step to 3, where it stays.
  it.each([
    ['a refused code', { check: refused('验证码错误') }, 2, '验证码错误'],
    ['a refused identity', { verify: refused('身份信息不一致') }, 3, '身份信息不一致'],
  ])('%s shows its message and leaves the step as it was', async (_name, answers, step, message) => {
    const { logic, state, feedback } = setUp(answers);
    state.agree();
    await logic.checkCaptcha('000000', '13800000021', () => state.phoneProven('13800000021'));
    await logic.verifyIDCard('x', state.phone, 'y', () => state.identityProven());
    expect(state.step).toBe(step);
    expect(feedback.shown).toContain(`toast ${message}`);
  });

  it('steps only move forward', () => {
    const { state } = setUp();
    // Both calls come too early at step 1 and are ignored; later the second `agree()` finds step 2
    // and changes nothing.
    state.phoneProven('1');
    state.identityProven();
    expect(state.step).toBe(1);
    state.agree();
    state.agree();
    expect(state.step).toBe(2);
  });

  it.each([
    [1, ['doing', 'undone', 'undone']],
    [2, ['done', 'doing', 'undone']],
    [3, ['done', 'done', 'doing']],
  ])('the step header at step %i', (step, states) => {
    expect(itemStates(step)).toEqual(states);
  });
});

describe('the phone step', () => {
  // The refused rows are a wrong second digit, 10 digits, a "+86" prefix, a bare "86" prefix and
  // 12 digits: the pattern is anchored at both ends, so nothing is cut off to make a number fit.
  it.each([
    ['13800000021', true],
    ['19912345678', true],
    ['12800000021', false],
    ['1380000002', false],
    ['+8613800000021', false],
    ['8613800000021', false],
    ['138000000211', false],
  ])('%s may get a code: %s', (phone, enabled) => {
    const state = new StepPage2State();
    state.follow(phone);
    expect(state.canSubmit).toBe(enabled);
  });

  it('takes the code once it was sent: the field empties, the limit is 6, any text submits', () => {
    const state = new StepPage2State();
    // Does the job of the view's listener. `codeSentTo` clears the controller, not `text`, so
    // without this line `text` would keep the old number.
    state.controller.addListener(() => state.follow(state.controller.text));
    state.controller.setValue('13800000021', false);
    expect(state.maxLength).toBe(32);
    state.codeSentTo('13800000021');
    expect([state.subStep, state.text, state.codeSent, state.maxLength]).toEqual([
      'inputCaptcha',
      '',
      true,
      6,
    ]);
    state.controller.setValue('1', false);
    expect(state.canSubmit).toBe(true);
  });
});
