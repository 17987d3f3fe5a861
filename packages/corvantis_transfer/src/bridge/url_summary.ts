/**
 * An address as a log line may show it: host and path only. Transfer addresses can carry signed tokens
 * in their query, so the query never reaches a log.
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

/**
 * The log form of an upload address: host, path and the non-secret parameters. The upload token and
 * the checksum are credentials; only their presence is told.
 */
export function uploadUrlSummary(url: string): string {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return urlSummary(url);
  }
  return (
    `${urlSummary(url)} uploadId=${query.get('upload_id') ?? ''}` +
    ` start=${query.get('start_position') ?? ''} hasToken=${query.has('upload_token')}` +
    ` hasChecksum=${query.has('checksum')}`
  );
}
