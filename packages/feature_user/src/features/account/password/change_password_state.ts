import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { makeAutoObservable } from 'mobx';
import { UserRepository } from '../../user/user_repository';

export type PasswordChanger = Pick<UserRepository, 'changePassword'>;

/** One password box: its field's controller, the text it holds and whether it is shown. */
export class PasswordFieldState {
  readonly controller = new ChinaTextEditController();
  text = '';
  shown = false;

  constructor() {
    makeAutoObservable(this, { controller: false });
  }

  setText(text: string): void {
    this.text = text;
  }

  toggleShown(): void {
    this.shown = !this.shown;
  }
}

/** "/account/password": the current and the new password. */
export class ChangePasswordState {
  readonly current = new PasswordFieldState();
  readonly next = new PasswordFieldState();

  constructor(readonly repository: PasswordChanger = new UserRepository()) {
    makeAutoObservable(this, { repository: false, current: false, next: false });
  }

  get canConfirm(): boolean {
    return this.current.text !== '' && this.next.text !== '';
  }
}
