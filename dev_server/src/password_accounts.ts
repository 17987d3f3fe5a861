import { isDeleted } from './account_profile';
import type { Db } from './database';
import { ServiceError } from './envelope';
import { passwordMatches } from './passwords';
import { heldBackMessage, sharePasswordTriesOf } from './process/share_password_tries';
import { statement } from './statements';

export interface AccountRow {
  id: number;
  email: string;
  phone: string;
  password_salt: string;
  password_hash: string;
}

const accountByLogin = (db: Db, login: string) =>
  statement(db, 'SELECT * FROM user WHERE email = ? OR phone = ?').get(login, login) as
    AccountRow | undefined;

/** The account a login (e-mail or phone) and its password name; a wrong pair or a closed account fails. */
export function passwordAccount(db: Db, login: string, password: string): AccountRow {
  const row = accountByLogin(db, login);
  if (!row || !passwordMatches(password, row.password_salt, row.password_hash)) {
    throw new ServiceError(200, 'invalid_credentials', '账号或密码错误');
  }
  if (isDeleted(db, row.id)) throw new ServiceError(200, 'account_deleted', '账号已注销');
  return row;
}

/** Every way in by password (the app's login, the web sign-in, the share pages' sign-in) counts as one. */
const SIGN_IN_TRIES = 'password sign-in';

/**
 * `passwordAccount` with its wrong passwords counted per account and per visitor (the address the caller
 * signs in from), under the share passwords' limit: past it on either, every password is refused, the right
 * one too, until the oldest wrong try is out of the window. A right password clears its own account's count
 * only, so a visitor guessing at other accounts gains nothing by signing in to their own between guesses.
 */
export function countedPasswordAccount(db: Db, address: string, login: string, password: string): AccountRow {
  const tries = sharePasswordTriesOf(db);
  // a login that names no account is counted too, so the hold does not tell which logins exist
  const known = accountByLogin(db, login);
  const account = known ? `account ${known.id}` : `login ${login}`;
  const visitor = `address ${address}`;
  const waitMs = Math.max(tries.waitMs(SIGN_IN_TRIES, account), tries.waitMs(SIGN_IN_TRIES, visitor));
  if (waitMs > 0) {
    const wait = Math.ceil(waitMs / 1000);
    throw new ServiceError(429, 'too_many_attempts', heldBackMessage(wait), { retry_after: wait });
  }
  try {
    const row = passwordAccount(db, login, password);
    tries.recordRight(SIGN_IN_TRIES, account);
    return row;
  } catch (error) {
    if (error instanceof ServiceError && error.error === 'invalid_credentials') {
      tries.recordWrong(SIGN_IN_TRIES, account);
      tries.recordWrong(SIGN_IN_TRIES, visitor);
    }
    throw error;
  }
}
