/*
 * Tests the lock guide's logic: which biometric it detects, how the biometric switch changes the
 * lock mask, and what the rows open or show. guide() writes the mask and interval to the test
 * world's preferences, then builds the logic with fakes that record toasts and opened pages.
 * LockManager is the real one, so mask checks read the stored result. Tests of detection and of
 * the switch call onFirstVisible first, as it loads the biometric state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ILockHandler } from '@corvantis/module_core';
import { FakeBiometricPort } from '../biometric/fake_biometric_port';
import { LockManager } from '../lock_manager';
import { lockTestWorld, type LockTestWorld } from '../testing/lock_test_world';
import { intervalToText } from './lock_interval';
import { LockGuideLogic, type LockGuideEnvironment } from './lock_guide_logic';

let world: LockTestWorld;
beforeEach(async () => (world = await lockTestWorld()));
afterEach(() => world.dispose());

function guide({
  mask = 0,
  biometric = new FakeBiometricPort(),
  interval = 0,
  chosen = undefined as number | undefined,
} = {}) {
  // Set before the logic is built, so it finds these values from the start. The recorder is
  // cleared next, so events from the set-up are not counted.
  world.prefs().lockType = mask;
  world.prefs().lockInterval = interval;
  world.recorder.clear();
  const opened: string[] = [];
  const toasts: string[] = [];
  // A plain object the logic can write to and the test can read back, which is how the mark during
  // a prompt becomes visible.
  const handler: ILockHandler = {
    isRequestingPermission: false,
    isBiometricAuthenticating: false,
    waitUntilUnlocked: () => Promise.resolve(true),
  };
  const env: LockGuideEnvironment = {
    settings: LockManager.instance,
    biometric,
    // Read at call time, so a later change of the preference is seen.
    interval: () => world.prefs().lockInterval,
    lockHandler: () => handler,
    toast: (text) => toasts.push(text),
    // void makes the function resolve to undefined instead of the new length that push returns.
    openNumberSetting: async () => void opened.push('number'),
    openGestureClose: async () => void opened.push('gesture'),
    // undefined by default, which stands for a sheet closed without a choice.
    chooseInterval: async () => chosen,
  };
  return { logic: new LockGuideLogic(env), opened, toasts, biometric, handler };
}

describe('LockGuideLogic biometric detection', () => {
  // A row gives the platform's three answers and the expected result. The fingerprint row is
  // available although canCheck is false, since the device is supported and a class is listed.
  // With no class listed, or neither capability, the result is unavailable and the kind stays
  // 'face'.
  it.each([
    {
      name: 'strong class',
      canCheck: true,
      supported: true,
      classes: ['strong'],
      available: true,
      kind: 'fingerprint',
    },
    {
      name: 'fingerprint',
      canCheck: false,
      supported: true,
      classes: ['fingerprint'],
      available: true,
      kind: 'fingerprint',
    },
    { name: 'weak class', canCheck: true, supported: true, classes: ['weak'], available: true, kind: 'face' },
    { name: 'iris', canCheck: true, supported: true, classes: ['iris'], available: true, kind: 'iris' },
    {
      name: 'nothing enrolled',
      canCheck: true,
      supported: true,
      classes: [],
      available: false,
      kind: 'face',
    },
    {
      name: 'no support',
      canCheck: false,
      supported: false,
      classes: ['strong'],
      available: false,
      kind: 'face',
    },
  ] as const)(
    '$name: available $available, kind $kind',
    async ({ canCheck, supported, classes, available, kind }) => {
      const biometric = new FakeBiometricPort();
      // The classes are copied because the table is a constant, while the fake's field is a
      // changeable array.
      Object.assign(biometric, { canCheck, supported, classes: [...classes] });
      const { logic } = guide({ biometric });
      await logic.onFirstVisible();
      expect([logic.state.biometricsAvailable, logic.state.biometricKind]).toEqual([available, kind]);
    },
  );

  it('reads the switch from any biometric bit', async () => {
    // 1 | 8 is 9: one biometric bit beside the number lock's 8. Bit 1 alone has to turn the switch
    // on.
    const { logic } = guide({ mask: 1 | 8 });
    await logic.onFirstVisible();
    expect(logic.state.biometricOn).toBe(true);
  });
});

describe('LockGuideLogic toggles', () => {
  it('turning fingerprint on after the prompt adds bit 2 and reports it; the mark is set during the prompt', async () => {
    const biometric = new FakeBiometricPort();
    const h = guide({ biometric });
    let marked = false;
    // Replaces the fake's method to read the handler while the prompt is open. The mark has to be
    // seen here, as a check after the toggle could not tell whether it was set in time.
    biometric.authenticate = (request) => {
      marked = h.handler.isBiometricAuthenticating;
      biometric.requests.push(request);
      return Promise.resolve(true);
    };
    await h.logic.onFirstVisible();
    expect([h.logic.passcodeOn, h.logic.hasLock]).toEqual([false, false]);
    await h.logic.toggleBiometric();
    expect(marked).toBe(true);
    // enrol has to be true when switching on, because the browser port creates its credential on
    // that request.
    expect(biometric.requests[0]).toMatchObject({
      reason: '请验证您的身份',
      cancelTitle: '取消',
      enrol: true,
    });
    expect(LockManager.instance.mask).toBe(2);
    expect(world.events()).toEqual(['mobile_key_300']);
    expect([h.logic.state.biometricOn, h.logic.hasLock, h.logic.logoutAfterVerifyFailed]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Refusals and errors leave the mask as it was and show a toast for the direction that failed.
  // The passed switch-off removes bit 2 from 3, which leaves 1, and shows none.
  it.each([
    { name: 'a cancelled switch-on', mask: 0, answer: false, after: 0, on: false, toast: '指纹解锁开启失败' },
    { name: 'a failed switch-off', mask: 2, answer: false, after: 2, on: true, toast: '指纹解锁关闭失败' },
    {
      name: 'a platform error on switch-on',
      mask: 0,
      answer: new Error('gone'),
      after: 0,
      on: false,
      toast: '指纹解锁开启失败',
    },
    {
      name: 'a passed switch-off keeps the other biometric bit',
      mask: 3,
      answer: true,
      after: 1,
      on: false,
      toast: null,
    },
  ])('$name leaves mask $after, switch $on', async ({ mask, answer, after, on, toast }) => {
    const biometric = new FakeBiometricPort();
    biometric.answers = [answer];
    const h = guide({ mask, biometric });
    // Loads the switch from the mask, so the toggle that follows goes the right way: on from 0,
    // off from 2 or 3.
    await h.logic.onFirstVisible();
    await h.logic.toggleBiometric();
    expect(LockManager.instance.mask).toBe(after);
    expect(h.logic.state.biometricOn).toBe(on);
    expect(h.toasts).toEqual(toast ? [toast] : []);
    // A thrown error gives the same toast as a refusal, so its text has to reach the log to tell
    // the two apart.
    if (answer instanceof Error) expect(console.log).toHaveBeenCalledWith(expect.stringContaining('gone'));
  });
});

describe('LockGuideLogic rows', () => {
  // 24 is 16 | 8, both passcode bits, and opens the pattern page alone, so the pattern comes
  // first. Mask 2 has no passcode to change and opens nothing.
  it.each([
    [16, ['gesture']],
    [24, ['gesture']],
    [8, ['number']],
    [2, []],
  ])('with mask %i "修改密码" opens %j', async (mask, opened) => {
    const h = guide({ mask });
    await h.logic.changePasscode();
    expect(h.opened).toEqual(opened);
  });

  it('shows the sheet result; closing without one keeps the shown interval', async () => {
    const h = guide({ mask: 8, interval: 300, chosen: 0 });
    expect(intervalToText(h.logic.state.interval)).toBe('5分钟');
    await h.logic.chooseInterval();
    expect(intervalToText(h.logic.state.interval)).toBe('立即');
    // A second guide on the same world, with its own interval of 120 and no choice, so 2 minutes
    // must stay shown.
    const none = guide({ mask: 8, interval: 120 });
    await none.logic.chooseInterval();
    expect(intervalToText(none.logic.state.interval)).toBe('2分钟');
  });

  // Zero has its own word, values under a minute show seconds, and longer ones show whole minutes
  // rounded down: 90 / 60 = 1.5 gives 1 minute.
  it.each([
    [0, '立即'],
    [30, '30秒'],
    [60, '1分钟'],
    [120, '2分钟'],
    [1800, '30分钟'],
    [90, '1分钟'],
  ])('intervalToText(%i) is %j', (seconds, text) => expect(intervalToText(seconds)).toBe(text));
});
