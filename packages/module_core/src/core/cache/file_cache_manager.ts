import { GetStorage, storagePlatform } from '@corvantis/corvantis_core/storage';
import type { CustomFileSystem } from './custom_file_system';
import { CacheDownloadStream, fetchWithProgress, type ProgressFetcher } from './cache_download_stream';
import { ConcurrencyLimit, fetchHttpFile, type HttpFileFetcher } from './http_file_fetcher';

export interface FileCacheConfig {
  /** Names the folder and the store of cache-info records. */
  readonly key: string;
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;
  readonly fileSystem: CustomFileSystem;
  readonly fetcher?: HttpFileFetcher;
  readonly progressFetcher?: ProgressFetcher;
  readonly concurrentFetches?: number;
  readonly now?: () => number;
}

/** The cache-info record of one cached file. */
interface CacheObject {
  url: string;
  path: string;
  validTill: number;
  touched: number;
}

/**
 * A disk cache of downloaded files: each URL is fetched once and kept until it is older than the stale
 * period or pushed out by newer entries beyond the object limit (least recently used first).
 */
export class FileCacheManager {
  private readonly limit: ConcurrencyLimit;
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly streams = new Map<string, CacheDownloadStream>();
  private readonly now: () => number;

  constructor(readonly config: FileCacheConfig) {
    this.limit = new ConcurrencyLimit(config.concurrentFetches ?? 10);
    this.now = config.now ?? Date.now;
  }

  private get store(): GetStorage {
    return GetStorage.of(this.config.key);
  }

  /** The local path of the URL's file, downloading it when it is not cached or is stale. */
  async getSingleFile(
    url: string,
    options: { key?: string; headers?: Record<string, string> } = {},
  ): Promise<string> {
    const key = options.key ?? url;
    const cached = await this.getFileFromCache(key);
    if (cached) return cached;
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = this.download(url, key, options.headers).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    return pending;
  }

  /**
   * Downloads `url` into the cache under `key`, reporting progress events and finally the cached file
   * (or the failure); one download per key runs at a time, later callers join it.
   */
  getImageFile(
    url: string,
    key: string,
    options: { headers?: Record<string, string> } = {},
  ): CacheDownloadStream {
    const running = this.streams.get(key);
    if (running) return running;
    const stream = new CacheDownloadStream();
    this.streams.set(key, stream);
    const fetcher = this.config.progressFetcher ?? fetchWithProgress;
    void this.limit
      .run(() =>
        fetcher(url, options.headers, (downloaded, total) =>
          stream.emit({ kind: 'progress', downloaded, total }),
        ),
      )
      .then((fetched) =>
        this.putFile(url, fetched.bytes, { key, extension: extensionFor(url, fetched.contentType) }),
      )
      .then(
        (path) => stream.emit({ kind: 'file', path }),
        (error: unknown) => stream.emit({ kind: 'error', error }),
      )
      .finally(() => this.streams.delete(key));
    return stream;
  }

  /** The cached file's path when it is still fresh and on disk, else null. */
  async getFileFromCache(key: string): Promise<string | null> {
    await this.store.initStorage;
    const record = this.store.read<CacheObject>(key);
    if (!record || record.validTill <= this.now()) return null;
    if ((await storagePlatform().fileStore.stat(record.path))?.kind !== 'file') return null;
    void this.store.write(key, { ...record, touched: this.now() });
    return record.path;
  }

  /** Keeps bytes under a key as if they had been downloaded from `url`. */
  async putFile(
    url: string,
    bytes: Uint8Array,
    options: { key?: string; extension?: string } = {},
  ): Promise<string> {
    const key = options.key ?? url;
    await this.store.initStorage;
    const previous = this.store.read<CacheObject>(key);
    const path = await this.config.fileSystem.createFile(
      `${crypto.randomUUID()}${safeExtension(options.extension ?? url)}`,
    );
    await storagePlatform().fileStore.write(path, bytes);
    const now = this.now();
    void this.store.write(key, { url, path, validTill: now + this.config.stalePeriodMs, touched: now });
    if (previous && previous.path !== path) await storagePlatform().fileStore.deleteFile(previous.path);
    await this.removeExpiredAndOverflow();
    return path;
  }

  async removeFile(key: string): Promise<void> {
    await this.store.initStorage;
    const record = this.store.read<CacheObject>(key);
    if (!record) return;
    void this.store.remove(key);
    await storagePlatform().fileStore.deleteFile(record.path);
  }

  /** Deletes every cached file and record. */
  async emptyCache(): Promise<void> {
    await this.store.initStorage;
    const records = Object.values(this.store.values) as CacheObject[];
    void this.store.erase();
    for (const record of records) await storagePlatform().fileStore.deleteFile(record.path);
  }

  /** How many entries the cache holds. */
  async count(): Promise<number> {
    await this.store.initStorage;
    return Object.keys(this.store.values).length;
  }

  private async download(url: string, key: string, headers?: Record<string, string>): Promise<string> {
    const fetched = await this.limit.run(() => (this.config.fetcher ?? fetchHttpFile)(url, headers));
    return this.putFile(url, fetched.bytes, { key, extension: extensionFor(url, fetched.contentType) });
  }

  private async removeExpiredAndOverflow(): Promise<void> {
    const now = this.now();
    const entries = Object.entries(this.store.values as Record<string, CacheObject>);
    const expired = entries.filter(([, record]) => record.validTill <= now);
    const fresh = entries
      .filter(([, record]) => record.validTill > now)
      .sort(([, a], [, b]) => b.touched - a.touched);
    const evicted = [...expired, ...fresh.slice(this.config.maxNrOfCacheObjects)];
    for (const [key, record] of evicted) {
      void this.store.remove(key);
      await storagePlatform().fileStore.deleteFile(record.path);
    }
  }
}

const CONTENT_TYPES: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

function extensionFor(url: string, contentType: string | null): string {
  const fromUrl = safeExtension(url);
  if (fromUrl) return fromUrl;
  return CONTENT_TYPES[(contentType ?? '').split(';')[0]!.trim()] ?? '';
}

/** The extension of a URL's or name's last segment, only when it is short and plain. */
function safeExtension(text: string): string {
  let path = text;
  try {
    path = new URL(text).pathname;
  } catch {
    // a name, not a URL
  }
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(path);
  if (match) return `.${match[1]!.toLowerCase()}`;
  return /^\.?[A-Za-z0-9]{1,8}$/.test(text) ? `.${text.replace(/^\./, '').toLowerCase()}` : '';
}
