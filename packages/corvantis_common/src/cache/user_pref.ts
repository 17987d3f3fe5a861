import { debugPrint, type JsonMap } from '@corvantis/corvantis_core/common';
import { GetStorage, val } from '@corvantis/corvantis_core/storage';
import { CommonConfiguration } from '../entities/configuration/common_configuration';
import { CurrentUser } from '../entities/configuration/current_user';
import { EnterpriseConfiguration } from '../entities/configuration/enterprise_configuration';
import { FileItem } from '../entities/file/file_item';
import { CredentialsDto } from '../entities/login/credentials_dto';
import { UserEntity } from '../entities/login/user_entity';
import { AppCache } from './app_cache';
import { ConfigPref } from './config_pref';

export const USER_CONTAINER = 'cache_user';

/** Session credentials: their values are encrypted at rest with the platform's key. */
export const SECRET_USER_KEYS = ['user-token', 'user-tolm-token', 'user-tolm-accessToken'] as const;
GetStorage.protectKeys(USER_CONTAINER, SECRET_USER_KEYS);

const userBox = () => GetStorage.of(USER_CONTAINER);
type Disposer = () => void;

/** Everything that belongs to the signed-in user, in "cache_user"; emptied on sign-out. */
export class UserPref {
  private static _instance: UserPref | null = null;

  private readonly _user = val<JsonMap>(new UserEntity().toJson(), 'user', userBox);
  private readonly _token = val<JsonMap>(new CredentialsDto().toJson(), 'user-token', userBox);
  private readonly _enterpriseConfiguration = val<JsonMap>(
    new EnterpriseConfiguration().toJson(),
    'user-enterprise-configuration',
    userBox,
  );
  private readonly _commonConfiguration = val<JsonMap>(
    new CommonConfiguration().toJson(),
    'user-common-configuration',
    userBox,
  );
  private readonly _userConfiguration = val<JsonMap>(
    new CurrentUser().toJson(),
    'user-user-configuration',
    userBox,
  );
  private readonly _unReadCount = val(0, 'user-unread-count', userBox);
  private readonly _kBaseEnable = val(true, 'user-kbaseenable', userBox);
  private readonly _hasDepartment = val(true, 'user-hasDepartment', userBox);
  private readonly _hasOwn = val(true, 'user-hasOwn', userBox);
  private readonly _groupEnable = val(true, 'user-group_enable', userBox);
  private readonly _hasExternalCollab = val(false, 'user-hasExternalCollab', userBox);
  private readonly _defaultSriFolder = val<JsonMap>(
    new FileItem({ id: -1 }).toJson(),
    'user-default-sri-folder',
    userBox,
  );
  private readonly _lockType = val(0, 'user_lock_type', userBox);
  private readonly _lockStatus = val('none', 'user-lock-status', userBox);
  private readonly _lockPwd = val('', 'user-lock-pwd', userBox);
  private readonly _lockLogout = val(false, 'user-lock-logout', userBox);
  private readonly _lockEnable = val(false, 'user-lock-enable', userBox);
  private readonly _lockInterval = val(0, 'user-lock-interval', userBox);
  private readonly _tolmToken = val('', 'user-tolm-token', userBox);
  private readonly _tolmAccessToken = val('', 'user-tolm-accessToken', userBox);
  private readonly _lastLoginTime = val(0, 'user-last-loginTime', userBox);

  private readonly keyListeners = new Map<string, Disposer>();
  private allKeysListener: Disposer | null = null;

  private constructor() {}

  static _getInstance(): UserPref {
    UserPref._instance ??= new UserPref();
    return UserPref._instance;
  }

  static get instance(): UserPref {
    return UserPref._getInstance();
  }

  /** The stored user; when it cannot be read, the user held in memory, else a blank user. */
  get user(): UserEntity {
    return this.readStoredUser() ?? AppCache.instance.heldUser ?? new UserEntity();
  }

  set user(user: UserEntity) {
    AppCache.instance.user = user;
    this._user.val = user.toJson();
  }

  /** The stored user, or null when the stored value cannot be read; never consults `AppCache`. */
  readStoredUser(): UserEntity | null {
    try {
      return UserEntity.fromJson(this._user.val);
    } catch {
      return null;
    }
  }

  /** The session credentials; a stored value that cannot be read counts as signed out. */
  get token(): CredentialsDto {
    let stored: unknown;
    try {
      stored = this._token.val;
    } catch {
      return new CredentialsDto();
    }
    return CredentialsDto.fromStored(stored);
  }

  set token(credentials: CredentialsDto) {
    this._token.val = credentials.toJson();
  }

  get isLogin(): boolean {
    const authToken = this.token.authToken;
    return authToken !== null && authToken !== undefined && authToken !== '';
  }

  get isKeepLogin(): boolean {
    return ConfigPref.instance.keepLogin;
  }

