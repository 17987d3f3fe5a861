import type { Db } from '../database';

/** Accounts whose version check offers a newer release (a forced one for the third), so a browser test sees the upgrade alone. */
export const UPGRADE_USERS = {
  newer: { id: 7101, name: '升级体验', email: 'upgrade@corvantis.test', phone: '13900007101' },
  badHash: { id: 7102, name: '升级校验', email: 'upgrade-check@corvantis.test', phone: '13900007102' },
  forced: { id: 7103, name: '强制升级', email: 'upgrade-forced@corvantis.test', phone: '13900007103' },
};

/** The host the browser tests map to loopback; a package on it is not on the API host. */
export const TEST_PACKAGE_HOST = 'packages.corvantis.test';

const RELEASE_ENTERPRISE = { id: 71, name: '升级演示', domain: 'upgrade.corvantis.test', departmentId: 7100 };

/**
 * Users with the demo user's password in an enterprise of their own (so no colleague list of the
 * demo enterprise changes), each with its version offer.
 */
export function seedReleaseOffers(db: Db): void {
  const { id, name, domain, departmentId } = RELEASE_ENTERPRISE;
  db.prepare('INSERT INTO enterprise (id, name, domain) VALUES (?, ?, ?)').run(id, name, domain);
  db.prepare('INSERT INTO department (id, enterprise_id, parent_id, name, level) VALUES (?, ?, 0, ?, 1)').run(
    departmentId,
    id,
    name,
  );
  const copy = db.prepare(
    `INSERT INTO user (id, enterprise_id, department_id, name, email, phone, password_salt, password_hash, role, space_total)
     SELECT ?, ?, ?, ?, ?, ?, password_salt, password_hash, 'member', space_total
     FROM user WHERE id = 1`,
  );
  const offer = db.prepare('INSERT INTO version_offer (user_id, scenario, package_host) VALUES (?, ?, ?)');
  for (const [scenario, user] of Object.entries(UPGRADE_USERS)) {
    copy.run(user.id, id, departmentId, user.name, user.email, user.phone);
    offer.run(user.id, scenario, TEST_PACKAGE_HOST);
  }
}
