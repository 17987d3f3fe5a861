import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from './database';
import { ServiceError } from './envelope';
import { statement } from './statements';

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

/** A live app session: its user, and the token of the sign-in it was renewed from (or its own). */
export interface AppSession {
  userId: number;
  origin: string;
}

/** The tokens of a session as every sign-in and renewal answers them. */
export function sessionTokens(session: IssuedSession) {
  return { auth_token: session.token, refresh_token: session.refreshToken, expires_at: session.expiresAt };
}

const DEVICE_TABLE = `
CREATE TABLE IF NOT EXISTS device_binding (
  user_id INTEGER PRIMARY KEY, device_id TEXT NOT NULL, bound_at INTEGER NOT NULL
);`;

/** Issues, renews and checks the session tokens the client sends in "Auth-Token". */
export class SessionStore {
  readonly lifetimes: SessionLifetimes;

  constructor(
    private readonly db: Db,
    lifetimes: SessionLifetimes,
  ) {
    this.lifetimes = { ...lifetimes };
    db.exec(DEVICE_TABLE);
    // The sign-in a session was renewed from, kept across renewals; a file made before it names its own.
    const columns = db.prepare('PRAGMA table_info(session)').all() as { name: string }[];
    if (!columns.some((c) => c.name === 'origin')) {
      db.exec('ALTER TABLE session ADD COLUMN origin TEXT');
      db.exec('UPDATE session SET origin = token');
    }
  }

  /** Changes how long tokens issued from now on live (tests use lifetimes of a second or less). */
  setLifetimes(next: Partial<SessionLifetimes>): void {
    Object.assign(this.lifetimes, next);
  }

  /** A new sign-in's session, or with `origin` the renewal of the sign-in it names. */
  issue(userId: number, origin?: string): IssuedSession {
    const token = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    const now = Date.now();
    const expiresAt = now + Math.round(this.lifetimes.tokenSeconds * 1000);
    this.db
      .prepare(
        `INSERT INTO session (token, refresh_token, user_id, expires_at, refresh_expires_at, origin)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        token,
        refreshToken,
        userId,
        expiresAt,
        now + Math.round(this.lifetimes.refreshSeconds * 1000),
        origin ?? token,
      );
    return { token, refreshToken, expiresAt, userId };
  }

  /**
   * A new pair for a live refresh token; the old pair stops working. Null when the refresh token is
   * unknown, already used or expired.
   */
  refresh(refreshToken: string): IssuedSession | null {
    const renew = this.db.transaction((given: string): IssuedSession | null => {
      const row = this.db
        .prepare('SELECT token, user_id, refresh_expires_at, origin FROM session WHERE refresh_token = ?')
        .get(given) as
        { token: string; user_id: number; refresh_expires_at: number; origin: string | null } | undefined;
      if (!row) return null;
      this.db.prepare('DELETE FROM session WHERE token = ?').run(row.token);
      if (row.refresh_expires_at <= Date.now()) return null;
      return this.issue(row.user_id, row.origin ?? row.token);
    });
    return renew(refreshToken);
  }

  /** The user id of a live token, or a 401 failure. */
  userOf(request: FastifyRequest): number {
    return this.appSessionOf(request).userId;
  }

  /** The app session of a live token, or a 401 failure. */
  appSessionOf(request: FastifyRequest): AppSession {
    const token = request.headers['auth-token'];
    if (typeof token !== 'string' || token === '') throw new ServiceError(401, 'unauthorized', '未登录');
    const row = statement(this.db, 'SELECT user_id, expires_at, origin FROM session WHERE token = ?').get(
      token,
    ) as { user_id: number; expires_at: number; origin: string | null } | undefined;
    if (!row) throw new ServiceError(401, 'unauthorized', '登录已失效');
    if (row.expires_at <= Date.now()) throw new ServiceError(401, 'token_expired', '登录已过期');
    return { userId: row.user_id, origin: row.origin ?? token };
  }

  /** Ends a token's life at once, as if its time had run out. */
  expire(token: string): void {
    this.db.prepare('UPDATE session SET expires_at = 0 WHERE token = ?').run(token);
  }

  /** Ends a token's session; answers the user it belonged to, or null for an unknown token. */
  revoke(token: string): number | null {
    const row = this.db.prepare('DELETE FROM session WHERE token = ? RETURNING user_id').get(token) as
      { user_id: number } | undefined;
    return row?.user_id ?? null;
  }

  /**
   * Whether the sign-in `origin` names still holds a session that is live or may be renewed: it ends with
   * its sign-out, its time, a password change or the account, and a later sign-in is another one.
   */
  isLive(origin: string): boolean {
    return (
      statement(this.db, 'SELECT 1 FROM session WHERE origin = ? AND refresh_expires_at > ? LIMIT 1').get(
        origin,
        Date.now(),
      ) !== undefined
    );
  }

  /** The device the user's account is bound to, if any. */
  boundDevice(userId: number): string | null {
    const row = this.db.prepare('SELECT device_id FROM device_binding WHERE user_id = ?').get(userId) as
      { device_id: string } | undefined;
    return row?.device_id ?? null;
  }

  /** Binds the account to the device; false when it is bound to another one. */
  bindDevice(userId: number, deviceId: string): boolean {
    const current = this.boundDevice(userId);
    if (current !== null) return current === deviceId;
    this.db
      .prepare('INSERT INTO device_binding (user_id, device_id, bound_at) VALUES (?, ?, ?)')
      .run(userId, deviceId, Date.now());
    return true;
  }

  unbindDevice(userId: number): void {
    this.db.prepare('DELETE FROM device_binding WHERE user_id = ?').run(userId);
  }
}
