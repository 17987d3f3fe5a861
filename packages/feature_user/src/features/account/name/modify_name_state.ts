import { makeAutoObservable } from 'mobx';
import { UserRepository } from '../../user/user_repository';

export type NameEditor = Pick<UserRepository, 'editAccount'>;

/** The name dialog: the name as the user edited it (empty until the first edit). */
export class ModifyNameState {
  name = '';

  constructor(readonly repository: NameEditor = new UserRepository()) {
    makeAutoObservable(this, { repository: false });
  }

  setName(name: string): void {
    this.name = name;
  }

  get canConfirm(): boolean {
    return this.name !== '';
  }
}
