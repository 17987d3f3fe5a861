import { debugPrint } from '@corvantis/corvantis_core/common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import { CommonConfiguration } from '../entities/configuration/common_configuration';
import { CurrentUser } from '../entities/configuration/current_user';
import { EnterpriseConfiguration } from '../entities/configuration/enterprise_configuration';
import { FileItem } from '../entities/file/file_item';
import { CredentialsDto } from '../entities/login/credentials_dto';
import { UserEntity } from '../entities/login/user_entity';
import { heldUser } from './held_user';
import { ConfigPref } from './config_pref';
import { definePrefs, pref } from './pref_table';

export const USER_CONTAINER = 'cache_user';

/**
 * Session credentials, the app lock's passcode hash and the sealed copy of its kinds: their values are
 * encrypted at rest with the platform's key, so whoever reads the container file gets neither a session
 * nor a hash to guess against, and whoever edits it cannot switch the lock off.
 */
export const SECRET_USER_KEYS = [
  'user-token',
  'user-tolm-token',
  'user-tolm-accessToken',
  'user-lock-secret',
  'user-lock-kinds',
] as const;
GetStorage.protectKeys(USER_CONTAINER, SECRET_USER_KEYS);
const TOKEN_KEY = 'user-token';
const LOCK_KINDS_KEY = 'user-lock-kinds';
const LOCK_SECRET_KEY = 'user-lock-secret';
// The credentials are bound to the lock record they were stored beside: a record removed, or put back
// from another key, session or an older file, leaves no session to open without its lock.
GetStorage.bindKeys(
  USER_CONTAINER,
  [TOKEN_KEY, 'user-tolm-token', 'user-tolm-accessToken'],
  [LOCK_KINDS_KEY, LOCK_SECRET_KEY],
);

const LOCK_FAILURES_KEY = 'user-lock-failures';
/**
 * The lock record and the failed tries are kept beside the sealing key as well, outside the container's
 * files: files put back from an older copy (a lock not yet on, another passcode) or edited (the tries
 * set back) disagree with it. Files holding a session that disagree with the kept record are not
 * believed (`lockRecordBroken`), and the kept count of tries never goes back by an edit of the files.
 */
GetStorage.keepMark(USER_CONTAINER, {
  of: (map) => ({
    kinds: map[LOCK_KINDS_KEY] ?? null,
    secret: map[LOCK_SECRET_KEY] ?? null,
    failures: unreadCountOf(map[LOCK_FAILURES_KEY]),
  }),
  settle: (map, mark) => {
    // Without a session there is nothing the lock guards; the next write keeps the files' record.
    const stored = map[TOKEN_KEY];
    if (stored === undefined || stored === null || !CredentialsDto.fromStored(stored).authToken) return true;
    if (mark === null) return false;
    const failures = Math.max(unreadCountOf(map[LOCK_FAILURES_KEY]), unreadCountOf(mark.failures));
    if (failures > 0) map[LOCK_FAILURES_KEY] = failures;
    return sameJson(mark.kinds, map[LOCK_KINDS_KEY]) && sameJson(mark.secret, map[LOCK_SECRET_KEY]);
  },
});

/** Two stored values are the same JSON; a missing one is null. */
function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

const userBox = () => GetStorage.of(USER_CONTAINER);

/** A lock-kind bit mask is a non-negative whole number; anything else is null. */
function lockMaskOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** A count is a non-negative whole number (a whole number as text too); anything else is 0. */
export function unreadCountOf(value: unknown): number {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isSafeInteger(count) && count >= 0 ? count : 0;
}
type Disposer = () => void;

