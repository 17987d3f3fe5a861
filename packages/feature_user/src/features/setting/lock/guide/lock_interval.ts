import { tr } from '@corvantis/corvantis_common';

/** The auto-lock choices in seconds, in sheet order. */
export const LOCK_INTERVAL_CHOICES = [0, 30, 60, 300, 600, 1800] as const;

/** 立即, 30 and the seconds unit, or whole minutes and 分钟. */
export function intervalToText(seconds: number): string {
  if (seconds === 0) return '立即';
  if (seconds === 30) return `30${tr('second')}`;
  return `${Math.floor(seconds / 60)}分钟`;
}
