/*
 * Stores one push token per user and lets other server code look it up. The route takes the user
 * from the session, checks the body, then inserts or overwrites that user's row; `pushDeviceOf`
 * reads the same table, which exists only once `pushDeviceRoutes` has run.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';

/**
 * `user_id` as primary key is what limits a user to one row, and the upsert below needs it as its
 * conflict target.
 */
const PUSH_DEVICE_TABLE = `
CREATE TABLE IF NOT EXISTS push_device (
  user_id INTEGER PRIMARY KEY, device_token TEXT NOT NULL, app_version TEXT NOT NULL, registered_at INTEGER NOT NULL
);`;

interface DeviceRegisterBody {
  user_id?: unknown;
  device_token?: unknown;
  current_app_version?: unknown;
  token_register_required?: unknown;
}

/** The push token the signed-in user's device registered last (one device per user). */
export function pushDeviceOf(
  ctx: ServiceContext,
  userId: number,
): { device_token: string; app_version: string } | null {
  const row = ctx.db
    .prepare('SELECT device_token, app_version FROM push_device WHERE user_id = ?')
    .get(userId) as { device_token: string; app_version: string } | undefined;
  // The driver gives undefined when no row matches; callers get null instead.
  return row ?? null;
}

// Calls of the push registration: the device's push token, so the service can reach the signed-in user.
export function pushDeviceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  ctx.db.exec(PUSH_DEVICE_TABLE);

  app.post('/api/v1/user/device_register', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as DeviceRegisterBody;
    // Anything but a string counts as missing, and so does a blank one: `'  '` trims to `''` and
    // is refused before any write.
    const token = typeof body.device_token === 'string' ? body.device_token.trim() : '';
    if (token === '') return fail('device_token_missing', '缺少推送令牌');
    // The id in the body is optional and only cross-checked; the row is always written for the
    // session's user. The comparison does not convert, so the text `"2"` does not match the number
    // 2.
    if (body.user_id !== undefined && body.user_id !== userId) {
      return fail('user_mismatch', '用户与当前会话不一致');
    }
    // The version is optional, but its column is NOT NULL, so a missing or non-string value is
    // stored as an empty string.
    const version = typeof body.current_app_version === 'string' ? body.current_app_version : '';
    // On a repeat registration the existing row takes over the new token, version and time: after
    // `tok-1` and then `tok-2`, only `tok-2` remains.
    ctx.db
      .prepare(
        `INSERT INTO push_device (user_id, device_token, app_version, registered_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET device_token = excluded.device_token,
           app_version = excluded.app_version, registered_at = excluded.registered_at`,
      )
      .run(userId, token, version, Date.now());
    return ok();
  });
}
