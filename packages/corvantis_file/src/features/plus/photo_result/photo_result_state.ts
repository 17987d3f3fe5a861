import type { PickerEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The photo shown (a retake replaces it) and the name it uploads under (kept across retakes). */
export class PhotoResultPageState {
  shownPath: string;
  readonly uploadName: string;

  constructor(photo: PickerEntity) {
    this.shownPath = photo.path ?? '';
    this.uploadName = photo.name ?? '';
    makeAutoObservable(this);
  }

  show(path: string): void {
    this.shownPath = path;
  }
}
