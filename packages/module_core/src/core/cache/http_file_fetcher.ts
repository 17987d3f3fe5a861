/** What a download gives the cache. */
export interface FetchedFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

export type HttpFileFetcher = (url: string, headers?: Record<string, string>) => Promise<FetchedFile>;

/** Downloads with the platform's fetch; a status outside 2xx is an error. */
export const fetchHttpFile: HttpFileFetcher = async (url, headers) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${new URL(url).pathname}`);
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    contentType: response.headers.get('content-type'),
  };
};

/** Lets at most `limit` tasks run at once; the others wait in order. */
export class ConcurrencyLimit {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}
