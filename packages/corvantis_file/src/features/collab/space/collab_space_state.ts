import { BrowseType, CollabEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The collaboration tab's last answer and the browse type handed to its sort sheet. */
export class CollabSpaceState {
  answer: CollabEntity = new CollabEntity();
  browseType: BrowseType = BrowseType.list;

  constructor() {
    makeObservable(this, {
      answer: observableRef,
      browseType: observable,
      setAnswer: action,
      setBrowseType: action,
    });
  }

  setAnswer(answer: CollabEntity): void {
    this.answer = answer;
  }

  setBrowseType(browse: BrowseType): void {
    this.browseType = browse;
  }
}

/** More pages exist while the answer's page is below its page count (none when either is missing). */
export function collabCanLoadMore(answer: CollabEntity): boolean {
  return (answer.pageNumber ?? 1) < (answer.pageCount ?? 0);
}
