/*
 * Tests the lock screens through LockLogic, with a real LockManager in a fresh test world and a
 * fake screen environment that records steps, toasts and confirm dialogs. A test sets the lock
 * mask and code, drives the screen as a user would, then checks the recorded steps in order and
 * the failure count that LockManager keeps. That manager is a shared instance, so the world has to
 * be set up before and disposed of after a test. The cases cover the choice of screen, the failure
 * texts, and the number, pattern and biometric unlocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockManager } from '../lock_manager';
import { lockTestWorld, type LockTestWorld } from '../testing/lock_test_world';
import { fakeLockScreenEnvironment } from '../testing/fake_lock_screen_environment';
import { gestureFailureLine, numberFailureLine } from './lock_failure_text';
import { LockLogic } from './lock_logic';

let world: LockTestWorld;
beforeEach(async () => (world = await lockTestWorld()));
afterEach(() => world.dispose());

/**
 * Sets the mask and, if one is given, the code, then empties the recorder so that a test sees only
 * events from its own actions. Without `pass` no code is set at all, which the empty-passcode test
 * relies on.
 */
async function lockWith(mask: number, pass = '') {
  world.prefs().lockType = mask;
  if (pass) await LockManager.instance.setLockPass(pass);
  world.recorder.clear();
  const fake = fakeLockScreenEnvironment();
  return { ...fake, logic: new LockLogic(fake.env) };
}

/**
 * onKey starts checkPass without handing back its promise, so the helper has to wait for the
 * outcome itself. An empty `digits` types nothing and only waits for a check that is already
 * running.
 */
