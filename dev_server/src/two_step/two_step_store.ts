import type { Db } from '../database';
import { requireJudging } from '../judged_secrets';
import { newTotpSecret, totpMatches } from './totp';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS two_step (
  user_id INTEGER PRIMARY KEY, method TEXT NOT NULL DEFAULT '', phone TEXT NOT NULL DEFAULT '',
  secret TEXT NOT NULL DEFAULT '', demo INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS two_step_pending (
  user_id INTEGER PRIMARY KEY, secret TEXT NOT NULL DEFAULT '', phone TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS verification_code (
  target TEXT NOT NULL, purpose TEXT NOT NULL, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
  PRIMARY KEY (target, purpose)
);
`;

/** Seeded accounts that must pass a two-step check (by method) or first set one up (no method). */
const SEEDED: readonly { email: string; method: string }[] = [
  { email: 'user28@corvantis.test', method: 'google' },
  { email: 'user29@corvantis.test', method: 'sms' },
  { email: 'user30@corvantis.test', method: '' },
];

const CODE_SECONDS = 300;

export interface TwoStepRow {
  user_id: number;
  method: string;
  phone: string;
  secret: string;
  demo: number;
}

/** Who must pass or set up a second step, the keys and numbers they set up, and the codes sent. */
export class TwoStepStore {
  constructor(
    private readonly db: Db,
    /** The code every text message carries: there is no carrier here, the log shows it. */
    readonly textCode: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    db.exec(SCHEMA);
    this.seed();
  }

  private seed(): void {
    const insert = this.db.prepare(
      `INSERT OR IGNORE INTO two_step (user_id, method, phone, secret, demo)
       SELECT id, ?, phone, ?, 1 FROM user WHERE email = ?`,
    );
    for (const { email, method } of SEEDED) {
      insert.run(method, method === 'google' ? newTotpSecret() : '', email);
    }
  }

  of(userId: number): TwoStepRow | undefined {
    return this.db.prepare('SELECT * FROM two_step WHERE user_id = ?').get(userId) as TwoStepRow | undefined;
  }

  /** Keeps a text-message code for a target and a purpose; a new one replaces the old one. */
  issueCode(target: string, purpose: string): string {
    this.db
      .prepare(
        'INSERT OR REPLACE INTO verification_code (target, purpose, code, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(target, purpose, this.textCode, this.now() + CODE_SECONDS * 1000);
    return this.textCode;
  }

  /** A sent, unexpired code is good once. */
  takeCode(target: string, purpose: string, code: string): boolean {
    requireJudging('a text-message code');
    const row = this.db
      .prepare('SELECT code, expires_at FROM verification_code WHERE target = ? AND purpose = ?')
      .get(target, purpose) as { code: string; expires_at: number } | undefined;
    if (!row || row.expires_at < this.now() || row.code !== code) return false;
    this.db.prepare('DELETE FROM verification_code WHERE target = ? AND purpose = ?').run(target, purpose);
    return true;
  }

  /** The login check of a set-up method. */
  checkLogin(row: TwoStepRow, code: string): boolean {
    requireJudging('a two-step code');
    // The seeded demo accounts keep their documented code beside the real one.
    if (row.demo === 1 && code === this.textCode) return true;
    if (row.method === 'google') return totpMatches(row.secret, code, this.now());
    return this.takeCode(`user:${row.user_id}`, `login_${row.method}`, code);
  }

  /** The key an account is scanning into its authenticator; the same one until set-up completes. */
  pendingSecret(userId: number): string {
    const found = this.db.prepare('SELECT secret FROM two_step_pending WHERE user_id = ?').get(userId) as
      { secret: string } | undefined;
    if (found?.secret) return found.secret;
    const secret = newTotpSecret();
    this.db
      .prepare(
        `INSERT INTO two_step_pending (user_id, secret) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET secret = excluded.secret`,
      )
      .run(userId, secret);
    return secret;
  }

  rememberPhone(userId: number, phone: string): void {
    this.db
      .prepare(
        `INSERT INTO two_step_pending (user_id, phone) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET phone = excluded.phone`,
      )
      .run(userId, phone);
  }

  /** Checks the set-up code of a method and, when it is right, switches the method on. */
  setUp(userId: number, method: string, code: string): boolean {
    requireJudging('a two-step set-up code');
    const pending = (this.db.prepare('SELECT * FROM two_step_pending WHERE user_id = ?').get(userId) ?? {
      secret: '',
      phone: '',
    }) as { secret: string; phone: string };
    const accepted =
      method === 'google'
        ? pending.secret !== '' && totpMatches(pending.secret, code, this.now())
        : this.takeCode(`user:${userId}`, `setup_${method}`, code);
    if (!accepted) return false;
    this.db
      .prepare(
        `INSERT INTO two_step (user_id, method, phone, secret) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET method = excluded.method, phone = excluded.phone,
           secret = excluded.secret, demo = 0`,
      )
      .run(userId, method, method === 'sms' ? pending.phone : '', method === 'google' ? pending.secret : '');
    this.db.prepare('DELETE FROM two_step_pending WHERE user_id = ?').run(userId);
    return true;
  }
}
