import type { User } from '@corvantis/corvantis_common';
import { observable } from 'mobx';
import { UserRepository } from '../../user/user_repository';

export type FavoriteSource = Pick<UserRepository, 'queryFavoriteContacts'>;

/** The favourite contacts: the repository and the users of the last answer. */
export class ColleagueFavoriteState {
  readonly users = observable.array<User>([], { deep: false });

  constructor(readonly repository: FavoriteSource = new UserRepository()) {}
}
