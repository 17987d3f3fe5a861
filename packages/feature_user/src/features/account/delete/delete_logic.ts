import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { AccountFeedback } from '../account_feedback';
import type { UserRepository } from '../../user/user_repository';
import { DeleteState } from './delete_state';

export type AccountDeleter = Pick<UserRepository, 'deleteAccount'>;

export interface DeleteEnvironment extends AccountFeedback {
  /** The last confirmation; true for "sure". */
  confirm(): Promise<boolean>;
  openNotes(): void;
  /** Clears the credentials, the user's preferences, caches and the modules' data. */
  cleanUserInfo(): Promise<void>;
  /** "/login" as the only page. */
  navigateToLogin(): void;
}

/** "/account/delete": the notes accepted and confirmed, the service deletes; then the device forgets the user. */
export class DeleteLogic extends Logic {
  readonly state = new DeleteState();

  constructor(
    private readonly repository: AccountDeleter,
    private readonly env: DeleteEnvironment,
  ) {
    super();
  }

  openNotes(): void {
    this.env.openNotes();
  }

  async delete(): Promise<void> {
    if (!this.state.agreed) return this.env.toast(tr('agreeLogoutInstructionsFirst'));
    if (await this.env.confirm()) await this.realDelete();
  }

  /** Local data is cleaned only after the service confirmed the deletion. */
  async realDelete(): Promise<void> {
    this.env.showLoading();
    let answer;
    try {
      answer = await this.repository.deleteAccount();
    } catch (error) {
      this.env.hideLoading();
      throw error;
    }
    if (!answer.success) {
      this.env.hideLoading();
      return this.env.toast(answer.message);
    }
    this.env.toast(tr('accountDeletedSuccess'));
    try {
      await this.env.cleanUserInfo();
    } finally {
      this.env.hideLoading();
    }
    this.env.navigateToLogin();
  }
}
