/**
 * The time zone in which the local time is now `hour` o'clock (and some minutes): a page opened in it
 * shows the same words for the seeded times ("2小时前" rather than "昨天 23:10") whatever hour the test
 * runs at, since the local service seeds its times back from the moment it started.
 */
export function zoneWhereItIsNow(hour: number, now = new Date()): string {
  let offset = (((hour - now.getUTCHours()) % 24) + 24) % 24;
  // the zones run from 12 hours behind UTC to 14 ahead
  if (offset > 14) offset -= 24;
  // the "Etc" zones name the offset with the opposite sign
  return offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
