import { FileItem, tr } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The personal space root as an upload target. */
export function personalRootTarget(): FileItem {
  return new FileItem({ id: 0, name: tr('personalSpace') });
}

/** The upload bar's target: the personal space root until a folder is given or picked. */
export class UploadBottomState {
  target: FileItem = personalRootTarget();

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  /** An initial folder counts when its id is 0 or more; the unset remembered folder (-1) does not. */
  start(initial: FileItem | null | undefined): void {
    if (initial && Number(initial.id ?? 0) >= 0) this.target = initial;
  }

  /** A folder picked in the folder picker; anything else keeps the target. */
  applyPicked(node: unknown): void {
    if (node instanceof FileItem) this.target = node;
  }
}
