/*
 * Tests the number and pattern change logics against the real LockManager, with the page's
 * surroundings faked. changeEnvironment records closes, session ends and toasts, and holds the
 * pause after a first entry until the test releases it. numberPage and gesturePage store a known
 * passcode, then build the logic. The tests feed keys or patterns and check the shown texts, the
 * recorded steps and what LockManager then accepts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockManager } from '../lock_manager';
import { lockTestWorld, type LockTestWorld } from '../testing/lock_test_world';
import { GestureCloseLogic } from './gesture_close_logic';
import type { LockChangeEnvironment } from './lock_change_environment';
import { NumberSettingLogic } from './number_setting_logic';

let world: LockTestWorld;
beforeEach(async () => (world = await lockTestWorld()));
afterEach(() => world.dispose());

function changeEnvironment() {
  // Closes and session ends share one list, so their order and number can be checked together.
  const steps: string[] = [];
  const toasts: string[] = [];
  const pending: Array<() => void> = [];
  const env: LockChangeEnvironment = {
    settings: LockManager.instance,
    toast: (text) => toasts.push(text),
    close: (saved) => steps.push(`close ${saved}`),
    endSession: () => {
      steps.push('endSession');
      return Promise.resolve();
    },
    // The callback is kept instead of timed, so a test can look at the page during the pause for
    // as long as it needs.
    later: (_ms, run) => pending.push(run),
  };
  // splice(0) empties the list before the callbacks run; one that asked for another pause would
  // wait for the next call.
  const runPause = () => pending.splice(0).forEach((run) => run());
  return { env, steps, toasts, runPause, pausing: () => pending.length > 0 };
}

// A passcode check derives a PBKDF2 key off the main thread: on a busy machine that can outlast any
// fixed count of short waits, so the end of the work is waited for.
async function settle(busy: () => boolean) {
  // The migration has to end first, as it works on the same LockManager. After busy has dropped,
  // one more timer turn lets follow-up promise work finish.
  await LockManager.instance.migrated;
  await vi.waitFor(() => expect(busy()).toBe(false), { timeout: 5000 });
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function numberPage(mask: number, pass: string) {
  world.prefs().lockType = mask;
  await LockManager.instance.setLockPass(pass);
  // Storing the starting passcode reports an event of its own; clearing here leaves the ones
  // caused by the page.
  world.recorder.clear();
  const fake = changeEnvironment();
  const logic = new NumberSettingLogic(fake.env);
  const type = async (digits: string) => {
    // The keys go in without waiting between them. The last one starts the asynchronous handling
    // that settle waits for.
    for (const digit of digits) logic.onKey(digit);
    // done when the entry is handled, or when it waits in the pause after a first entry
    await settle(() => logic.state.busy && !fake.pausing());
  };
  return { ...fake, logic, type };
}

describe('NumberSettingPage', () => {
  it('asks the current passcode first, then the new one twice; saving reports the passcode then the kind', async () => {
    const page = await numberPage(8, '1111');
    expect(page.logic.heading).toBe('请输入原密码');
    await page.type('1111');
    expect(page.logic.heading).toBe('请输入新密码');
    await page.type('2580');
    expect(page.logic.heading).toBe('请再次输入新密码');
    // the four digits stay shown until the pause ends; keys meanwhile change nothing
    expect(page.logic.state.entry.digits).toBe('2580');
    // busy stays true through the pause, so onKey turns this key away before it reaches the entry.
    page.logic.onKey('9');
    expect(page.logic.state.entry.digits).toBe('2580');
    page.runPause();
    await settle(() => page.logic.state.busy);
    expect(page.logic.state.entry.digits).toBe('');
    await page.type('2580');
    await settle(() => page.steps.length === 0);
    expect(page.toasts).toEqual(['密码锁已修改完成']);
    expect(page.steps).toEqual(['close true']);
    // The order follows savePassWord: setLockPass reports first, then enable. Swapping those calls
    // fails this line.
    expect(world.events()).toEqual(['mobile_key_88', 'mobile_key_85']);
    expect(await LockManager.instance.verifyLockPass('2580')).toBe(true);
    expect(await LockManager.instance.verifyLockPass('1111')).toBe(false);
  });

  it('two different new entries show the mismatch and start again with a first entry', async () => {
    const page = await numberPage(8, '1111');
    await page.type('1111');
    await page.type('2580');
    page.runPause();
    await settle(() => page.logic.state.busy);
    await page.type('2581');
    expect(page.logic.hint).toBe('两次密码不一致，请重新输入');
    expect(page.logic.heading).toBe('请输入新密码');
    // The mismatch branch writes nothing, so the old passcode still opens the lock.
    expect(await LockManager.instance.verifyLockPass('1111')).toBe(true);
  });

  it('the fifth wrong current passcode ends the session', async () => {
    const page = await numberPage(8, '1111');
    // Four failures stay below the limit and bring up the last warning; the fifth ends the
    // session. The mask of 0 afterwards shows that the lock settings were cleared too.
    for (let i = 0; i < 4; i++) await page.type('0000');
    expect(page.logic.hint).toBe('密码错误，再次输错将退出账户');
    expect(page.steps).toEqual([]);
    await page.type('0000');
    expect(page.steps).toEqual(['endSession']);
    expect(LockManager.instance.mask).toBe(0);
  });
});

describe('GestureClosePage', () => {
  async function gesturePage() {
    world.prefs().lockType = 16;
    await LockManager.instance.setLockPass('01258');
    world.recorder.clear();
    const fake = changeEnvironment();
    return { ...fake, logic: new GestureCloseLogic(fake.env) };
  }
  // Calls onStart before the pattern, as the view does; that call is what moves the logic out of a
  // warning status. Tests that need to look between the two steps call them separately.
  const draw = (logic: GestureCloseLogic, pattern: string) => {
    logic.onStart();
    return logic.analysisGesture(pattern.split(''));
  };

  it('walks the statuses: current, new, too short, again, different, the same', async () => {
    const { logic, steps, toasts } = await gesturePage();
    const seen: Array<[number, string, string]> = [];
    // Reads status, prompt and tone at one moment, so a row in seen shows whether the three
    // changed together.
    const note = () => seen.push([logic.state.status, logic.prompt, logic.gesture.tone]);
    note();
    await draw(logic, '01258');
    note();
    // Four points, one below the minimum for a new pattern.
    await draw(logic, '0124');
    note();
    expect(logic.gesture.clearDelay).toBe(500);
    logic.onStart();
    note();
    await logic.analysisGesture('36789'.split(''));
    note();
    await draw(logic, '36780');
    note();
    logic.onStart();
    note();
    await logic.analysisGesture('36789'.split(''));
    // Rows with the error tone are the two warnings, 4 and 3, and the row after each is taken
    // after onStart, with the tone back to normal. The final drawing is not noted; its status 5 is
    // checked below.
    expect(seen).toEqual([
      [0, '请输入原手势密码', 'normal'],
      [1, '请输入新手势密码', 'normal'],
      [4, '密码长度必须大于5', 'error'],
      [0, '请输入原手势密码', 'normal'],
      [2, '再次输入新手势密码', 'normal'],
      [3, '密码不一致,请重新绘制', 'error'],
      [1, '请输入新手势密码', 'normal'],
    ]);
    expect(logic.state.status).toBe(5);
    expect(toasts).toEqual(['密码设置成功']);
    expect(steps).toEqual(['close true']);
    expect(world.events()).toEqual(['mobile_key_89', 'mobile_key_86']);
    expect(await LockManager.instance.verifyLockPass('36789')).toBe(true);
  });

  it('three wrong current patterns leave 2 tries; the fifth ends the session', async () => {
    const { logic, steps } = await gesturePage();
    // Three points are enough to count as a try, because the minimum length is not applied to the
    // current pattern. Of five tries, 5 - 3 = 2 are left.
    for (let i = 0; i < 3; i++) await draw(logic, '876');
    expect(logic.failureLine).toBe('绘制错误，剩余2次');
    expect(logic.gesture.tone).toBe('normal');
    await draw(logic, '876');
    expect(steps).toEqual([]);
    await draw(logic, '876');
    expect(steps).toEqual(['endSession']);
    expect(LockManager.instance.mask).toBe(0);
  });
});
