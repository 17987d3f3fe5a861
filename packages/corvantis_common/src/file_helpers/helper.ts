import dayjs from 'dayjs';
import { tr } from '../intl/translation_registry';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function withCount(key: string, count: number | string): string {
  return tr(key).replace('%s1', String(count));
}

/**
 * The expiry text of a share link or collection due at `dueMs` (milliseconds; below 1 means
 * never). Spans count from the start of today (local midnight), not from now.
 */
export function shareExpiredTime(dueMs: number, nowMs: number = Date.now()): string {
  if (dueMs < 1) return tr('foreverValid');
  if (nowMs >= dueMs) return tr('expired');
  const span = dueMs - dayjs(nowMs).startOf('day').valueOf();
  const days = Math.trunc(span / DAY_MS);
  if (days > 7) return withCount('maturity', dayjs(dueMs).format('YYYY-MM-DD'));
  if (days >= 1) return withCount('formatExpiresDay', days);
  const hours = Math.trunc(span / HOUR_MS);
  if (hours >= 1) return withCount('formatExpiresHour', hours);
  const minutes = Math.trunc(span / MINUTE_MS);
  return minutes >= 1 ? withCount('formatExpiresMinute', minutes) : tr('expired');
}

export const Helper = { shareExpiredTime };