const typeDigits = async (logic: LockLogic, digits: string) => {
  for (const digit of digits) logic.numberLogic.onKey(digit);
  await LockManager.instance.migrated;
  // let the check finish
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The check has no fixed length, so this polls the `checking` flag, which checkPass lowers in
  // its finally block on success and failure alike.
  while (logic.numberLogic.state.checking) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('LockPage choice', () => {
  // The mask is a set of bits, and these rows fix their precedence: 9 is 8 + 1 and shows
  // biometric, 24 is 16 + 8 and shows number, so 1, 2 and 4 come before 8, and 8 before 16. A mask
  // with none of these bits, such as 0 or 32, gives no screen kind.
  it.each([
    [9, 'biometric'],
    [1, 'biometric'],
    [2, 'biometric'],
    [4, 'biometric'],
    [24, 'number'],
    [8, 'number'],
    [16, 'gesture'],
    [0, 'none'],
    [32, 'none'],
  ])('mask %i shows the %s screen', async (mask, kind) => {
    const { logic } = await lockWith(mask);
    expect(logic.kind).toBe(kind);
  });
});

it('leaving the error screen of a lock without a kind ends the session', async () => {
  const { logic, steps } = await lockWith(0);
  logic.leaveBroken();
  expect(steps).toEqual(['endSession']);
});

describe('failure lines', () => {
  // The tries left are five minus the count, so 1 failure reads 4 and 3 read 2. At 4 the text
  // changes to a warning that the next wrong entry signs the user out, and at 0 the line is empty.
  it.each([
    [0, ''],
    [1, '密码错误还可以重试4次'],
    [3, '密码错误还可以重试2次'],
    [4, '密码错误，再次输错将退出账户'],
  ])('the number screen after %i failures reads %j', (count, line) => {
    expect(numberFailureLine(count)).toBe(line);
  });

  it.each([
    [0, ''],
    [2, '绘制错误，剩余3次'],
  ])('the pattern screens after %i failures read %j', (count, line) => {
    expect(gestureFailureLine(count)).toBe(line);
  });
});

describe('NumberLockVerify', () => {
  // The wrong 1111 leaves the count at 1. The right code is first counted as a second failure and
  // then resets the count to 0, so the single 'vibrate' comes from the wrong entry alone.
  it('the right code unlocks and resets the count; nothing stored changes otherwise', async () => {
    const { logic, steps } = await lockWith(8, '1357');
    await typeDigits(logic, '1111');
    expect(LockManager.instance.failureCount).toBe(1);
    await typeDigits(logic, '1357');
    expect(steps).toEqual(['vibrate', 'closeLock']);
    expect(LockManager.instance.failureCount).toBe(0);
    expect(LockManager.instance.mask).toBe(8);
  });

  it('a wrong code empties the entry, toasts, buzzes and shows the tries left whatever the switch', async () => {
    const { logic, toasts } = await lockWith(8, '1357');
    // Confirms that the switch is off, so the lines below show that the countdown does not depend
    // on it.
    expect(world.prefs().lockLogout).toBe(false);
    const lines: string[] = [];
    for (let i = 0; i < 4; i++) {
      await typeDigits(logic, '0000');
      lines.push(logic.numberLogic.failureLine);
    }
    expect(lines).toEqual([
      '密码错误还可以重试4次',
      '密码错误还可以重试3次',
      '密码错误还可以重试2次',
      '密码错误，再次输错将退出账户',
    ]);
    expect(logic.numberLogic.state.entry.digits).toBe('');
    expect(toasts).toEqual(Array(4).fill('密码错误'));
  });

  // Three failures are stored before the restart, so the new screen starts from 3 and offers 2
  // more tries. The two entries that follow bring the count to 5, the limit.
  it('failed tries survive a new lock screen and a restart; the fifth ends the session, then clears the lock', async () => {
    const first = await lockWith(8, '1357');
    for (let i = 0; i < 3; i++) await typeDigits(first.logic, '0000');
    await world.restart();
    const fake = fakeLockScreenEnvironment();
    const again = new LockLogic(fake.env);
    expect(again.numberLogic.failureLine).toBe('密码错误还可以重试2次');
    await typeDigits(again, '0000');
    await typeDigits(again, '0000');
    // Buzzes are filtered out because only the order matters here: the session ends before the
    // lock settings are cleared.
    expect(fake.steps.filter((step) => step !== 'vibrate')).toEqual(['endSession', 'clearLockSettings']);
    expect(LockManager.instance.mask).toBe(0);
    expect(LockManager.instance.failureCount).toBe(0);
  });

  // Recording five failures directly leaves the state of an app killed after the count was stored
  // but before the sign-out ran. onInit has to finish that sign-out without any key being pressed,
  // and the test waits for it because it completes later.
  it('a lock screen opened with the last try already failed (a kill before the sign-out) ends the session', async () => {
    await lockWith(8, '1357');
    for (let i = 0; i < 5; i++) await LockManager.instance.recordFailure();
    await world.restart();
    const fake = fakeLockScreenEnvironment();
    new LockLogic(fake.env).onInit();
    await vi.waitFor(() => expect(fake.steps).toEqual(['endSession', 'clearLockSettings']));
  });

  // Mask 8 asks for a code although none was set; the entry must count as a failure rather than
  // unlock.
  it('an empty stored passcode matches nothing', async () => {
    const { logic } = await lockWith(8);
    await typeDigits(logic, '0000');
    expect(LockManager.instance.failureCount).toBe(1);
  });

  it('keeps only four digits: keys during the check are neither kept nor checked; delete works before', async () => {
    const { logic, steps } = await lockWith(8, '1357');
    const pad = logic.numberLogic;
    pad.onKey('delete');
    pad.onKey('9');
    pad.onKey('delete');
    expect(pad.state.entry.digits).toBe('');
    // The fourth digit fills the entry and raises `checking` synchronously, before checkPass first
    // awaits, so the 9 that follows in the same loop is dropped and 1357 is what gets checked.
    for (const digit of '13579') pad.onKey(digit);
    expect(pad.state.entry.digits).toBe('1357');
    // Types nothing; it only waits for the check started by the loop above.
    await typeDigits(logic, '');
    expect(steps).toEqual(['closeLock']);
  });
});

describe('GestureLockVerify', () => {
  // The first two wrong patterns bring the count to 2, hence 3 left in the line; the three
  // single-point patterns then reach 5 and end the session.
  it('a wrong pattern turns red and clears; the start of the next turns it back; the fifth ends the session', async () => {
    const { logic, steps } = await lockWith(16, '01258');
    const screen = logic.gestureLogic;
    await screen.analysisGesture(['0', '1', '2']);
    expect(screen.gesture.tone).toBe('error');
    expect(screen.gesture.clearAfterPattern).toBe(true);
    // Stands in for the next touch-down, which must restore the normal colour before a new pattern
    // is drawn.
    screen.onStart();
    expect(screen.gesture.tone).toBe('normal');
    await screen.analysisGesture(['0', '1', '2']);
    expect(screen.failureLine).toBe('绘制错误，剩余3次');
    for (let i = 0; i < 3; i++) await screen.analysisGesture(['8']);
    expect(steps).toEqual(['endSession', 'clearLockSettings']);
  });

  it('the right pattern unlocks', async () => {
    const { logic, steps } = await lockWith(16, '01258');
    await logic.gestureLogic.analysisGesture(['0', '1', '2', '5', '8']);
    expect(steps).toEqual(['closeLock']);
  });

  it('forgot password: "next time" changes nothing; "sure" clears the lock and ends the session', async () => {
    world.prefs().lockType = 16;
    await LockManager.instance.setLockPass('01258');
    await LockManager.instance.recordFailure();
    // The answers for the two confirm dialogs in order: false is "next time", true is "sure".
    const fake = fakeLockScreenEnvironment([false, true]);
    const logic = new LockLogic(fake.env);
    await logic.gestureLogic.forgotPassword();
    expect(fake.steps).toEqual([]);
    expect(LockManager.instance.failureCount).toBe(1);
    expect(fake.confirms[0]).toMatchObject({ title: '温馨提示', positive: '确定', neutral: '下次再说' });
    await logic.gestureLogic.forgotPassword();
    expect(fake.steps).toEqual(['endSession', 'clearLockSettings']);
  });
});

describe('BiometricVerify', () => {
  it('sets the one-shot mark before the prompt, reports the unlock and closes; a cancel stays', async () => {
    const { logic, biometric, handler, steps } = await lockWith(2);
    const screen = logic.biometricLogic;
    let markedDuringPrompt = false;
    // Reads the mark from inside the prompt, the only moment that proves it was set beforehand.
    // The first request resolves to false like a cancel, the second to true.
    biometric.authenticate = (request) => {
      markedDuringPrompt = handler.isBiometricAuthenticating;
      biometric.requests.push(request);
      return Promise.resolve(biometric.requests.length > 1);
    };
    expect(screen.reasonKey).toBe('fingerprintUnlockCaption');
    await screen.authenticate('r');
    expect(markedDuringPrompt).toBe(true);
    expect(steps).toEqual([]);
    await screen.authenticate('r');
    expect(steps).toEqual(['closeLock']);
    expect(world.events()).toEqual(['mobile_key_106']);
    expect(biometric.requests[0]).toMatchObject({ reason: 'r', cancelTitle: '取消' });
  });

  // A rejected prompt must be caught and logged, leaving the screen open with no step taken.
  // reLogin then leaves the mask at 1, so the lock itself stays set.
  it('a platform error never unlocks; reLogin only opens the login page', async () => {
    const { logic, biometric, steps } = await lockWith(1);
    biometric.answers = [new Error('sensor broken')];
    await logic.biometricLogic.authenticate('r');
    expect(steps).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('stopAuthentication error: \nError: sensor broken'),
    );
    logic.biometricLogic.reLogin();
    expect(steps).toEqual(['openLogin']);
    expect(LockManager.instance.mask).toBe(1);
    expect(logic.biometricLogic.reasonKey).toBe('faceUnlockCaption');
  });

  it('closing the route stops the prompt and allows every orientation again', async () => {
    const { logic, biometric, steps } = await lockWith(2);
    void logic.biometricLogic;
    logic.onClose();
    expect(biometric.stops).toBe(1);
    // The exact list also shows that closing the route neither unlocks nor ends the session.
    expect(steps).toEqual(['orientations:landscapeLeft,landscapeRight,portraitUp,portraitDown']);
  });
});
