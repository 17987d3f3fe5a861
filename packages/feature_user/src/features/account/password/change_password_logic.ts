import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { underLoading, type AccountFeedback } from '../account_feedback';
import type { ChangePasswordState, PasswordFieldState } from './change_password_state';

export interface ChangePasswordEnvironment extends AccountFeedback {
  /** Drops the keyboard focus of both fields. */
  blur(): void;
  /** Clears the stored sign-in and the user's data, then leaves "/login" as the only page. */
  endSession(): Promise<void>;
}

/** "/account/password": sends the new password; the server decides what it accepts. */
export class ChangePasswordLogic extends Logic {
  private readonly removers: (() => void)[] = [];

  constructor(
    readonly state: ChangePasswordState,
    private readonly env: ChangePasswordEnvironment,
  ) {
    super();
  }

  override onReady(): void {
    this.addTextFieldListener();
  }

  override onClose(): void {
    for (const remove of this.removers.splice(0)) remove();
  }

  /** Every change of a field, typed or cleared, goes into its text. */
  addTextFieldListener(): void {
    if (this.removers.length > 0) return;
    for (const field of [this.state.current, this.state.next]) {
      const remove = field.controller.addListener(() => field.setText(field.controller.text));
      this.removers.push(() => void remove());
    }
  }

  clear(field: PasswordFieldState): void {
    field.controller.setValue('');
  }

  async modifyPassword(): Promise<void> {
    this.env.blur();
    const current = this.state.current.text;
    const next = this.state.next.text;
    if (current === next) return this.env.toast(tr('passwordIsSame'));
    const answer = await underLoading(this.env, () => this.state.repository.changePassword(next, current));
    this.env.blur();
    if (!answer.success) return this.env.toast(answer.message);
    this.env.toast(tr('modifySuccess'));
    // The server ended the session: the device forgets it too, so a restart does not resume it.
    await this.env.endSession();
  }
}
