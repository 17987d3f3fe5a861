import { tr } from '@corvantis/corvantis_common';
import { LOCK_FAILURE_LIMIT } from '../lock_manager';

/** The number screen's line under the cells after `count` failed tries (fixed texts). */
export function numberFailureLine(count: number): string {
  if (count <= 0) return '';
  if (count >= LOCK_FAILURE_LIMIT - 1) return '密码错误，再次输错将退出账户';
  return `密码错误还可以重试${LOCK_FAILURE_LIMIT - count}次`;
}

/** The pattern screens' red line: the tries left. */
export function gestureFailureLine(count: number): string {
  return count <= 0 ? '' : tr('formatGestureError').replace('%s1', String(LOCK_FAILURE_LIMIT - count));
}
