import { UserPref } from '@corvantis/corvantis_common';
import { logger } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, AnalysisType } from '@corvantis/module_core';
import {
  hashLockPass,
  isHashedLockPass,
  matchesHashedLockPass,
  matchesPlainLockPass,
} from './lock_pass_hash';
import { LockStatus, LockType, PASSCODE_KINDS } from './lock_type';

/** Failed tries after which the session ends. */
export const LOCK_FAILURE_LIMIT = 5;
const LOCK_OFF_EVENT = 'mobile_key_87';
const NUMBER_PASS_EVENT = 'mobile_key_88';
const GESTURE_PASS_EVENT = 'mobile_key_89';

/**
 * The app-lock settings of the signed-in user. Holds nothing itself: every value lives in "cache_user",
 * so the settings survive restarts and go with the user's container at sign-out.
 */
export class LockManager {
  private static _instance: LockManager | null = null;
  /** The first-start conversion of an older release's settings; passcode reads wait for it. */
  readonly migrated: Promise<void>;

  private constructor() {
    this.migrated = this._copyFromOld();
  }

  static _getInstance(): LockManager {
    LockManager._instance ??= new LockManager();
    return LockManager._instance;
  }

  static get instance(): LockManager {
    return LockManager._getInstance();
  }

  /**
   * Tests: completes when the current instance's first-start conversion has ended, failed or not: it
   * writes the container it finds after its awaits, which a restart would have replaced meanwhile.
   */
  static async migrationEndedForTests(): Promise<void> {
    await Promise.allSettled([LockManager._instance?.migrated]);
  }

  /** Tests: the next access is a new process's first. */
  static resetForTests(): void {
    LockManager._instance = null;
  }

  private get prefs(): UserPref {
    return UserPref.instance;
  }

  /**
   * The kinds that are on. A stored passcode keeps a passcode kind on: a container whose kinds name none
   * beside it was changed outside the app, and locks with the number screen. Changes go to the stored
   * kinds.
   */
  get mask(): number {
    const stored = this.prefs.lockType;
    if (this.lockTampered) return stored | LockType.numberLock;
    if ((stored & PASSCODE_KINDS) === 0 && this.prefs.hasLockSecret) return stored | LockType.numberLock;
    return stored;
  }

  /**
   * The stored lock record was changed outside the app (missing beside the session, copied from another
   * key or session, or unreadable): the lock stands, and its screen ends the session. A passcode kind
   * sealed without its passcode is such a record too: the app stores the passcode first.
   */
  get lockTampered(): boolean {
    const { prefs } = this;
    if (prefs.lockRecordBroken) return true;
    const sealed = prefs.sealedLockType ?? 0;
    return prefs.isLogin && (sealed & PASSCODE_KINDS) !== 0 && !prefs.hasSealedLockSecret;
  }

  get hasLock(): boolean {
    return this.mask !== 0;
  }

  /** Some bit of `kind` is on; for 0, whether no lock is on. */
  isEnabled(kind: number): boolean {
    return kind === 0 ? this.mask === 0 : (this.mask & kind) !== 0;
  }

  enable(kind: number, { isMigration = false }: { isMigration?: boolean } = {}): void {
    if (kind === 0) {
      AnalysisHelper.onEvent(LOCK_OFF_EVENT);
      return;
    }
    this.prefs.lockType = this.prefs.lockType | kind;
    if (!isMigration) this._reportLockEvent(kind);
  }

  disable(kind: number): void {
    this.prefs.lockType = this.prefs.lockType & ~kind;
    AnalysisHelper.onEvent(LOCK_OFF_EVENT);
  }

  /** No lock: mask 0, passcode, interval, switches, legacy keys and the failed tries gone. */
  clearLockSettings(): void {
    this.prefs.lockType = 0;
    this.prefs.clearLock();
    AnalysisHelper.onEvent(LOCK_OFF_EVENT);
  }

