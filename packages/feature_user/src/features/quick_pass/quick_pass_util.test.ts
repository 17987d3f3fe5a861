/*
 * Drives QuickPassUtil against a fake environment whose effects append short strings to one log,
 * so a case checks what happened and in which order. The carrier starts from the browser
 * implementation, which refuses, and a case overrides just the methods it needs. Cases that get as
 * far as the sheet poll the log, because openOnePassLogin returns before the login answer has been
 * handled.
 */
import { describe, expect, it } from 'vitest';
import { unavailableCarrierLogin, type CarrierAnswer, type CarrierLogin } from './carrier_login';
import { QuickPassUtil, type QuickPassEnvironment } from './quick_pass_util';

function setUp(
  carrier: Partial<CarrierLogin> = {},
  options: { isOhos?: boolean; registered?: boolean } = {},
) {
  const log: string[] = [];
  // Replaced when the util subscribes through listen; until then an emitted event goes nowhere.
  let emit: (event: unknown) => void = () => {};
  const env: QuickPassEnvironment = {
    carrier: {
      ...unavailableCarrierLogin,
      closeLoginAuthView: async () => void log.push('close'),
      listen: (listener) => {
        emit = listener;
        return () => {};
      },
      ...carrier,
    },
    isOhos: () => options.isOhos ?? false,
    isDebug: false,
    businessId: 'b'.repeat(32),
    // This 0 has to be overwritten with the screen width before the config reaches the carrier.
    loadUiConfig: async () => ({ dialogWidth: 0 }),
    // The fractions make the truncation visible: 390.7 must arrive as 390 and 844.2 as 844.
    screenSize: () => ({ width: 390.7, height: 844.2 }),
    toast: (text) => log.push(`toast:${text ?? ''}`),
    toRegister: () => log.push('/register'),
    onEvent: (key) => log.push(`event:${key}`),
    registerQuickV2: async (accessToken, token) => {
      log.push(`register:${accessToken}:${token}`);
      return { success: options.registered ?? true, message: '注册失败了' };
    },
    finishSignIn: async () => {
      log.push('main');
      return true;
    },
    // Resolves without a real wait; the entry marks where in the order the delay falls.
    delay: async () => void log.push('200 ms'),
    logError: () => log.push('logged'),
  };
  // The arrow reads emit at call time. Returning the variable itself would hand out the initial
  // no-op, since listen assigns the real listener later.
  return { util: new QuickPassUtil(env), log, emit: (event: unknown) => emit(event) };
}

/**
 * Lets every step before the confirmation succeed, so the util reaches login holding number-token
 * and the given answer decides the outcome.
 */
const working = (login: CarrierAnswer): Partial<CarrierLogin> => ({
  init: async () => ({ success: true }),
  isSupport: async () => ({ success: true }),
  preLogin: async () => ({ success: true, token: 'number-token' }),
  login: async () => login,
});

describe('QuickPassUtil', () => {
  it('in a browser opens no sheet, and the register button opens the phone registration', async () => {
    const { util, log } = setUp();
    await util.openOnePassLogin();
    await util.openOnePassRegister();
    expect(util.initialised).toBe(false);
    expect(log).toEqual(['event:mobile_key_207', '/register']);
  });

  it('never starts the SDK on HarmonyOS', async () => {
    const inits: unknown[] = [];
    // The comma expression records the options and then answers success, so an empty list proves
    // init was not called, not merely that it failed.
    const { util, log } = setUp({ init: async (o) => (inits.push(o), { success: true }) }, { isOhos: true });
    await util.openOnePassLogin();
    await util.openOnePassRegister();
    expect(inits).toEqual([]);
    expect(log).toEqual(['event:mobile_key_207', '/register']);
  });

  it('starts the SDK without its debug output outside development builds', async () => {
    const inits: unknown[] = [];
    const { util } = setUp({ init: async (o) => (inits.push(o), { success: false }) });
    await util.openOnePassLogin();
    // The failed init ends the flow right after the recorded call.
    expect(inits).toEqual([{ businessId: 'b'.repeat(32), timeout: 15, isDebug: false }]);
  });

  it('exchanges the two tokens, opens the main page, then closes the sheet', async () => {
    const configs: unknown[] = [];
    const { util, log } = setUp({
      ...working({ success: true, accessToken: 'carrier-access' }),
      setUiConfig: async (c) => void configs.push(c),
    });
    await util.openOnePassLogin();
    await expect.poll(() => log).toEqual(['register:carrier-access:number-token', 'main', 'close']);
    expect(configs).toEqual([{ dialogWidth: 390, dialogHeight: 844 }]);
    // Both tokens are dropped once the service has answered, so the next attempt has to fetch new
    // ones.
    expect([util.numberToken, util.accessToken]).toEqual(['', '']);
  });

  it.each([
    ['a confirmation without an access token', { success: true, accessToken: '' }, 'toast:注册失败'],
    ['a failed confirmation with its message', { success: false, msg: '用户取消' }, 'toast:用户取消'],
    ['a failed confirmation without a message', { success: false }, 'toast:其他异常'],
  ])(
    'answers %s with a toast and closes the sheet, asking the service nothing',
    async (_c, answer, toast) => {
      const { util, log } = setUp(working(answer));
      await util.openOnePassLogin();
      // The comparison is exact, so a register entry anywhere in the log would fail the case.
      await expect.poll(() => log).toEqual([toast, 'close']);
    },
  );

  it("shows the service's refusal and keeps the user on the login page", async () => {
    const { util, log } = setUp(working({ success: true, accessToken: 'a' }), { registered: false });
    await util.openOnePassLogin();
    await expect.poll(() => log).toEqual(['register:a:number-token', 'toast:注册失败了', 'close']);
  });

  it.each([
    [{ action: 'handleEventBack' }, ['close']],
    [{ action: 'handleEventHelp' }, ['toast:帮助']],
    [{ action: 'handleEventOther' }, ['close', '200 ms', '/register']],
    [{ action: 'handleEventEdit' }, ['close', '/register']],
    [{ action: 'authViewDidLoad' }, []],
    ['not a map', []],
  ])('handles the sheet event %j', async (event, expected) => {
    const { util, log, emit } = setUp({ init: async () => ({ success: true }) });
    // A successful init is what subscribes to the sheet's events; without this call emit would
    // still be the no-op.
    await util.isInitSuccess();
    emit(event);
    await expect.poll(() => log).toEqual(expected);
  });
});
