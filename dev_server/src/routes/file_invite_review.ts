/*
 * Invites people from outside to a folder by phone number or email address. The handler checks the
 * user's permission on the folder, splits the invited_users string into entries and checks their
 * roles, and for phone numbers also the token and signature. Only then does it insert one collab
 * row per entry, so a refused request leaves no rows behind.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { COLLAB_ROLES } from './collab_members';
import { bodyOf, integer, reachableTyped, requirePermission, text } from './file_access';

/** The app identifier the client signs invitations with (the client's deployment default). */
export const INVITATION_APP_ID =
  process.env.DEV_SERVER_INVITATION_APP_ID ?? '3f9a6c1e8b2d4705a9e6c3b1d8f24a60';

/**
 * "(+1)5550100:editor" gives "+1", "5550100" and "editor"; the handler joins the first two into
 * the contact "+15550100".
 */
const PHONE_ENTRY = /^\((\+\d{1,4})\)(\d{3,20}):([a-z_]+)$/;
// an address has a dot after its "@"
const EMAIL_ENTRY = /^([^\s@;:()]+@[^\s@;:().]+(?:\.[^\s@;:().]+)+):([a-z_]+)$/;

/**
 * The digest is lower-case hex and is compared as a plain string, so a signature in upper case
 * does not match.
 */
function md5(textValue: string): string {
  return createHash('md5').update(textValue, 'utf8').digest('hex');
}

export function fileInviteReviewRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Outside people: a phone invitee needs the SMS check's token and a valid signature.
  app.post('/api/v1/collab/invite_external_user', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const { row, role } = reachableTyped(ctx, userId, `folder_${integer(body.folder_id, 'folder_id')}`);
    requirePermission(role, 'item_create_collab');
    const invited = text(body.invited_users, 'invited_users');
    // An empty entry matches neither pattern, so a trailing ";" or an empty string fails the whole
    // request with a 400.
    const entries = invited.split(';').map((entry) => {
      const phone = PHONE_ENTRY.exec(entry);
      if (phone) return { contact: `${phone[1]}${phone[2]}`, role: phone[3]!, phone: true };
      const email = EMAIL_ENTRY.exec(entry);
      if (email) return { contact: email[1]!, role: email[2]!, phone: false };
      throw new ServiceError(400, 'invalid_invitee', '无效的邀请对象');
    });
    // outside people are at most editors
    if (entries.some((e) => !COLLAB_ROLES.has(e.role)))
      throw new ServiceError(400, 'invalid_role', '外部成员的最高协作权为编辑者');
    // One phone entry is enough to require both for the whole list; a list of email addresses
    // alone skips this block.
    if (entries.some((e) => e.phone)) {
      if (typeof body.token !== 'string' || body.token === '')
        throw new ServiceError(400, 'need_sms_verification', '邀请手机号需要短信验证');
      const user = ctx.db.prepare('SELECT enterprise_id FROM user WHERE id = ?').get(userId) as {
        enterprise_id: number;
      };
      // The string is hashed as it was sent, separators and roles included, so the client must
      // sign exactly that text with its entries in the same order.
      const expected = md5(
        `appId=${INVITATION_APP_ID}&enterpriseId=${user.enterprise_id}&userId=${userId}&identifier=${invited}`,
      );
      if (body.signature !== expected) throw new ServiceError(403, 'invalid_signature', '签名无效');
    }
    // An outside invitee has no user id here: user_id stays NULL and the contact is kept in the
    // external column.
    const insert = ctx.db.prepare(
      'INSERT INTO collab (folder_id, user_id, role, invited_by, external) VALUES (?, NULL, ?, ?, ?)',
    );
    const infos = entries.map((entry) => {
      const { lastInsertRowid } = insert.run(row.id, entry.role, userId, entry.contact);
      return {
        collab_id: String(lastInsertRowid),
        final_role: entry.role,
        direct_role: true,
        isExternalCollab: true,
      };
    });
    return ok({ collab_users_info: infos });
  });
}
