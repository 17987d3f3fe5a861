import { type ShareLink, translations, tr } from '@corvantis/corvantis_common';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { editLink } from './observable_share_link';

/** The date sheet opens seven days ahead. */
export const PERIOD_SHEET_START_MS = 604_800_000;
/** A link stays valid at least eight hours. */
export const MIN_VALIDITY_MS = 28_800_000;

function appLanguage(): string {
  return translations.locale.toString().replace('_', '-');
}

/** The value of the period row: "永久有效", or the expiry day as "yyyy年MM月dd日". */
export function periodText(link: ShareLink, language: string = appLanguage()): string {
  const due = link.dueTime ?? 0;
  if (due < 1) return tr('foreverValid');
  return DateUtil.formatDateMs(due * 1000, { format: 'yyyy年MM月dd日', language });
}

/**
 * The expiry (seconds) after the date sheet answered, null for no expiry: an empty selection is the
 * sheet's "永久有效"; a date less than eight hours ahead (today, the past) gives now + 8 hours.
 */
export function dueTimeAfterPick(date: Date, selection: readonly number[], nowMs: number): number | null {
  if (selection.length === 0) return null;
  const picked = date.getTime();
  if (picked - nowMs >= MIN_VALIDITY_MS) return Math.floor(picked / 1000);
  return Math.floor(nowMs / 1000) + MIN_VALIDITY_MS / 1000;
}

export function applyPeriodPick(
  link: ShareLink,
  date: Date,
  selection: readonly number[],
  nowMs: number,
): void {
  const due = dueTimeAfterPick(date, selection, nowMs);
  editLink(link, (l) => {
    l.dueTime = due;
  });
}
