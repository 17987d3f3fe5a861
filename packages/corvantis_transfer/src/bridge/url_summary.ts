/**
 * The log form of an upload address: host, path and the non-secret parameters. The upload token and
 * the checksum are credentials; only their presence is told.
 */
export function urlSummary(url: string): string {
  if (url === '') return 'empty';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `unparseable length=${url.length}`;
  }
  const query = parsed.searchParams;
  return (
    `host=${parsed.host} path=${parsed.pathname} uploadId=${query.get('upload_id') ?? ''}` +
    ` start=${query.get('start_position') ?? ''} hasToken=${query.has('upload_token')}` +
    ` hasChecksum=${query.has('checksum')}`
  );
}
