/*
 * Lets a user without a session reset a password or activate a phone with a texted code. Each flow
 * has two calls: the first finds the account and sends a code, the second finds it again and takes
 * that code before acting. Target and purpose must be the same in both calls. Ordinary refusals
 * are returned as envelopes, while a wrong code is thrown as a ServiceError.
 */
import { isDeleted, setPassword } from '../account_profile';
import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError, type Envelope } from '../envelope';
import { judgeSecret } from '../judged_secrets';
import type { TwoStepStore } from '../two_step/two_step_store';
import type { WebAccountDesk } from './web_login';

interface AccountRow {
  id: number;
  phone: string;
}

/** What the desk borrows from the account service: the text-message store, delivery and sign-in. */
export interface DeskServices {
  readonly twoStep: TwoStepStore;
  readonly deliver: (what: string, target: string, code: string) => void;
  readonly signIn: (request: FastifyRequest, login: string, password: string) => Envelope;
  readonly credentials: (userId: number) => Envelope;
}

/**
 * Compared with the string's length, so it counts UTF-16 units.
 */
const MIN_PASSWORD = 6;
const RECOVERY = 'reset_password';
const ACTIVATION = 'activate_phone';

/** A phone number as a page shows it: its last four digits. */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** The account pages' password recovery and phone activation, on the service's text-message codes. */
export function webAccountDesk(ctx: ServiceContext, s: DeskServices): WebAccountDesk {
  // One login field serves both columns, so accountOf passes the same trimmed text twice.
  const byLogin = ctx.db.prepare('SELECT id, phone FROM user WHERE email = ? OR phone = ?');
  // A deleted account is treated as absent and gets the same answer as an unknown login.
  const live = (row: AccountRow | undefined) => (row && !isDeleted(ctx.db, row.id) ? row : undefined);
  const accountOf = (login: string) =>
    live(byLogin.get(login.trim(), login.trim()) as AccountRow | undefined);
  const wrongCode = () => new ServiceError(200, 'invalid_code', '验证码错误或已过期');
  /** Takes a sent code, counted per account as every text-message code is. */
  const takeCode = (request: FastifyRequest, userId: number, target: string, purpose: string, code: string) =>
    judgeSecret(ctx.db, request, { kind: 'text_code', subject: `account ${userId}` }, () =>
      s.twoStep.takeCode(target, purpose, code.trim()),
    );

  return {
    signIn: s.signIn,

    sendRecoveryCode(login) {
      const row = accountOf(login);
      if (!row) return fail('account_not_found', '账号不存在，请检查后重新输入');
      if (row.phone === '') return fail('no_phone', '该账号未绑定手机，请联系企业管理员重置密码');
      s.deliver('text message', row.phone, s.twoStep.issueCode(`user:${row.id}`, RECOVERY));
      // The mask keeps the first three and last four digits: 13800000021 is shown as 138****0021.
      return ok({}, `验证码已发送至 ${masked(row.phone)}`);
    },

    resetPassword(request, login, code, password, confirmation) {
      const row = accountOf(login);
      if (!row) return fail('account_not_found', '账号不存在，请检查后重新输入');
      // Both password checks precede takeCode, so a typing mistake does not use up the code or
      // count as an attempt.
      if (password.length < MIN_PASSWORD) return fail('invalid_new_password', '新密码至少 6 位');
      if (password !== confirmation) return fail('password_mismatch', '两次输入的新密码不一致');
      if (!takeCode(request, row.id, `user:${row.id}`, RECOVERY, code)) throw wrongCode();
      setPassword(ctx.db, row.id, password);
      return ok({}, '密码已重置，请返回登录页用新密码登录');
    },

    sendActivationCode(phone) {
      const row = accountOf(phone);
      // The lookup also matches e-mail addresses; comparing the phone refuses an address typed
      // here.
      if (!row || row.phone !== phone.trim())
        return fail('phone_not_found', '该手机号尚未开通账号，请联系企业管理员');
      s.deliver('text message', row.phone, s.twoStep.issueCode(`phone:${row.phone}`, ACTIVATION));
      return ok({}, `验证码已发送至 ${masked(row.phone)}`);
    },

    activate(request, phone, code) {
      const row = accountOf(phone);
      if (!row || row.phone !== phone.trim())
        return fail('phone_not_found', '该手机号尚未开通账号，请联系企业管理员');
      // The target is built from the phone, as in sendActivationCode, whereas recovery uses the
      // user id.
      if (!takeCode(request, row.id, `phone:${row.phone}`, ACTIVATION, code)) throw wrongCode();
      // The message comes after the spread so that it replaces any message from credentials.
      return { ...s.credentials(row.id), message: '账号已激活' };
    },
  };
}
