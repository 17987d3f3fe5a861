/** What is shared: a link card for vendor apps and the complete message for text-only targets. */
export interface ShareContent {
  readonly title: string;
  /** Description under the title in link cards. */
  readonly content: string;
  /** The complete message (title, link and, where set, access password). */
  readonly text: string;
  readonly url: string;
  /** Always ""; no target reads it. */
  readonly thumbUrl: string;
}

/** The text form for log lines. */
export function shareContentText(c: ShareContent): string {
  return (
    `ShareContent{title: ${c.title}, content: ${c.content}, text: ${c.text}, url: ${c.url}, ` +
    `thumbUrl: ${c.thumbUrl}}`
  );
}
