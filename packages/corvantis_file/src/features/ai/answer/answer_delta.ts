import type { AnswerResp, SearchFile } from '@corvantis/corvantis_common';

/** What the answer events of one delivery add up to, kept outside the state until they are applied. */
export class AnswerDelta {
  private text = '';
  private files: SearchFile[] | null = null;
  private events = 0;

  add(event: AnswerResp): void {
    this.text += event.deltaText;
    if (event.searchFiles && event.searchFiles.length > 0) this.files = event.searchFiles;
    this.events += 1;
  }

  /** The text and the last sources since the last take; null when no event came. */
  take(): { text: string; files: SearchFile[] | null } | null {
    if (this.events === 0) return null;
    const taken = { text: this.text, files: this.files };
    this.text = '';
    this.files = null;
    this.events = 0;
    return taken;
  }
}
