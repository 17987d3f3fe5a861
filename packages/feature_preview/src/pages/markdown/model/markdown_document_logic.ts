import type { AppResult } from '@corvantis/module_core';
import { MarkdownContentCache } from './markdown_content_cache';
import type { MarkdownEditSession } from './markdown_models';
import { MarkdownProtocolException, MarkdownProtocolMessages } from './markdown_protocol_exception';
import { MarkdownRepository } from './markdown_repository';

export interface MarkdownDocumentConfig {
  readonly downloadUrl: string;
  readonly fileId: number;
  readonly enterpriseId: number;
  readonly editable: boolean;
}

/** One markdown document: loads its text, tells unsaved changes and saves. */
export class MarkdownDocumentLogic {
  session: MarkdownEditSession | undefined;
  cleanContent = '';

  constructor(
    readonly config: MarkdownDocumentConfig,
    readonly repository: MarkdownRepository = new MarkdownRepository(),
    private readonly cache: MarkdownContentCache = MarkdownContentCache.instance,
  ) {}

  /**
   * The text of the document. An editable one always opens an edit session and downloads: a cached
   * text may be older than the file, and a save of it would overwrite the newer version.
   */
  async loadContent(): Promise<string> {
    const { config } = this;
    let content: string;
    if (config.editable) {
      this.session = await this.repository.createEditSession(config.enterpriseId, config.fileId);
      content = await this.downloadFirstAvailable([config.downloadUrl, this.session.downloadUrl]);
    } else {
      content = this.cache.get(config.fileId) ?? (await this.repository.downloadContent(config.downloadUrl));
    }
    this.markClean(content);
    return content;
  }

  async saveContent(text: string): Promise<AppResult<void>> {
    const result = await this.repository.save(text, this.session?.taskId ?? '');
    if (result.ok) this.markClean(text);
    return result;
  }

  isDirty(text: string): boolean {
    return text !== this.cleanContent;
  }

  markClean(text: string): void {
    this.cleanContent = text;
    this.cache.put(text, this.config.fileId);
  }

  /** The first address whose download succeeds; the last fault when none does. */
  private async downloadFirstAvailable(addresses: readonly string[]): Promise<string> {
    let lastFault: unknown;
    for (const address of addresses) {
      if (address.trim() === '') continue;
      try {
        return await this.repository.downloadContent(address);
      } catch (error) {
        lastFault = error;
      }
    }
    throw lastFault ?? new MarkdownProtocolException(MarkdownProtocolMessages.emptyUrl);
  }
}
