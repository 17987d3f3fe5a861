import type { CollabInviteEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';

/** The outside tab's entries, message and whether it may send. */
export class InviteExternalState {
  readonly phoneList: IObservableArray<CollabInviteEntity> = observable.array([], { deep: false });
  readonly emailList: IObservableArray<CollabInviteEntity> = observable.array([], { deep: false });
  canSend = false;
  message = '';

  constructor() {
    makeObservable(this, {
      canSend: observable,
      message: observable,
      setCanSend: action,
      setMessage: action,
      setList: action,
    });
  }

  setCanSend(canSend: boolean): void {
    this.canSend = canSend;
  }

  setMessage(message: string): void {
    this.message = message;
  }

  /** Replaces the whole list, so that every row draws again (entries change in place). */
  setList(list: IObservableArray<CollabInviteEntity>, entries: readonly CollabInviteEntity[]): void {
    list.replace([...entries]);
  }
}
