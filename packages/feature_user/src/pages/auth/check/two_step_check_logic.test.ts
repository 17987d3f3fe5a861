/*
 * Checks the controllers of the login-time check pages without rendering them, against a recording
 * environment with scripted answers. The cases cover what the code field keeps, when the code-sent
 * flag rises or drops, and how the code check ends. Each case builds its own fake, so calls and
 * toasts never carry over; state is read from the controller, side effects from the fake's
 * records.
 */
import { BaseResp, CredentialsDto } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { fakeTwoStepEnvironment } from '../common/fake_two_step_environment';
import { AuthSmsLogic, AuthWechatLogic, checkArgsOf } from './two_step_check_logic';

const ARGS = { account: 'user29@corvantis.test', password: 'pw', method: 'sms', identity: '13800000029' };

describe('check code field', () => {
  // Blank text is kept as typed but leaves the button off, because the blank test trims a copy
  // only: ' 1 ' keeps its spaces and still enables. Seven digits are cut to six by the slice.
  it.each([
    ['', '', false],
    ['   ', '   ', false],
    [' 1 ', ' 1 ', true],
    ['1234567', '123456', true],
  ])('"%s" keeps "%s", button enabled: %s', (typed, kept, enabled) => {
    const logic = new AuthSmsLogic(ARGS, fakeTwoStepEnvironment().env);
    logic.onSubmitEnable(typed);
    expect(logic.state.code).toBe(kept);
    expect(logic.state.submitEnable).toBe(enabled);
  });

  it('reads missing arguments as empty texts and shows the last four digits', () => {
    expect(checkArgsOf(undefined)).toEqual({ account: '', password: '', method: '', identity: '' });
    const logic = new AuthSmsLogic(ARGS, fakeTwoStepEnvironment().env);
    // Called by hand because constructing the controller does not fill the tail; on the page
    // onReady does it. The last four characters of 13800000029 are 0029.
    logic.initMobile();
    expect(logic.state.phoneTail).toBe('0029');
  });
});

describe('code request by text message', () => {
  it('counts down only after a successful send, with the captcha result and the number on file', async () => {
    const fake = fakeTwoStepEnvironment();
    const logic = new AuthSmsLogic(ARGS, fake.env);
    await logic.sendSmsCode();
    expect(logic.state.codeSent).toBe(true);
    expect(fake.calls.find((c) => c.name === 'sendCode')?.args).toEqual([
      ARGS.account,
      'sms',
      'pw',
      '13800000029',
      { token: 'tk', vd: 'vd', authType: 'sms' },
    ]);
  });

  it('does not count again for a captcha left unfinished after an earlier send', async () => {
    const fake = fakeTwoStepEnvironment();
    const logic = new AuthSmsLogic(ARGS, fake.env);
    await logic.sendSmsCode();
    // From here openCaptcha answers undefined. The request has already lowered the flag by then
    // and returns before the loading dialog, so the flag set by the first send ends false and
    // sendCode stays at one call.
    fake.captcha.next = undefined;
    await logic.sendSmsCode();
    expect(logic.state.codeSent).toBe(false);
    expect(fake.calls.filter((c) => c.name === 'sendCode')).toHaveLength(1);
    expect(fake.toasts).toEqual([]);
  });

  it('stays idle and shows the message when the send fails', async () => {
    const fake = fakeTwoStepEnvironment({
      sendCode: BaseResp.fromJson({ success: false, message: '发送太频繁' }),
    });
    const logic = new AuthSmsLogic(ARGS, fake.env);
    await logic.sendSmsCode();
    expect(logic.state.codeSent).toBe(false);
    expect(fake.toasts).toEqual(['发送太频繁']);
    // The exact order shows that the dialog closes after a refused send too. The fake does not
    // record the captcha, so it leaves no entry here.
    expect(fake.calls.map((c) => c.name)).toEqual(['showLoading', 'sendCode', 'hideLoading']);
  });

  it('asks the WeChat code without a captcha or its values', async () => {
    const fake = fakeTwoStepEnvironment();
    // With no captcha result on offer, a controller that asked for one would stop before sending;
    // the flag can rise only if that step is skipped.
    fake.captcha.next = undefined;
    const logic = new AuthWechatLogic({ ...ARGS, method: 'wechat', identity: '' }, fake.env);
    await logic.sendSmsCode();
    expect(logic.state.codeSent).toBe(true);
    // Four arguments and no options object, unlike the text message request, which adds the
    // captcha values as a fifth.
    expect(fake.calls.find((c) => c.name === 'sendCode')?.args).toEqual([ARGS.account, 'wechat', 'pw', '']);
  });
});

describe('code check', () => {
  it('signs in on a right code and keeps the page on a wrong one', async () => {
    const wrong = fakeTwoStepEnvironment({
      checkAuth: CredentialsDto.fromJson({ success: false, message: '验证码错误' }),
    });
    const logic = new AuthSmsLogic(ARGS, wrong.env);
    // Needed before checkAuth, which returns without any call while submitEnable is false.
    logic.onSubmitEnable('000000');
    await logic.checkAuth();
    expect(wrong.toasts).toEqual(['验证码错误']);
    expect(wrong.signedIn()).toBe(0);
    // A refusal leaves the typed code and the button as they were, so the user can correct the
    // code and submit again.
    expect(logic.state.code).toBe('000000');
    expect(logic.state.submitEnable).toBe(true);

    const right = fakeTwoStepEnvironment();
    const next = new AuthSmsLogic(ARGS, right.env);
    next.onSubmitEnable('123456');
    await next.checkAuth();
    expect(right.calls.find((c) => c.name === 'checkAuth')?.args).toEqual([ARGS.account, '123456', 'pw']);
    expect(right.signedIn()).toBe(1);
    // The dialog stays up for the sign-in's end, which closes it.
    expect(right.calls.some((c) => c.name === 'hideLoading')).toBe(false);
  });
});
