import { StringExt } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observable } from 'mobx';

/** Which table the matrix shows; a group folder shows the own-enterprise table only. */
export class CollabRuleState {
  isInside = true;
  readonly isGroupFolder: boolean;

  constructor(isGroupFolder: string | undefined) {
    this.isGroupFolder = StringExt.toBool(isGroupFolder);
    makeObservable(this, { isInside: observable, showInside: action });
  }

  showInside(inside: boolean): void {
    this.isInside = inside;
  }
}
