import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../database';
import { requireJudging, sameText } from '../judged_secrets';
import type { ShareLinkRow } from './process_views';

/** The file of the data folder that holds the key of the visits' codes; no page or answer shows it. */
export const SHARE_CODE_KEY_FILE = 'share_code.key';
const KEY_BYTES = 32;
// 128 bits: guessing one is no shorter a way in than guessing the password
const CODE_HEX_DIGITS = 32;

const keys = new WeakMap<Db, Buffer>();

/**
 * Takes the key of the service whose state `db` holds from its data folder, making a random one at the
 * first start (or in place of a damaged one: codes given before then ask for the password again).
 */
export function keepShareCodeKey(db: Db, dataDir: string): void {
  const path = join(dataDir, SHARE_CODE_KEY_FILE);
  let key: Buffer | undefined;
  try {
    key = readFileSync(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (key?.length !== KEY_BYTES) {
    key = randomBytes(KEY_BYTES);
    writeFileSync(path, key, { mode: 0o600 });
  }
  keys.set(db, key);
}

function keyOf(db: Db): Buffer {
  const key = keys.get(db);
  if (!key) throw new Error('the share code key is taken at start (keepShareCodeKey)');
  return key;
}

/**
 * The code a visitor of a protected link gets once the password was right, which later calls send
 * back: keyed with the service's own key over the link and its password, so it cannot be made without
 * the key and ends when the password changes. Empty for a link without a password.
 */
export function verificationCodeOf(db: Db, link: ShareLinkRow): string {
  if (link.password_protected !== 1) return '';
  return createHmac('sha256', keyOf(db))
    .update(`${link.unique_name}\n${link.password}`)
    .digest('hex')
    .slice(0, CODE_HEX_DIGITS);
}

/** Whether `given` is the link's code, compared in constant time. */
export function isVerificationCode(db: Db, link: ShareLinkRow, given: unknown): boolean {
  requireJudging("a link's code");
  const code = verificationCodeOf(db, link);
  return code !== '' && sameText(given, code);
}

/** Whether `given` is the link's password. */
export const isLinkPassword = (link: ShareLinkRow, given: string) => sameText(given, link.password);
