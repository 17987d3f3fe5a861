import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from './database';
import { ServiceError } from './envelope';

export interface SessionLifetimes {
  /** Seconds an access token lives. */
  tokenSeconds: number;
  /** Seconds a refresh token lives. */
  refreshSeconds: number;
}

export interface IssuedSession {
  token: string;
  refreshToken: string;
  expiresAt: number;
  userId: number;
}

/** Issues, renews and checks the session tokens the client sends in "Auth-Token". */
export class SessionStore {
  constructor(
    private readonly db: Db,
    readonly lifetimes: SessionLifetimes,
  ) {}

  issue(userId: number): IssuedSession {
    const token = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    const now = Date.now();
    const expiresAt = now + this.lifetimes.tokenSeconds * 1000;
    this.db
      .prepare(
        'INSERT INTO session (token, refresh_token, user_id, expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(token, refreshToken, userId, expiresAt, now + this.lifetimes.refreshSeconds * 1000);
    return { token, refreshToken, expiresAt, userId };
  }

  /** The user id of a live token, or a 401 failure. */
  userOf(request: FastifyRequest): number {
    const token = request.headers['auth-token'];
    if (typeof token !== 'string' || token === '') throw new ServiceError(401, 'unauthorized', '未登录');
    const row = this.db.prepare('SELECT user_id, expires_at FROM session WHERE token = ?').get(token) as
      { user_id: number; expires_at: number } | undefined;
    if (!row) throw new ServiceError(401, 'unauthorized', '登录已失效');
    if (row.expires_at <= Date.now()) throw new ServiceError(401, 'token_expired', '登录已过期');
    return row.user_id;
  }

  revoke(token: string): void {
    this.db.prepare('DELETE FROM session WHERE token = ?').run(token);
  }
}
