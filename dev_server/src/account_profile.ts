import type { Db } from './database';
import { hashPassword } from './passwords';

/** The identity number the demo identity check accepts, with the member's own name. */
export const DEMO_IDENTITY_NUMBER = process.env.DEV_SERVER_IDENTITY_NUMBER ?? '110101199001011234';

/** The demo account, which is kept: every demo shows it. */
export const KEPT_ACCOUNT_ID = 1;

export interface AccountProfile {
  readonly profilePicKey: string;
  readonly identityStatus: string;
  readonly deleted: boolean;
}

interface ProfileRow {
  profile_pic_key: string | null;
  identity_status: string | null;
  deleted: number;
}

/**
 * The seeded identity status: the second and third members are checked or being checked, the demo user
 * and members from the twentieth on are not checked yet, the rest have no status.
 */
export function seededIdentityStatus(userId: number): string {
  if (userId === 2) return 'success_to_verify';
  if (userId === 3) return 'in_verification';
  return userId === KEPT_ACCOUNT_ID || userId >= 20 ? 'not_verified' : '';
}

export function accountProfileOf(db: Db, userId: number): AccountProfile {
  const row = db
    .prepare('SELECT profile_pic_key, identity_status, deleted FROM account_profile WHERE user_id = ?')
    .get(userId) as ProfileRow | undefined;
  return {
    profilePicKey: row?.profile_pic_key ?? '',
    identityStatus: row?.identity_status ?? seededIdentityStatus(userId),
    deleted: row?.deleted === 1,
  };
}

const ensureRow = (db: Db, userId: number) =>
  db.prepare('INSERT OR IGNORE INTO account_profile (user_id) VALUES (?)').run(userId);

export function storePicture(db: Db, userId: number, key: string, picture: Buffer): void {
  ensureRow(db, userId);
  db.prepare('UPDATE account_profile SET profile_pic_key = ?, picture = ? WHERE user_id = ?').run(
    key,
    picture,
    userId,
  );
}

/** The uploaded picture of the user under that key; null for any other key. */
export function pictureOf(db: Db, userId: number, key: string): Buffer | null {
  const row = db
    .prepare('SELECT picture FROM account_profile WHERE user_id = ? AND profile_pic_key = ?')
    .get(userId, key) as { picture: Buffer | null } | undefined;
  return row?.picture ?? null;
}

export function setIdentityStatus(db: Db, userId: number, status: string): void {
  ensureRow(db, userId);
  db.prepare('UPDATE account_profile SET identity_status = ? WHERE user_id = ?').run(status, userId);
}

/** Marks the account deleted and ends all of its sessions. */
export function deleteAccount(db: Db, userId: number): void {
  ensureRow(db, userId);
  db.prepare('UPDATE account_profile SET deleted = 1 WHERE user_id = ?').run(userId);
  endSessions(db, userId);
}

export function endSessions(db: Db, userId: number): void {
  db.prepare('DELETE FROM session WHERE user_id = ?').run(userId);
}

/** A new password for the account; it signs in anew, so no session of the old one goes on. */
export function setPassword(db: Db, userId: number, password: string): void {
  const { salt, hash } = hashPassword(password);
  db.prepare('UPDATE user SET password_salt = ?, password_hash = ? WHERE id = ?').run(salt, hash, userId);
  endSessions(db, userId);
}

export function isDeleted(db: Db, userId: number): boolean {
  return accountProfileOf(db, userId).deleted;
}
