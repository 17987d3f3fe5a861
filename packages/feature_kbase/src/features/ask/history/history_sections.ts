import type { AskHistorySection, AskHistorySession } from '../model/ask_history_session';

export const DAY_LABELS = ['今天', '昨天', '前7天', '更早'] as const;
type DayLabel = (typeof DAY_LABELS)[number];

const midnight = (time: Date) => new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();

/** The day label of a conversation's time, by local calendar days before today. */
export function _groupTitleFor(time: Date | null, now: Date): DayLabel {
  if (!time) return '更早';
  // whole days between the two midnights; a daylight-saving day is not a whole number of hours
  const days = Math.trunc(Math.round((midnight(now) - midnight(time)) / 3_600_000) / 24);
  if (days < 1) return '今天';
  if (days === 1) return '昨天';
  if (days <= 6) return '前7天';
  return '更早';
}

/** The conversations, newest first, grouped by day label in the fixed order; empty groups left out. */
export function _buildSections(sessions: readonly AskHistorySession[], now: Date): AskHistorySection[] {
  const timed = sessions.map((session) => ({ session, time: session.sortTime }));
  timed.sort(
    (a, b) =>
      (b.time?.getTime() ?? new Date(1970, 0, 1).getTime()) -
      (a.time?.getTime() ?? new Date(1970, 0, 1).getTime()),
  );
  const groups = new Map<DayLabel, AskHistorySession[]>(DAY_LABELS.map((label) => [label, []]));
  for (const { session, time } of timed) groups.get(_groupTitleFor(time, now))!.push(session);
  return DAY_LABELS.filter((label) => groups.get(label)!.length > 0).map((label) => ({
    title: label,
    items: groups.get(label)!,
  }));
}
