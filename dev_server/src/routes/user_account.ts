import { createHash, randomBytes } from 'node:crypto';
import { isAllowedUserName } from '@corvantis/corvantis_core/common';
import type { FastifyInstance } from 'fastify';
import {
  accountProfileOf,
  deleteAccount,
  DEMO_IDENTITY_NUMBER,
  KEPT_ACCOUNT_ID,
  setIdentityStatus,
  storePicture,
} from '../account_profile';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError } from '../envelope';
import { judges, judgeSecret, sameText } from '../judged_secrets';
import { bodyOf } from './file_access';
import { WebSessions } from './h5/web_sessions';
import { tooLong } from './input_limits';
import { pictureTypeOf } from './picture_bytes';

/** App id of the identity-check captcha signature; a deployment sets its own. */
export const IDENTITY_APP_ID = process.env.DEV_SERVER_IDENTITY_APP_ID ?? '8d2e5a0c7b9f4e13a6c1d4b7e0f3a925';
/** The one code the demo service accepts, since it sends no text messages. */
export const DEMO_IDENTITY_CODE = '246810';

/** Avatars are cropped on the device; a picture this large is not one. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const AVATAR_TOO_LARGE = '图片不能超过5MB';
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The signed-in user's own account: week activity, name, picture, sign-out, deletion, identity check,
// and feedback.
export function userAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/enterprise/user_week_activity_log', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const monday = new Date();
    monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
    // Fixed numbers per user, so a page shows the same summary on every visit.
    return ok({
      data: {
        monday: monday.toISOString().slice(0, 10),
        upload_count: 12 + userId,
        download_count: 8,
        share_count: 3,
        modify_count: 5,
        upload_create_file_count: 9,
        update_file_count: 4,
        is_monday: monday.toDateString() === new Date().toDateString(),
      },
    });
  });

  app.post('/api/v1/user/edit', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const given = bodyOf(request).name;
    const name = text(given);
    if (name === '') return fail('invalid_name', '名称不能为空');
    const refusal = tooLong(name, 'userName');
    if (refusal) return fail('invalid_name', refusal);
    // the app's rule, for any other caller too; on the name as sent, before the trim drops a U+FEFF
    if (!isAllowedUserName(String(given))) return fail('invalid_name', '名称不能包含特殊字符');
    ctx.db.prepare('UPDATE user SET name = ? WHERE id = ?').run(name, userId);
    return ok({}, '修改成功');
  });

  app.post('/api/v1/user/pic_upload', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const part = await request.file({ limits: { fileSize: AVATAR_MAX_BYTES } });
    if (!part || part.fieldname !== 'profile_pic') throw new ServiceError(400, 'image_missing', '未找到图片');
    const bytes = await part.toBuffer().catch((error: unknown) => {
      // the multipart reader stops at the limit and says so with its own error
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
        throw new ServiceError(413, 'image_too_large', AVATAR_TOO_LARGE);
      }
      throw error;
    });
    if (part.file.truncated) throw new ServiceError(413, 'image_too_large', AVATAR_TOO_LARGE);
    if (pictureTypeOf(bytes) === null) {
      throw new ServiceError(415, 'image_unsupported', '请上传 PNG、JPEG、GIF 或 WebP 图片');
    }
    const key = randomBytes(8).toString('hex');
    storePicture(ctx.db, userId, key, bytes);
    return { profile_pic_key: key };
  });

  app.post('/api/v1/user/delete_account', async (request) => {
    const userId = ctx.sessions.userOf(request);
    if (userId === KEPT_ACCOUNT_ID) return fail('account_delete_refused', '演示账号不能注销');
    deleteAccount(ctx.db, userId);
    WebSessions.of(ctx).endUser(userId);
    return ok({}, '注销成功');
  });

  // Ends the session of the token it was sent with; the web page sessions made from it end with it.
  app.post('/api/sso/api/logout', async (request) => {
    const token = request.headers['auth-token'];
    if (typeof token !== 'string' || token === '') return fail('unauthorized', '未登录');
    ctx.sessions.revoke(token);
    return ok({}, '已退出登录');
  });

  app.post('/api/v1/captcha/captcha_send', async (request) => {
    ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const phone = text(body.phone);
    const expected = createHash('md5').update(`appId=${IDENTITY_APP_ID}&phone=${phone}`).digest('hex');
    if (body.signature !== expected) return fail('invalid_signature', '签名错误');
    if (text(body.token) === '' || text(body.vd) === '') return fail('captcha_required', '请完成安全验证');
    return ok({}, '验证码已发送');
  });

  app.post('/api/v1/captcha/captcha_check', judges('text_code'), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const code = text(bodyOf(request).sms_captcha_code);
    const right = judgeSecret(ctx.db, request, { kind: 'text_code', subject: `account ${userId}` }, () =>
      sameText(code, DEMO_IDENTITY_CODE),
    );
    return right ? ok({}) : fail('invalid_code', '验证码错误');
  });

  app.post('/api/v1/user/verify_id_card_three_factor', judges('identity'), async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = bodyOf(request);
    const complete = [body.identity_number, body.identity_name, body.phone].every((v) => text(v) !== '');
    if (!complete) return fail('identity_incomplete', '请填写完整的身份信息');
    const row = ctx.db.prepare('SELECT name FROM user WHERE id = ?').get(userId) as { name: string };
    const matches = judgeSecret(
      ctx.db,
      request,
      { kind: 'identity', subject: `account ${userId}` },
      () => sameText(body.identity_number, DEMO_IDENTITY_NUMBER) && body.identity_name === row.name,
    );
    if (!matches) {
      return fail('identity_mismatch', '身份信息不一致');
    }
    if (accountProfileOf(ctx.db, userId).identityStatus !== 'success_to_verify') {
      setIdentityStatus(ctx.db, userId, 'success_to_verify');
    }
    return ok({}, '认证成功');
  });

  app.post('/api/v1/feedback/create', async (request) => {
    ctx.sessions.userOf(request);
    const content = text(bodyOf(request).feedback_content);
    if (content === '') return fail('feedback_empty', '请输入反馈内容');
    const refusal = tooLong(content, 'feedback');
    return refusal ? fail('feedback_too_long', refusal) : ok({}, '感谢您的反馈');
  });
}
