import type { PickerEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The files shared into the app, in the order received. */
export class ExternalUploadState {
  readonly files: readonly PickerEntity[];

  constructor(files: readonly PickerEntity[]) {
    this.files = files;
    makeAutoObservable(this, { files: false });
  }
}
