import { makeAutoObservable } from 'mobx';

/** The longest count the inputs take. */
export const MAX_COUNT_DIGITS = 5;

/** What the count inputs accept of a typed text: digits only, at most five. */
export function acceptedCount(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_COUNT_DIGITS);
}

/** The texts of the two count inputs; everything else lives in the link. */
export class SharePermissionState {
  previewText = '';
  downloadText = '';

  constructor() {
    makeAutoObservable(this);
  }

  setPreviewText(text: string): void {
    this.previewText = text;
  }

  setDownloadText(text: string): void {
    this.downloadText = text;
  }
}
