import { randomBytes } from 'node:crypto';
import type { Db } from '../database';
import { hashPassword } from '../passwords';
import { markSetUpPending } from '../routes/enterprise_setup';

const GIB = 1024 ** 3;

/**
 * A phone registration: a new enterprise with its root department and the new user as its administrator.
 * The account has no password of its own (a random one), so it signs in again by phone.
 */
export function registerByPhone(db: Db, phone: string): number {
  return db.transaction(() => {
    const enterprise = db
      .prepare('INSERT INTO enterprise (name, domain) VALUES (?, ?)')
      .run('', `p${phone.replace(/\D/g, '')}.corvantis.test`);
    const enterpriseId = Number(enterprise.lastInsertRowid);
    markSetUpPending(db, enterpriseId);
    const department = db
      .prepare('INSERT INTO department (enterprise_id, parent_id, name, level) VALUES (?, 0, ?, 0)')
      .run(enterpriseId, '');
    const { salt, hash } = hashPassword(randomBytes(18).toString('base64'));
    const user = db
      .prepare(
        `INSERT INTO user (enterprise_id, department_id, name, email, phone, password_salt, password_hash, role, space_total)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'admin', ?)`,
      )
      .run(
        enterpriseId,
        Number(department.lastInsertRowid),
        phone,
        `${phone}@phone.corvantis.test`,
        phone,
        salt,
        hash,
        10 * GIB,
      );
    return Number(user.lastInsertRowid);
  })();
}
