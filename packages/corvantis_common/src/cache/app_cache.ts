import { UserEntity } from '../entities/login/index';
import { UserPref } from './user_pref';

/** The current user in memory. */
export class AppCache {
  private static _instance: AppCache | null = null;
  private _user: UserEntity | null = null;

  private constructor() {}

  static _getInstance(): AppCache {
    AppCache._instance ??= new AppCache();
    return AppCache._instance;
  }

  static get instance(): AppCache {
    return AppCache._getInstance();
  }

  /** The held user; loaded from the preferences once when none is held, else a blank user (not held). */
  get user(): UserEntity {
    if (!this._user) this._user = UserPref.instance.readStoredUser();
    return this._user ?? new UserEntity();
  }

  set user(user: UserEntity) {
    this._user = user;
  }

  /** The held user without loading anything. */
  get heldUser(): UserEntity | null {
    return this._user;
  }

  clearUser(): void {
    this._user = null;
  }
}
