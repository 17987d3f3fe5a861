/** A deadline closer than this to now becomes now plus this. */
export const MIN_DEADLINE_MS = 8 * 3600 * 1000;

/** The date sheet starts a week ahead. */
export const DEADLINE_START_OFFSET_MS = 7 * 24 * 3600 * 1000;

/**
 * The deadline in seconds for what the date sheet answered: 0 for "永久有效" (an empty selection); the
 * picked day when it is at least 8 hours away, else now plus 8 hours.
 */
export function deadlineSeconds(date: Date, selection: readonly number[], nowMs: number): number {
  if (selection.length === 0) return 0;
  const picked = date.getTime();
  const ms = picked - nowMs >= MIN_DEADLINE_MS ? picked : nowMs + MIN_DEADLINE_MS;
  return Math.floor(ms / 1000);
}
