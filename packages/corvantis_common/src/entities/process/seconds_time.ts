/** Milliseconds since the epoch of a time in seconds; now when the time is not usable. */
export function secondsToMs(
  seconds: number | null | undefined,
  usable: (seconds: number) => boolean,
): number {
  return seconds != null && usable(seconds) ? seconds * 1000 : Math.floor(Date.now());
}

export const positive = (seconds: number): boolean => seconds > 0;
export const nonZero = (seconds: number): boolean => seconds !== 0;