  get enterpriseConfiguration(): EnterpriseConfiguration {
    try {
      return EnterpriseConfiguration.fromJson(this._enterpriseConfiguration.val);
    } catch (error) {
      debugPrint(`enterpriseConfiguration: ${String(error)}`);
      return new EnterpriseConfiguration();
    }
  }

  set enterpriseConfiguration(configuration: EnterpriseConfiguration | null) {
    if (configuration) this._enterpriseConfiguration.val = configuration.toJson();
  }

  get commonConfiguration(): CommonConfiguration {
    try {
      return CommonConfiguration.fromJson(this._commonConfiguration.val);
    } catch {
      return new CommonConfiguration();
    }
  }

  set commonConfiguration(configuration: CommonConfiguration | null) {
    if (configuration) this._commonConfiguration.val = configuration.toJson();
  }

  set userConfiguration(user: CurrentUser | null) {
    if (user) this._userConfiguration.val = user.toJson();
  }

  get unReadCount(): number {
    return this._unReadCount.val;
  }

  set unReadCount(count: number) {
    this._unReadCount.val = count;
  }

  get kBaseEnable(): boolean {
    return this._kBaseEnable.val;
  }

  set kBaseEnable(enabled: boolean) {
    this._kBaseEnable.val = enabled;
  }

  get hasDepartment(): boolean {
    return this._hasDepartment.val;
  }

  set hasDepartment(value: boolean) {
    this._hasDepartment.val = value;
  }

  get hasOwn(): boolean {
    return this._hasOwn.val;
  }

  set hasOwn(value: boolean) {
    this._hasOwn.val = value;
  }

  get groupEnable(): boolean {
    return this._groupEnable.val;
  }

  set groupEnable(value: boolean) {
    this._groupEnable.val = value;
  }

  get hasExternalCollab(): boolean {
    return this._hasExternalCollab.val;
  }

  set hasExternalCollab(value: boolean) {
    this._hasExternalCollab.val = value;
  }

  get defaultSriFolder(): FileItem {
    return FileItem.fromJson(this._defaultSriFolder.val);
  }

  set defaultSriFolder(folder: FileItem) {
    this._defaultSriFolder.val = folder.toJson();
  }

  get lockType(): number {
    return this._lockType.val;
  }

  set lockType(value: number) {
    this._lockType.val = value;
  }

  /** The older lock settings' state; "none" when empty. */
  get lockStatus(): string {
    const status = this._lockStatus.val;
    return status === '' ? 'none' : status;
  }

  get lockPwd(): string {
    return this._lockPwd.val;
  }

  set lockPwd(value: string) {
    this._lockPwd.val = value;
  }

  get lockLogout(): boolean {
    return this._lockLogout.val;
  }

  set lockLogout(value: boolean) {
    this._lockLogout.val = value;
  }

  get lockEnable(): boolean {
    return this._lockEnable.val;
  }

  get lockInterval(): number {
    return this._lockInterval.val;
  }

  set lockInterval(seconds: number) {
    this._lockInterval.val = seconds;
  }

  set tolmToken(value: string) {
    this._tolmToken.val = value;
  }

  get tolmAccessToken(): string {
    return this._tolmAccessToken.val;
  }

  set tolmAccessToken(value: string) {
    this._tolmAccessToken.val = value;
  }

  get lastLoginTime(): number {
    return this._lastLoginTime.val;
  }

  incrementUnreadCount(): void {
    this.unReadCount = this.unReadCount + 1;
  }

  /** May go below 0, as the count the server sends later corrects it. */
  decrementUnreadCount(): void {
    this.unReadCount = this.unReadCount - 1;
  }

  /**
   * With a key: calls back with the key's new value on every write (null on remove). Without: calls
   * back with "" on every change of the container. A second registration for the same key keeps the
   * first one active; `unregisterListener` then removes only the later one.
   */
  registerListener(callback: (value: unknown) => void, key?: string | null): void {
    try {
      if (key) {
        this.keyListeners.set(
          key,
          userBox().listenKey(key, (value) => callback(value)),
        );
      } else {
        this.allKeysListener = userBox().listen(() => callback(''));
      }
    } catch (error) {
      debugPrint(`registerListener: ${String(error)}`);
    }
  }

  unregisterListener(key?: string | null): void {
    if (key) this.keyListeners.get(key)?.();
    else this.allKeysListener?.();
  }

  /** Erases the whole container; the user held in memory stays. */
  async clear(): Promise<void> {
    await userBox().erase();
  }

  /** Forgets the app-lock settings; the lock type stays. */
  clearLock(): void {
    const box = userBox();
    for (const value of [
      this._lockEnable,
      this._lockPwd,
      this._lockInterval,
      this._lockStatus,
      this._lockLogout,
    ]) {
      void box.remove(value.key);
    }
  }
}
