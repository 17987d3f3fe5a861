/*
 * Holds the file picker's title as mobx state, a translated default until setTitle replaces it.
 */
import { tr } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The file picker's title. */
export class SelectionFileState {
  title = tr('selectTargetFile');

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(title: string): void {
    this.title = title;
  }
}
