import { isDeleted } from './account_profile';
import type { Db } from './database';
import { ServiceError } from './envelope';
import { passwordMatches } from './passwords';
import { statement } from './statements';

export interface AccountRow {
  id: number;
  email: string;
  phone: string;
  password_salt: string;
  password_hash: string;
}

/** The account a login (e-mail or phone) and its password name; a wrong pair or a closed account fails. */
export function passwordAccount(db: Db, login: string, password: string): AccountRow {
  const row = statement(db, 'SELECT * FROM user WHERE email = ? OR phone = ?').get(login, login) as
    AccountRow | undefined;
  if (!row || !passwordMatches(password, row.password_salt, row.password_hash)) {
    throw new ServiceError(200, 'invalid_credentials', '账号或密码错误');
  }
  if (isDeleted(db, row.id)) throw new ServiceError(200, 'account_deleted', '账号已注销');
  return row;
}
