import { makeAutoObservable } from 'mobx';

/** The longest count the inputs take. */
export const MAX_COUNT_DIGITS = 5;

/** The two counts of a link: previews and downloads. */
export type CountKind = 'preview' | 'download';

/** What the count inputs accept of a typed text: digits only, at most five. */
export function acceptedCount(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_COUNT_DIGITS);
}

/** The texts of the two count inputs; everything else lives in the link. */
export class SharePermissionState {
  readonly texts: Record<CountKind, string> = { preview: '', download: '' };

  constructor() {
    makeAutoObservable(this);
  }

  get previewText(): string {
    return this.texts.preview;
  }

  get downloadText(): string {
    return this.texts.download;
  }

  setText(kind: CountKind, text: string): void {
    this.texts[kind] = text;
  }
}
