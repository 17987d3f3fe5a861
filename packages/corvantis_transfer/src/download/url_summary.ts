/**
 * An address as a log line may show it: host and path only. Download addresses can carry signed
 * tokens in their query, so the query never reaches a log.
 */
export function urlSummary(url: string): string {
  if (url === '') return 'empty';
  try {
    const parsed = new URL(url);
    return `host=${parsed.host} path=${parsed.pathname}`;
  } catch {
    return `unparseable length=${url.length}`;
  }
}
