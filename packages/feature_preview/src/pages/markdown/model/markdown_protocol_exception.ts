/** A markdown endpoint answered something this client cannot use. */
export class MarkdownProtocolException extends Error {
  /**
   * Replaces the inherited name "Error", so code can tell this fault by name.
   */
  override readonly name = 'MarkdownProtocolException';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return `MarkdownProtocolException: ${this.message}`;
  }
}

/**
 * The tests compare these texts, so rewording one means changing them too; "as const" keeps each a
 * literal type.
 */
export const MarkdownProtocolMessages = {
  emptyUrl: 'Markdown download URL is empty.',
  rejected: 'Markdown download request was rejected.',
  invalidResponse: 'Markdown endpoint returned an invalid response.',
  invalidContext: 'Markdown edit context is invalid.',
  noDownloadUrl: 'Markdown download response has no download_url.',
  noTaskId: 'Markdown download response has no task_id.',
} as const;
