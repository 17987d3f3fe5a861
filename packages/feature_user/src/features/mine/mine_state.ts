import { UserPref, UserEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable, observableRef } from 'mobx';
import { UserRepository } from '../user/user_repository';

export type MineUserSource = Pick<UserRepository, 'queryUserInfo'>;

/**
 * The Mine tab's state. `user` is the current user the tab and the account pages show: the account
 * pages write every change of the signed-in user back here, so both follow it at once.
 */
export class MineState {
  user: UserEntity;

  constructor(
    readonly repository: MineUserSource = new UserRepository(),
    user: UserEntity = UserPref.instance.user,
  ) {
    this.user = user;
    makeAutoObservable(this, { user: observableRef, repository: false });
  }

  setUser(user: UserEntity): void {
    this.user = user;
  }
}
