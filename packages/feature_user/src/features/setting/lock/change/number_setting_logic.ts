/*
 * Drives the number passcode page through three phases: current, first and confirm. onKey feeds
 * the entry, and a complete entry goes to takeEntry, which checks it, holds it or compares it by
 * phase. state.busy spans that whole step, the pause after a first entry included, and blocks keys
 * meanwhile. A match is saved and closes the page; a mismatch goes back to the first phase.
 */
import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { LockType } from '../lock_type';
import { numberFailureLine } from '../verify/lock_failure_text';
import { checkCurrentPass } from './current_pass_check';
import type { LockChangeEnvironment } from './lock_change_environment';
import { NumberSettingState } from './number_setting_state';

const CONFIRM_PAUSE_MS = 500;

/** A new four-digit passcode: the current one first, then the new one twice. */
export class NumberSettingLogic extends Logic {
  readonly state: NumberSettingState;

  constructor(private readonly env: LockChangeEnvironment) {
    super();
    this.state = new NumberSettingState(env.settings.failureCount);
  }

  /** 请输入原密码, 请输入新密码 or 请再次输入新密码 (fixed texts). */
  get heading(): string {
    const { phase } = this.state;
    if (phase === 'current') return '请输入原密码';
    return `${phase === 'confirm' ? '请再次输入' : '请输入'}新密码`;
  }

  get hint(): string {
    if (this.state.phase === 'current') return numberFailureLine(this.state.failures);
    return this.state.mismatch ? '两次密码不一致，请重新输入' : '';
  }

  onKey(key: string): void {
    // busy is tested before takeKey, since takeKey changes the digits. The key for which it
    // returns true completes the entry.
    if (!this.state.busy && this.state.entry.takeKey(key)) void this.takeEntry();
  }

  private async takeEntry(): Promise<void> {
    const { state, env } = this;
    // Set before the first await, so a key arriving right after the last digit already finds the
    // logic busy.
    state.setBusy(true);
    try {
      if (state.phase === 'current') {
        const { passed, failures } = await checkCurrentPass(env, state.entry.digits);
        if (passed) state.acceptCurrent();
        else {
          state.failCurrent(failures);
          env.toast(tr('passwordError'));
        }
      } else if (state.phase === 'first') {
        // The phase moves to confirm here, so the heading asks for the repeat while the old digits
        // are still shown. They are copied to firstEntry before the pause clears them.
        state.holdFirst();
        // The four digits stay shown for a moment before the confirming entry starts.
        await new Promise<void>((resolve) =>
          env.later(CONFIRM_PAUSE_MS, () => {
            state.entry.clear();
            resolve();
          }),
        );
      } else if (state.entry.digits === state.firstEntry) {
        await this.savePassWord(state.entry.digits);
      } else {
        // With 2580 held and 2581 entered, both are dropped and the next entry is a new first one.
        state.restartOnMismatch();
      }
    } finally {
      // In finally, so a check or save that throws does not leave the pad blocked.
      state.setBusy(false);
    }
  }

  private async savePassWord(pass: string): Promise<void> {
    const { env } = this;
    env.toast(tr('numberLockModifySuccess'));
    await env.settings.setLockPass(pass);
    // Reached only when the write succeeded, so a failed write neither enables the number lock nor
    // closes the page.
    env.settings.enable(LockType.numberLock);
    env.close(true);
  }
}