const USER_PREFS = {
  user: pref.own(() => new UserEntity().toJson(), 'user'),
  token: pref.own(() => new CredentialsDto().toJson(), TOKEN_KEY),
  enterpriseConfiguration: pref.own(
    () => new EnterpriseConfiguration().toJson(),
    'user-enterprise-configuration',
  ),
  commonConfiguration: pref.own(() => new CommonConfiguration().toJson(), 'user-common-configuration'),
  userConfiguration: pref.own(() => new CurrentUser().toJson(), 'user-user-configuration'),
  unReadCount: pref.own(() => 0, 'user-unread-count'),
  kBaseEnable: pref.readWrite(true, 'user-kbaseenable'),
  hasDepartment: pref.readWrite(true, 'user-hasDepartment'),
  hasOwn: pref.readWrite(true, 'user-hasOwn'),
  groupEnable: pref.readWrite(true, 'user-group_enable'),
  hasExternalCollab: pref.readWrite(false, 'user-hasExternalCollab'),
  defaultSriFolder: pref.own(() => new FileItem({ id: -1 }).toJson(), 'user-default-sri-folder'),
  lockType: pref.own((): unknown => null, 'user_lock_type'),
  sealedLockType: pref.own((): unknown => null, LOCK_KINDS_KEY),
  lockStatus: pref.own(() => 'none', 'user-lock-status'),
  lockPwd: pref.readWrite('', LOCK_SECRET_KEY),
  /** Where releases before the sealed passcode kept it, in the clear; read once to move it. */
  legacyLockPwd: pref.readWrite('', 'user-lock-pwd'),
  lockLogout: pref.readWrite(false, 'user-lock-logout'),
  lockEnable: pref.read(false, 'user-lock-enable'),
  lockInterval: pref.readWrite(0, 'user-lock-interval'),
  lockFailures: pref.readWrite(0, LOCK_FAILURES_KEY),
  tolmToken: pref.write('', 'user-tolm-token'),
  tolmAccessToken: pref.readWrite('', 'user-tolm-accessToken'),
  lastLoginTime: pref.readWrite(0, 'user-last-loginTime'),
};

/** Everything that belongs to the signed-in user, in "cache_user"; emptied on sign-out. */
export class UserPref extends definePrefs(USER_PREFS, userBox) {
  private static _instance: UserPref | null = null;

  private readonly keyListeners = new Map<string, Disposer>();
  private allKeysListener: Disposer | null = null;

  private constructor() {
    super();
  }

  static _getInstance(): UserPref {
    UserPref._instance ??= new UserPref();
    return UserPref._instance;
  }

  static get instance(): UserPref {
    return UserPref._getInstance();
  }

  /** The stored user; when it cannot be read, the user held in memory, else a blank user. */
  get user(): UserEntity {
    return this.readStoredUser() ?? heldUser.current ?? new UserEntity();
  }

  set user(user: UserEntity) {
    heldUser.current = user;
    this.prefValues.user.val = user.toJson();
  }

  /**
   * Whether "cache_user" holds a user: false before the container is read, after a sign-out, and where
   * no storage can be reached.
   */
  get hasStoredUser(): boolean {
    try {
      return userBox().hasData(this.prefValues.user.key);
    } catch {
      return false;
    }
  }

  /** The stored user, or null when the stored value cannot be read; never consults `AppCache`. */
  readStoredUser(): UserEntity | null {
    try {
      return UserEntity.fromJson(this.prefValues.user.val);
    } catch {
      return null;
    }
  }

  /** The session credentials; a stored value that cannot be read counts as signed out. */
  get token(): CredentialsDto {
    let stored: unknown;
    try {
      stored = this.prefValues.token.val;
    } catch {
      return new CredentialsDto();
    }
    return CredentialsDto.fromStored(stored);
  }

