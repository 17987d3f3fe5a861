import { UserEntity } from '../entities/login/index';
import { heldUser } from './held_user';
import { UserPref } from './user_pref';

/** The current user in memory. */
export class AppCache {
  private static _instance: AppCache | null = null;

  private constructor() {}

  static _getInstance(): AppCache {
    AppCache._instance ??= new AppCache();
    return AppCache._instance;
  }

  static get instance(): AppCache {
    return AppCache._getInstance();
  }

  /**
   * The held user; loaded from the preferences once when none is held, else a blank user (not held).
   * Only a user actually stored is held: a read before "cache_user" is open (the first frame draws
   * before the containers open) must not pin a blank user for the rest of the session.
   */
  get user(): UserEntity {
    const pref = UserPref.instance;
    if (!heldUser.current && pref.hasStoredUser) heldUser.current = pref.readStoredUser();
    return heldUser.current ?? new UserEntity();
  }

  set user(user: UserEntity) {
    heldUser.current = user;
  }

  /** The held user without loading anything. */
  get heldUser(): UserEntity | null {
    return heldUser.current;
  }

  clearUser(): void {
    heldUser.current = null;
  }
}
