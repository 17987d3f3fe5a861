import type { FastifyRequest } from 'fastify';
import { isDeleted } from './account_profile';
import type { Db } from './database';
import { ServiceError } from './envelope';
import { judgeSecret } from './judged_secrets';
import { passwordMatches } from './passwords';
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

/**
 * The account a login (e-mail or phone) and its password name; a wrong pair or a closed account fails.
 * Every way in by password (the app's login, the web sign-in, the share pages' sign-in) is counted as
 * one, per account and per visitor (the address the caller signs in from): past the limit on either,
 * every password is refused, the right one too. A right password clears its own account's password count
 * only, so a visitor guessing at other accounts gains nothing by signing in to their own between guesses,
 * nor does it clear the account's count of wrong codes.
 */
export function countedPasswordAccount(
  db: Db,
  request: FastifyRequest,
  login: string,
  password: string,
): AccountRow {
  const row = accountByLogin(db, login);
  // a login that names no account is counted too, so the hold does not tell which logins exist
  const subject = row ? `account ${row.id}` : `login ${login}`;
  const right = judgeSecret(
    db,
    request,
    { kind: 'password', subject },
    () => row !== undefined && passwordMatches(password, row.password_salt, row.password_hash),
  );
  if (!right || !row) throw new ServiceError(200, 'invalid_credentials', '账号或密码错误');
  if (isDeleted(db, row.id)) throw new ServiceError(200, 'account_deleted', '账号已注销');
  return row;
}

/** Whether `password` is the signed-in account's own, counted as every password is (a re-check). */
export function isOwnPassword(db: Db, request: FastifyRequest, userId: number, password: string): boolean {
  const row = statement(db, 'SELECT * FROM user WHERE id = ?').get(userId) as AccountRow;
  return judgeSecret(db, request, { kind: 'password', subject: `account ${userId}` }, () =>
    passwordMatches(password, row.password_salt, row.password_hash),
  );
}
