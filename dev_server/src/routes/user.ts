/*
 * Answers the signed-in user's account request by joining the user with their enterprise and
 * adding the profile, the used space, the trash period and the enterprise's settings. The used
 * space is summed from the item table at each request, so deletions show up at once.
 */
import type { FastifyInstance } from 'fastify';
import { accountProfileOf } from '../account_profile';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { infoSubmitOf } from './enterprise_setup';
import { enterpriseShareSettings } from './enterprise_share_settings';
import { TRASH_PERIOD_DAYS } from './file_trash';

/**
 * The shape of the joined row: the last two fields exist only through the aliases in the query
 * below. The cast is not checked at run time, so query and type have to change together.
 */
interface UserRow {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: string;
  department_id: number;
  space_total: number;
  space_used: number;
  enterprise_id: number;
  enterprise_name: string;
  enterprise_domain: string;
}

/** What the user's personal space holds: the sizes of its files that are not deleted. */
export function personalSpaceUsed(ctx: ServiceContext, userId: number): number {
  // SUM over no rows is NULL in SQL, and COALESCE turns that into 0 for an empty space. Files of 3
  // and 5 bytes with the second deleted give 3.
  const row = ctx.db
    .prepare(
      "SELECT COALESCE(SUM(size), 0) AS used FROM item WHERE space_type = 'personal' AND space_id = ? AND is_folder = 0 AND deleted = 0",
    )
    .get(userId) as { used: number };
  return row.used;
}

export function userRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/user/account_info', async (request) => {
    // The id comes from the session and not from a parameter, so the answer is about the caller's
    // own account.
    const userId = ctx.sessions.userOf(request);
    // The enterprise's name needs its alias, as the user row already has a name column. The join
    // is an inner one: a user whose enterprise is missing yields no row either and ends in the
    // 404.
    const row = ctx.db
      .prepare(
        `SELECT u.*, e.name AS enterprise_name, e.domain AS enterprise_domain
         FROM user u JOIN enterprise e ON e.id = u.enterprise_id WHERE u.id = ?`,
      )
      .get(userId) as UserRow | undefined;
    if (!row) throw new ServiceError(404, 'user_not_found', '用户不存在');
    const profile = accountProfileOf(ctx.db, row.id);
    // The user's id goes out under two keys with the same value. Any role other than 'admin' is
    // reported as the group 'member', while the role field keeps the stored value. The share
    // settings are spread last, so a key they have in common with the enterprise object would take
    // their value.
    return ok({
      login: row.email,
      name_first_letter: row.name.slice(0, 1),
      profile_pic_key: profile.profilePicKey,
      enterprise_admin_user_real_name_identity_status: profile.identityStatus,
      id: row.id,
      user_id: row.id,
      company_name: row.enterprise_name,
      name: row.name,
      email: row.email,
      phone: row.phone,
      role: row.role,
      department_id: row.department_id,
      space_total: row.space_total,
      space_used: personalSpaceUsed(ctx, row.id),
      enterprise_id: row.enterprise_id,
      user_group: row.role === 'admin' ? 'admin' : 'member',
      trash_period: TRASH_PERIOD_DAYS,
      enterprise: {
        id: row.enterprise_id,
        name: row.enterprise_name,
        domain: row.enterprise_domain,
        // The directory offers favourite contacts.
        is_contact_mark_enable: true,
        qiyu_info_submit: infoSubmitOf(ctx.db, row.enterprise_id),
        is_file_collection_enable: true,
        // The demo enterprise allows printing, so the print entry shows on documents and pictures.
        is_print_enable: true,
        ...enterpriseShareSettings(row.enterprise_id),
      },
    });
  });
}
