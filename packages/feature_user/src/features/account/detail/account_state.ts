import type { UserEntity } from '@corvantis/corvantis_common';
import { UserRepository } from '../../user/user_repository';
import { accountGroups, type AccountFixedValues, type AccountRow } from './account_rows';

export type AvatarUploader = Pick<UserRepository, 'headUpload'>;

/** Where the shown user lives: the Mine tab's observable state. */
export interface ShownUser {
  readonly user: UserEntity;
}

/**
 * The account page keeps no copy of the user: it shows the Mine tab's observable user, and only the
 * values that do not follow later changes are taken once here.
 */
export class AccountState {
  constructor(
    readonly mine: ShownUser,
    readonly fixed: AccountFixedValues,
    readonly repository: AvatarUploader = new UserRepository(),
  ) {}

  get user(): UserEntity {
    return this.mine.user;
  }

  get groups(): AccountRow[][] {
    return accountGroups(this.fixed, this.mine.user);
  }
}