  /** Stores the credentials with the lock record beside them (the kinds as they are when none is stored). */
  set token(credentials: CredentialsDto) {
    this.prefValues.token.val = credentials.toJson();
    if (this.sealedLockType === null && !this.lockRecordBroken) {
      const kinds = this.lockType;
      this.lockType = kinds;
    }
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
      return EnterpriseConfiguration.fromJson(this.prefValues.enterpriseConfiguration.val);
    } catch (error) {
      debugPrint(`enterpriseConfiguration: ${String(error)}`);
      return new EnterpriseConfiguration();
    }
  }

  set enterpriseConfiguration(configuration: EnterpriseConfiguration | null) {
    if (configuration) this.prefValues.enterpriseConfiguration.val = configuration.toJson();
  }

  get commonConfiguration(): CommonConfiguration {
    try {
      return CommonConfiguration.fromJson(this.prefValues.commonConfiguration.val);
    } catch {
      return new CommonConfiguration();
    }
  }

  set commonConfiguration(configuration: CommonConfiguration | null) {
    if (configuration) this.prefValues.commonConfiguration.val = configuration.toJson();
  }

  set userConfiguration(user: CurrentUser | null) {
    if (user) this.prefValues.userConfiguration.val = user.toJson();
  }

  get defaultSriFolder(): FileItem {
    return FileItem.fromJson(this.prefValues.defaultSriFolder.val);
  }

  set defaultSriFolder(folder: FileItem) {
    this.prefValues.defaultSriFolder.val = folder.toJson();
  }

  /**
   * The lock kinds: the clear mask, which older releases read, joined with its sealed copy, so an edit of
   * the file can add a kind but never take one away. A clear value that is no mask reads as 0.
   */
  get lockType(): number {
    const clear = lockMaskOf(this.prefValues.lockType.val) ?? 0;
    const sealed = this.sealedLockType;
    return sealed === null ? clear : clear | sealed;
  }

  set lockType(mask: number) {
    this.prefValues.lockType.val = mask;
    this.prefValues.sealedLockType.val = mask;
  }

  /** The sealed copy of the lock kinds; null where none is stored (a container of an older release). */
  get sealedLockType(): number | null {
    return lockMaskOf(this.prefValues.sealedLockType.val);
  }

  /**
   * The lock record cannot be trusted: the sealed kinds or passcode read at start-up did not open as
   * this session's (damaged, copied from another key or session), the files holding a session disagree
   * with the record kept beside the sealing key (an older copy put back, an edit), or the kinds are
   * missing beside a session read from the file, which is never stored without them. Forgotten with the
   * container.
   */
  get lockRecordBroken(): boolean {
    const box = userBox();
    if ([LOCK_KINDS_KEY, LOCK_SECRET_KEY].some((key) => box.sealStateAtStart(key) === 'tampered'))
      return true;
    if (box.markStateAtStart === 'disagrees') return true;
    return this.sealedLockType === null && box.sealStateAtStart(TOKEN_KEY) === 'opened';
  }

  /**
   * A passcode is stored, sealed or as an older release left it in the clear; a stored value that is no
   * text counts as one.
   */
  get hasLockSecret(): boolean {
    return [this.prefValues.lockPwd, this.prefValues.legacyLockPwd].some((value) => {
      try {
        return value.val !== '';
      } catch {
        return true;
      }
    });
  }

  /** A passcode is stored under the sealed key (not only as an older release left it in the clear). */
  get hasSealedLockSecret(): boolean {
    const stored = userBox().read(this.prefValues.lockPwd.key);
    return stored !== null && stored !== '';
  }

  /** The older lock settings' state; "none" when empty. */
  get lockStatus(): string {
    const status = this.prefValues.lockStatus.val;
    return status === '' ? 'none' : status;
  }

  /** The badge's count: a non-negative whole number; anything else stored or given (NaN, -3, 1.5) is 0. */
  get unReadCount(): number {
    return unreadCountOf(this.prefValues.unReadCount.val);
  }

  set unReadCount(count: number) {
    this.prefValues.unReadCount.val = unreadCountOf(count);
  }

  incrementUnreadCount(): void {
    this.unReadCount = this.unReadCount + 1;
  }

  /** Never below 0: a tap on a notification that was never counted must not leave a negative badge. */
  decrementUnreadCount(): void {
    this.unReadCount = Math.max(0, this.unReadCount - 1);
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

  /**
   * Erases the whole container and completes once the file holds the empty container: a sign-out that
   * a closed app cut short must not leave the credentials stored. The user held in memory stays.
   */
  async clear(): Promise<void> {
    const box = userBox();
    await box.erase();
    try {
      await box.flushed();
    } catch (error) {
      // The empty container could not be written (a full disk): no file is then the empty container.
      debugPrint(`UserPref.clear: ${String(error)}`);
      await box.discardFiles();
    }
  }

  /** Forgets the app-lock settings and the failed tries; the lock type stays. */
  clearLock(): void {
    const box = userBox();
    const { lockEnable, lockPwd, legacyLockPwd, lockInterval, lockStatus, lockLogout, lockFailures } =
      this.prefValues;
    for (const value of [
      lockEnable,
      lockPwd,
      legacyLockPwd,
      lockInterval,
      lockStatus,
      lockLogout,
      lockFailures,
    ])
      void box.remove(value.key);
  }

  /** Completes when every write made so far has reached the container's main file; fails when it could not. */
  async flushed(): Promise<void> {
    await userBox().flushed();
  }
}
