import type { FetchedFile } from './http_file_fetcher';

/** One event of a cache download: bytes so far (total when known), the cached file, or the failure. */
export type CacheDownloadEvent =
  | { readonly kind: 'progress'; readonly downloaded: number; readonly total: number | null }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'error'; readonly error: unknown };

type Listener = (event: CacheDownloadEvent) => void;

/** The events of one download; a listener that comes late first receives the latest event. */
export class CacheDownloadStream {
  private latest: CacheDownloadEvent | undefined;
  private readonly listeners = new Set<Listener>();

  emit(event: CacheDownloadEvent): void {
    this.latest = event;
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest);
    return () => this.listeners.delete(listener);
  }

  get last(): CacheDownloadEvent | undefined {
    return this.latest;
  }
}

export type ProgressFetcher = (
  url: string,
  headers: Record<string, string> | undefined,
  onProgress: (downloaded: number, total: number | null) => void,
) => Promise<FetchedFile>;

/** Downloads with the platform's fetch, reading the body in chunks to report progress. */
export const fetchWithProgress: ProgressFetcher = async (url, headers, onProgress) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${new URL(url).pathname}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const contentType = response.headers.get('content-type');
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress(bytes.length, total);
    return { bytes, contentType };
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let downloaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    downloaded += value.length;
    onProgress(downloaded, total);
  }
  const bytes = new Uint8Array(downloaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { bytes, contentType };
};
