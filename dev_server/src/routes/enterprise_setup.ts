/*
 * Keeps the set-up state of enterprises and their invitation links in two tables, and serves the
 * calls that read and complete the set-up. An enterprise is marked as pending with flag 1,
 * `infoSubmitOf` reports the flag, and the settings call replaces it with what the client sends.
 * The helpers create the tables themselves when needed, so they can be used before the routes are
 * registered. Listing the industries takes only a session, while settings and invitations also
 * need an administrator.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import type { Db } from '../database';
import { ok, ServiceError } from '../envelope';

/**
 * Can be run repeatedly, since existing tables are left as they are. The primary key allows one
 * set-up row per enterprise, which the INSERT OR REPLACE statements below rely on.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS enterprise_setup (
  enterprise_id INTEGER PRIMARY KEY, info_submit INTEGER NOT NULL DEFAULT 0, scale INTEGER NOT NULL DEFAULT 0,
  plan_id TEXT NOT NULL DEFAULT '', industry TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS invite_link (
  unique_name TEXT PRIMARY KEY, enterprise_id INTEGER NOT NULL, user_id INTEGER NOT NULL, due_time INTEGER NOT NULL
);
`;

/** The industries a new enterprise chooses from. */
export const INDUSTRIES = [
  {
    id: 1,
    title: '互联网',
    description: '软件、电商与在线服务',
    bg: '/industry/internet.png',
    type: 'Internet',
  },
  {
    id: 2,
    title: '制造业',
    description: '研发、生产与供应链',
    bg: '/industry/manufacturing.png',
    type: 'Manufacturing',
  },
  { id: 3, title: '教育', description: '学校与培训机构', bg: '/industry/education.png', type: 'Education' },
  { id: 4, title: '金融', description: '银行、证券与保险', bg: '/industry/finance.png', type: 'Finance' },
];

/**
 * Kept as strings and compared strictly, so a plan sent as a number does not match.
 */
const PLANS = ['24', '27'];
/** The longest validity of an invitation link: 30 days. */
const MAX_INVITE_SECONDS = 30 * 86400;

export function ensureEnterpriseSetup(db: Db): void {
  db.exec(SCHEMA);
}

/** A new enterprise still has its set-up to complete. */
export function markSetUpPending(db: Db, enterpriseId: number): void {
  ensureEnterpriseSetup(db);
  // Replacing drops an earlier row, so scale, plan and industry go back to their defaults.
  db.prepare('INSERT OR REPLACE INTO enterprise_setup (enterprise_id, info_submit) VALUES (?, 1)').run(
    enterpriseId,
  );
}

/** The registration-information flag of an enterprise: 1 while its set-up is to be completed. */
export function infoSubmitOf(db: Db, enterpriseId: number): number {
  ensureEnterpriseSetup(db);
  const row = db
    .prepare('SELECT info_submit FROM enterprise_setup WHERE enterprise_id = ?')
    .get(enterpriseId) as { info_submit: number } | undefined;
  // An enterprise that was never marked has no row and counts as set up.
  return row?.info_submit ?? 0;
}

type Body = Record<string, unknown>;

// The set-up of a newly registered enterprise: its industries, its settings and its invitation links.
export function enterpriseSetupRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  ensureEnterpriseSetup(ctx.db);
  // Reads the role from the database on each request, so a changed role takes effect with the next
  // call. The handlers take the enterprise from the returned row and not from the request body,
  // which confines an administrator to their own enterprise.
  const adminOf = (request: FastifyRequest) => {
    const userId = ctx.sessions.userOf(request);
    const row = ctx.db.prepare('SELECT id, enterprise_id, role FROM user WHERE id = ?').get(userId) as
      { id: number; enterprise_id: number; role: string } | undefined;
    if (!row || row.role !== 'admin') throw new ServiceError(403, 'not_admin', '只有管理员可以操作');
    return row;
  };

  app.get('/api/v1/enterprise/enterprise_register_industry_infos', async (request) => {
    // The user id is not needed; the call is here to refuse a request without a valid session.
    ctx.sessions.userOf(request);
    return ok({ data: { enterprise_register_industry_info: INDUSTRIES } });
  });

  app.post('/api/v1/enterprise/edit_settings', async (request) => {
    const admin = adminOf(request);
    const body = (request.body ?? {}) as Body;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // Refused input is answered with HTTP status 200, so a client has to look at the error in the
    // body; a missing administrator role gives a real 403.
    if (name === '') throw new ServiceError(200, 'invalid_name', '请填写企业名称');
    if (typeof body.plan_id !== 'string' || !PLANS.includes(body.plan_id)) {
      throw new ServiceError(200, 'invalid_plan', '套餐无效');
    }
    const industry = body.register_industry_info;
    // The new name, the set-up row and the renamed top department are stored together or not at
    // all. Nothing runs until `write` is called below.
    const write = ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE enterprise SET name = ? WHERE id = ?').run(name, admin.enterprise_id);
      ctx.db
        .prepare(
          `INSERT OR REPLACE INTO enterprise_setup (enterprise_id, info_submit, scale, plan_id, industry)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(
          admin.enterprise_id,
          body.qiyu_info_submit === 1 ? 1 : 0,
          typeof body.qiyu_scale === 'number' ? Math.trunc(body.qiyu_scale) : 0,
          body.plan_id,
          industry && typeof industry === 'object' ? JSON.stringify(industry) : '',
        );
      // Only a literal true renames the top department, the one with parent 0; other departments
      // keep their names.
      if (body.rename_root === true) {
        ctx.db
          .prepare('UPDATE department SET name = ? WHERE enterprise_id = ? AND parent_id = 0')
          .run(name, admin.enterprise_id);
      }
    });
    write();
    return ok();
  });

  app.post('/api/v1/user/invite', async (request) => {
    const admin = adminOf(request);
    // A missing body leaves this undefined, which the type check refuses like a numeric string.
    // Valid values run from 1 to 2,592,000 seconds.
    const seconds = ((request.body ?? {}) as Body).expire_time;
    if (
      typeof seconds !== 'number' ||
      !Number.isInteger(seconds) ||
      seconds <= 0 ||
      seconds > MAX_INVITE_SECONDS
    ) {
      throw new ServiceError(200, 'invalid_expire_time', '有效期无效');
    }
    // Nine bytes fill 12 base64url characters exactly, so the name needs no padding and can stand
    // in a URL unescaped.
    const uniqueName = randomBytes(9).toString('base64url');
    // The clock gives milliseconds while due times are whole seconds: at 1,700,000,000,900 ms a
    // validity of 3600 ends at 1,700,003,600.
    const dueTime = Math.floor(Date.now() / 1000) + seconds;
    ctx.db
      .prepare('INSERT INTO invite_link (unique_name, enterprise_id, user_id, due_time) VALUES (?, ?, ?, ?)')
      .run(uniqueName, admin.enterprise_id, admin.id, dueTime);
    return ok({ invite_link: { unique_name: uniqueName, due_time: dueTime } });
  });
}
