/*
 * Drives the registration controller against a fake environment and judges it by what it toasts,
 * which service calls it records and how often a sign-in completes. Each case builds its own
 * controller through `setUp`, then feeds it input the way the page does, through its handlers,
 * before awaiting `sendSmsCode` or `register`. The first group covers the code request and its
 * refusals, the second the registration itself and the consent it needs.
 */
import { BaseResp, CredentialsDto } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { fakeTwoStepEnvironment } from '../auth/common/fake_two_step_environment';
import { CAPTCHA_FAILED, RegisterLogic } from './register_logic';

/**
 * `answers` replaces service replies and `consent` is what the protocol dialog resolves to; the
 * state starts without consent, so a case that wants it beforehand calls `protocol()`.
 */
function setUp(answers: Parameters<typeof fakeTwoStepEnvironment>[0] = {}, consent = true) {
  const fake = fakeTwoStepEnvironment(answers);
  let dialogs = 0;
  const logic = new RegisterLogic({
    ...fake.env,
    // Comes after the spread so that this counting dialog is the one the controller uses.
    showProtocolDialog: () => {
      dialogs += 1;
      return Promise.resolve(consent);
    },
  });
  // `dialogs` is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { ...fake, logic, dialogs: () => dialogs };
}

describe('registration code request', () => {
  // An unchecked agreement and an empty number share one guard, and the agreement picks the toast:
  // '139' without consent asks for consent, an empty number with consent asks for the number.
  it.each([
    ['without consent', false, '139', '请先阅读并同意协议'],
    ['without a number', true, '', '请输入正确的手机号'],
  ])('%s: toasts and opens no captcha', async (_case, agreed, mobile, toast) => {
    const { logic, toasts, calls } = setUp();
    if (agreed) logic.protocol();
    logic.onMobileChanged(mobile);
    await logic.sendSmsCode();
    expect(toasts).toEqual([toast]);
    expect(calls).toEqual([]);
    expect(logic.state.codeSent).toBe(false);
  });

  it('says the captcha failed when it was left', async () => {
    const { logic, toasts, calls, captcha } = setUp();
    // An undefined captcha result stands for a captcha the user left; the code request must then
    // never go out.
    captcha.next = undefined;
    logic.protocol();
    logic.onMobileChanged('13912345678');
    await logic.sendSmsCode();
    expect(toasts).toEqual([CAPTCHA_FAILED]);
    expect(calls.some((c) => c.name === 'sendSmsCode')).toBe(false);
  });

  // Both rows carry the same service message, so the first one proves that 'pic_captcha' replaces
  // it with the app's own text, while another error passes it through.
  it.each([
    ['pic_captcha', '验证码获取次数过多，请稍后再试'],
    ['other', '服务器忙'],
  ])('a failed send with the error %s toasts %s and does not count', async (error, toast) => {
    const { logic, toasts } = setUp({
      sendSmsCode: BaseResp.fromJson({ success: false, error, message: '服务器忙' }),
    });
    logic.protocol();
    logic.onMobileChanged('13912345678');
    await logic.sendSmsCode();
    expect(toasts).toEqual([toast]);
    expect(logic.state.codeSent).toBe(false);
  });

  // A +86 number goes out bare, while +1 is put in front: '4155550100' becomes '+14155550100'.
  it.each([
    ['+86', '13912345678', '13912345678'],
    ['+1', '4155550100', '+14155550100'],
  ])(
    'with %s sends the number %s as %s, to the code request and the registration',
    async (dial, typed, sent) => {
      const { logic, calls } = setUp();
      logic.protocol();
      logic.chooseCountry(dial);
      logic.onMobileChanged(typed);
      logic.onCodeChanged('123456');
      await logic.sendSmsCode();
      expect(logic.state.codeSent).toBe(true);
      await logic.register();
      // The captcha's token and vd follow the phone in the code request, whereas `register` takes
      // the code first and the phone second.
      expect(calls.find((c) => c.name === 'sendSmsCode')?.args).toEqual([sent, 'tk', 'vd']);
      expect(calls.find((c) => c.name === 'register')?.args).toEqual(['123456', sent]);
    },
  );
});

describe('registration', () => {
  it('asks for consent, then registers without a second tap', async () => {
    const { logic, signedIn, dialogs } = setUp();
    logic.onMobileChanged('139');
    // Seven digits are typed and the state keeps the first six.
    logic.onCodeChanged('1234567');
    expect(logic.state.code).toBe('123456');
    await logic.register();
    // One `register()` call covers the dialog, the stored consent and the sign-in.
    expect(dialogs()).toBe(1);
    expect(logic.state.agreed).toBe(true);
    expect(signedIn()).toBe(1);
  });

  it('declined consent toasts and sends nothing', async () => {
    const { logic, toasts, calls } = setUp({}, false);
    logic.onCodeChanged('123456');
    await logic.register();
    expect(toasts).toEqual(['请先阅读并同意协议']);
    expect(calls).toEqual([]);
  });

  it('a refused registration shows the message and stays', async () => {
    // An answer with `success: false` must leave the sign-in count at 0 and show the service's own
    // message.
    const { logic, toasts, signedIn } = setUp({
      register: CredentialsDto.fromJson({ success: false, message: '验证码错误' }),
    });
    logic.protocol();
    logic.onCodeChanged('000000');
    await logic.register();
    expect(toasts).toEqual(['验证码错误']);
    expect(signedIn()).toBe(0);
  });
});
