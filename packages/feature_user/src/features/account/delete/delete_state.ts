import { makeAutoObservable } from 'mobx';
import { UserRepository } from '../../user/user_repository';

export type AccountDeleter = Pick<UserRepository, 'deleteAccount'>;

/** "/account/delete": whether the deletion notes were accepted; not stored. */
export class DeleteState {
  agreed = false;

  constructor(readonly repository: AccountDeleter = new UserRepository()) {
    makeAutoObservable(this, { repository: false });
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }
}
