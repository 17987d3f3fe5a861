/*
 * Drives the set-up logics directly, with no page rendered, on a fake environment that answers
 * account calls from canned values and records toasts, opened routes and calls. A case builds a
 * logic from ARGS, feeds it input as a page would, awaits the request and compares the state with
 * those records. The chooser cases cover offering and routing, the SMS cases cover dial codes and
 * the enabling of the finish. The QR cases build small PNGs in memory to follow a picture from
 * loading to its key or to a failure.
 */
import { AuthMethod, ImageResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { fakeTwoStepEnvironment } from '../common/fake_two_step_environment';
import { AuthSetGoogleLogic, AuthSetSmsLogic, AuthSetWechatLogic, InitializeLogic } from './set_up_logics';

const ARGS = { account: 'user30@corvantis.test', password: 'pw' };

/** A PNG signature and one text chunk carrying an address (the reader skips CRCs). */
function pngWithText(text: string): Uint8Array {
  const data = new TextEncoder().encode(`qrtext\0${text}`);
  // Eight signature bytes, then 12 bytes around the data: four for the length, four for the type
  // and four for the CRC. The text "x" gives 8 data bytes ("qrtext", NUL, "x") and so 28 bytes in
  // all.
  const out = new Uint8Array(8 + 12 + data.length);
  out.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // DataView writes big-endian by default, which is the byte order PNG uses. The length counts the
  // data alone, without type and CRC.
  new DataView(out.buffer).setUint32(8, data.length);
  out.set(new TextEncoder().encode('tEXt'), 12);
  // Data starts at 8 + 4 + 4 = 16, which leaves the last four bytes zero in the CRC's place.
  out.set(data, 16);
  return out;
}

describe('method chooser', () => {
  it.each([
    [
      'a failed query offers SMS only',
      AuthMethod.fromJson({ success: false, message: 'x' }),
      [true, false, false],
      ['x'],
    ],
    [
      'an empty list offers nothing',
      AuthMethod.fromJson({ success: true, methods: [] }),
      [false, false, false],
      [],
    ],
    ['a missing list offers nothing', AuthMethod.fromJson({ success: true }), [false, false, false], []],
    ['"google" alone', AuthMethod.fromJson({ success: true, methods: ['google'] }), [false, true, false], []],
    [
      'all three',
      AuthMethod.fromJson({ success: true, methods: ['sms', 'google', 'wechat'] }),
      [true, true, true],
      [],
    ],
  ])('%s', async (_case, answer, offered, toasts) => {
    const fake = fakeTwoStepEnvironment({ queryAuthMethod: answer });
    const logic = new InitializeLogic(ARGS, fake.env);
    await logic.queryTwoStepMethod();
    const { state } = logic;
    expect([state.smsOffered, state.googleOffered, state.wechatOffered]).toEqual(offered);
    expect(fake.toasts).toEqual(toasts);
    // The selection stays on text messages whatever was offered.
    logic.chooseNext();
    // The logic rebuilds its arguments from the ones passed in, so they are compared by value.
    expect(fake.opened).toEqual([{ route: '/auth/set/sms', args: ARGS }]);
  });

  it.each([
    ['google', '/auth/set/google'],
    ['wechat', '/auth/set/wechat'],
    ['sms', '/auth/set/sms'],
  ])('going on with "%s" opens %s', (method, route) => {
    const fake = fakeTwoStepEnvironment();
    const logic = new InitializeLogic(ARGS, fake.env);
    // No query runs first: the route depends on the selection alone, not on what was offered.
    logic.choose(method);
    logic.chooseNext();
    expect(fake.opened[0]?.route).toBe(route);
  });
});

describe('SMS set-up', () => {
  it('needs a number before the captcha, and counts only after the code went out', async () => {
    const fake = fakeTwoStepEnvironment();
    const logic = new AuthSetSmsLogic(ARGS, fake.env);
    // Spaces count as no number, so sendAuthCode returns before it asks for a code.
    logic.onPhoneChanged('   ');
    await logic.sendAuthCode();
    expect(fake.toasts).toEqual(['请输入手机号']);
    expect(logic.state.codeSent).toBe(false);
    expect(fake.calls.some((c) => c.name === 'sendCode')).toBe(false);
  });

  // The home code +86 is left off and the leading space trimmed, while +852 is put in front of the
  // number.
  it.each([
    ['+86', ' 13912345678', '13912345678'],
    ['+852', '61234567', '+85261234567'],
  ])('with the dial code %s sends "%s" as "%s"', async (dialCode, typed, sent) => {
    const fake = fakeTwoStepEnvironment();
    const logic = new AuthSetSmsLogic(ARGS, fake.env);
    logic.chooseCountry(dialCode);
    logic.onPhoneChanged(typed);
    await logic.sendAuthCode();
    // Arguments are compared in order; token and vd come from the captcha result and are passed on
    // unchanged.
    expect(fake.calls.find((c) => c.name === 'sendCode')?.args).toEqual([
      ARGS.account,
      'sms',
      'pw',
      sent,
      { token: 'tk', vd: 'vd', authType: 'sms' },
    ]);
    expect(logic.state.codeSent).toBe(true);
  });

  it('enables the finish once both fields hold text, and switches SMS on', async () => {
    const fake = fakeTwoStepEnvironment();
    const logic = new AuthSetSmsLogic(ARGS, fake.env);
    logic.onCodeChanged('123456');
    expect(logic.state.submitEnable).toBe(false);
    // Three digits are enough, because the state checks only that the field is not blank, not the
    // number's length.
    logic.onPhoneChanged('139');
    expect(logic.state.submitEnable).toBe(true);
    await logic.auth();
    // The phone number is not among the arguments; it went out earlier with the code request.
    expect(fake.calls.find((c) => c.name === 'setAuthMethod')?.args).toEqual([
      ARGS.account,
      '123456',
      'sms',
      'pw',
    ]);
    expect(fake.signedIn()).toBe(1);
  });
});

describe('QR set-up', () => {
  const address = 'otpauth://totp/CorVantis%3Au30?secret=JBSWY3DPEHPK3PXP&issuer=CorVantis';

  it('goes loading, then loaded with the key of the scanned address', async () => {
    const fake = fakeTwoStepEnvironment({
      queryGoogleAuthCode: ImageResp.fromJson({ success: true, data: pngWithText(address) }),
    });
    const logic = new AuthSetGoogleLogic(ARGS, fake.env);
    // The promise is held back on purpose: startLoading runs before the first await, so the
    // loading state can be seen only before the answer is awaited.
    const loading = logic.queryGoogleAuthCode();
    expect(logic.state.qrState).toBe(1);
    await loading;
    expect(logic.state.qrState).toBe(2);
    expect(logic.state.manualKey).toBe('JBSWY3DPEHPK3PXP');
    // Switching to manual entry and back changes a flag only, so the loaded picture stays and no
    // second query goes out.
    logic.setManualEntry(true);
    logic.setManualEntry(false);
    expect(logic.state.qrState).toBe(2);
    expect(fake.calls.filter((c) => c.name === 'queryGoogleAuthCode')).toHaveLength(1);
  });

  it('keeps manual entry hidden when the picture carries no key', async () => {
    const fake = fakeTwoStepEnvironment({
      queryGoogleAuthCode: ImageResp.fromJson({ success: true, data: pngWithText('https://example.test') }),
    });
    const logic = new AuthSetGoogleLogic(ARGS, fake.env);
    await logic.queryGoogleAuthCode();
    // The request to switch on is ignored while manualKey is empty.
    logic.setManualEntry(true);
    expect(logic.state.manualEntry).toBe(false);
    expect(logic.state.manualKey).toBe('');
  });

  it('shows the failure, and loads again on a retry', async () => {
    // Kept in a variable because the entry is replaced below, and the fake has to give the new
    // answer on the second query.
    const answers: Record<string, unknown> = {
      queryWechatAuthCode: ImageResp.fromJson({ success: false, message: '网络错误' }),
    };
    const fake = fakeTwoStepEnvironment(answers);
    const logic = new AuthSetWechatLogic(ARGS, fake.env);
    await logic.queryWechatAuthCode();
    expect(logic.state.qrState).toBe(3);
    expect(fake.toasts).toEqual(['网络错误']);
    // The text "x" holds no key, yet the picture still counts as loaded: the WeChat logic uses the
    // default keyOf, which returns an empty text.
    answers.queryWechatAuthCode = ImageResp.fromJson({ success: true, data: pngWithText('x') });
    await logic.queryWechatAuthCode();
    expect(logic.state.qrState).toBe(2);
  });
});
