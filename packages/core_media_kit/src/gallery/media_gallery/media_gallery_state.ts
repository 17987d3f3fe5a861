import { makeAutoObservable } from 'mobx';

export class MediaGalleryState {
  /** The last dictated text; null while none came back. */
  dictated: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setDictated(text: string | null): void {
    this.dictated = text;
  }
}
