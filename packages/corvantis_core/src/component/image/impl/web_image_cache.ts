/**
 * Pictures that must be fetched with request headers (an <img> cannot send any) are fetched once into blob
 * addresses and kept, the oldest given up first; concurrent requests for the same picture share one fetch.
 */
export class WebImageCache {
  private readonly entries = new Map<string, Promise<string>>();

  constructor(
    private readonly capacity = 200,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  private key(url: string, headers: Record<string, string>): string {
    const sorted = Object.keys(headers)
      .sort()
      .map((k) => `${k}=${headers[k]}`);
    return `${url}\n${sorted.join('\n')}`;
  }

  /** The blob address of the picture; rejects when it cannot be fetched (nothing is kept then). */
  load(url: string, headers: Record<string, string>): Promise<string> {
    const key = this.key(url, headers);
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const pending = this.fetcher(url, { headers, credentials: 'omit' }).then(async (response) => {
      if (!response.ok) throw new Error(`image request failed with status ${response.status}`);
      return URL.createObjectURL(await response.blob());
    });
    this.entries.set(key, pending);
    pending.catch(() => this.entries.delete(key));
    this.evict();
    return pending;
  }

  get size(): number {
    return this.entries.size;
  }

  private evict(): void {
    while (this.entries.size > this.capacity) {
      const [oldestKey, oldest] = this.entries.entries().next().value as [string, Promise<string>];
      this.entries.delete(oldestKey);
      oldest.then((blobUrl) => URL.revokeObjectURL(blobUrl)).catch(() => undefined);
    }
  }
}

export const webImageCache = new WebImageCache();