  /** Stores a new passcode in its hashed form; the event follows the kinds on at the moment of the call. */
  async setLockPass(pass: string): Promise<void> {
    if (this.isEnabled(LockType.numberLock)) AnalysisHelper.onEvent(NUMBER_PASS_EVENT);
    else if (this.isEnabled(LockType.gestureLock)) AnalysisHelper.onEvent(GESTURE_PASS_EVENT);
    await this.migrated;
    this.prefs.lockPwd = await hashLockPass(pass);
  }

  async verifyLockPass(candidate: string): Promise<boolean> {
    await this.migrated;
    const stored = this.prefs.lockPwd;
    if (stored === '') return false;
    if (isHashedLockPass(stored)) return matchesHashedLockPass(candidate, stored);
    if (!matchesPlainLockPass(candidate, stored)) return false;
    await this.rehash(stored);
    return true;
  }

  set lockIntervalInSeconds(seconds: number) {
    this.prefs.lockInterval = seconds;
  }

  get logoutAfterVerifyFailed(): boolean {
    return this.prefs.lockLogout;
  }

  /** Failed tries since the last unlock, kept across lock screens and restarts. */
  get failureCount(): number {
    return this.prefs.lockFailures;
  }

  /**
   * Counts one more failed try and answers the new count once it is in the file and in the mark kept
   * beside the sealing key (which an edit of the file, or an older copy put back, does not set back): a
   * screen shows the failure only after that, so a kill right after it cannot hand out a fresh try. A
   * count that cannot be stored (a full disk) answers the limit: a try the next start would not know of
   * ends the session.
   */
  async recordFailure(): Promise<number> {
    const count = this.failureCount + 1;
    this.prefs.lockFailures = count;
    try {
      await this.prefs.flushed();
    } catch (error) {
      logger.error(`LockManager: the failed try could not be stored: ${String(error)}`);
      return Math.max(count, LOCK_FAILURE_LIMIT);
    }
    return count;
  }

  resetFailures(): void {
    if (this.failureCount !== 0) this.prefs.lockFailures = 0;
  }

  private _reportLockEvent(kind: number): void {
    for (const type of AnalysisType.forLockKinds(kind)) AnalysisHelper.onEvent(type.eventKey);
  }

  /**
   * Takes over an older release's lock: its kinds, and its passcode (as typed, or hashed in the clear
   * container) moved to the sealed key, hashed.
   */
  private async _copyFromOld(): Promise<void> {
    // A lock record changed outside the app is not mended from the clear keys beside it: they are as
    // easy to plant (a passcode of the editor's choosing) as the record was to take away.
    if (this.lockTampered) return;
    const status = this.prefs.lockStatus;
    if (status === LockStatus.numberLock) this.enable(LockType.numberLock, { isMigration: true });
    else if (status === LockStatus.gestureLock) this.enable(LockType.gestureLock, { isMigration: true });
    if (this.prefs.lockEnable) this.enable(LockType.face | LockType.fingerprint, { isMigration: true });
    const legacy = this.prefs.legacyLockPwd;
    if (legacy !== '') {
      if (this.prefs.lockPwd === '') this.prefs.lockPwd = legacy;
      this.prefs.legacyLockPwd = '';
    }
    // A container without a session (or of a release before the sealed kinds) gets its sealed copy now.
    if (this.prefs.sealedLockType === null) this.prefs.lockType = this.mask;
    const stored = this.prefs.lockPwd;
    if (stored !== '' && !isHashedLockPass(stored)) await this.rehash(stored);
  }

  /** Replaces a passcode stored as typed by its hash, unless it changed meanwhile. */
  private async rehash(plain: string): Promise<void> {
    try {
      const hashed = await hashLockPass(plain);
      if (this.prefs.lockPwd === plain) this.prefs.lockPwd = hashed;
    } catch (error) {
      logger.error(`LockManager: the stored passcode could not be hashed: ${String(error)}`);
    }
  }
}
