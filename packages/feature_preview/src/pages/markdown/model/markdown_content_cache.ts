/** Six hours: a text cached longer is loaded again. */
export const MARKDOWN_CACHE_MS = 6 * 60 * 60 * 1000;

interface CachedMarkdownContent {
  readonly content: string;
  readonly cachedAt: number;
}

/** Recently loaded markdown texts by file id, in memory for the life of the process. */
export class MarkdownContentCache {
  private static current: MarkdownContentCache | null = null;
  private readonly contents = new Map<number, CachedMarkdownContent>();

  constructor(private readonly now: () => number = Date.now) {}

  static get instance(): MarkdownContentCache {
    MarkdownContentCache.current ??= new MarkdownContentCache();
    return MarkdownContentCache.current;
  }

  get(fileId: number): string | undefined {
    const entry = this.contents.get(fileId);
    if (!entry) return undefined;
    if (this.now() - entry.cachedAt > MARKDOWN_CACHE_MS) {
      this.contents.delete(fileId);
      return undefined;
    }
    return entry.content;
  }

  put(text: string, fileId: number): void {
    if (fileId <= 0) return;
    this.contents.set(fileId, { content: text, cachedAt: this.now() });
  }
}
