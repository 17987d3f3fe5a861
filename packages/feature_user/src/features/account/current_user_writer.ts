import { AppCache, UserEntity, UserPref } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { MineLogic } from '../mine/mine_logic';

type UserFields = Record<string, unknown>;

const withFields = (user: UserEntity, fields: UserFields): UserEntity =>
  UserEntity.fromJson({ ...user.toJson(), ...fields });

/** The Mine tab's state while its controller is registered; the account pages write into it. */
function mineState() {
  return locator.isRegistered(MineLogic) ? locator.find(MineLogic).state : null;
}

/**
 * A profile change made on the device, written in this order: the stored user (which also holds it in
 * `AppCache`), `AppCache`, then the Mine tab's observable user, so every page that shows the user
 * follows at once without a request.
 */
export const CurrentUserWriter = {
  /** The stored user with the fields changed becomes the current user everywhere. */
  replace(fields: UserFields): UserEntity {
    const user = withFields(UserPref.instance.user, fields);
    UserPref.instance.user = user;
    AppCache.instance.user = user;
    mineState()?.setUser(user);
    return user;
  },

  /** Changes the fields of the stored user and of the user the Mine tab shows. */
  merge(fields: UserFields): UserEntity {
    const user = withFields(UserPref.instance.user, fields);
    UserPref.instance.user = user;
    AppCache.instance.user = user;
    const mine = mineState();
    mine?.setUser(withFields(mine.user, fields));
    return user;
  },
};
