/*
 * Holds what the contact card draws as MobX observables, changed through actions. A load sets
 * pageState to loading, then to success together with a user or to failure together with a
 * message. The user is observed by reference, so a change has to put a new record in its place.
 */
import { UserDetail } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The contact card: the member's detail and the page state. */
export class ContactInfoState {
  user: UserDetail = new UserDetail();
  pageState: PageState = PageState.idle;
  errorMessage = '加载异常';

  constructor() {
    makeObservable(this, {
      user: observableRef,
      pageState: observable,
      errorMessage: observable,
      setLoading: action,
      setFailure: action,
      setUser: action,
      setFavourite: action,
    });
  }

  setLoading(): void {
    this.pageState = PageState.loading;
  }

  setFailure(message: string): void {
    this.pageState = PageState.failure;
    this.errorMessage = message;
  }

  setUser(user: UserDetail): void {
    this.user = user;
    this.pageState = PageState.success;
  }

  /** A new record, so that the card draws again. */
  setFavourite(favourite: boolean): void {
    // The copy is created on the same prototype, so UserDetail's methods, such as avatarLetter,
    // still work on it; a plain object spread would lose them.
    const next = Object.assign(
      Object.create(Object.getPrototypeOf(this.user) as object) as UserDetail,
      this.user,
    );
    next.isFrequentlyUsedUser = favourite;
    this.user = next;
  }
}
