import { CollabInfoResp, FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The invited folder, who owns it, the answer and the user's "add to frequently used" choice. */
export class CollabThirdState {
  item = new FileItem();
  enterpriseName = '';
  answer = CollabInfoResp.fromJson({ success: false, message: '', error: '' });
  /** Whether the invitation is joined; the answer's own flag, changed once a join succeeds. */
  accepted = false;
  pageState: PageState = PageState.idle;
  favourite = false;

  constructor() {
    makeObservable(this, {
      item: observableRef,
      enterpriseName: observable,
      answer: observableRef,
      accepted: observable,
      pageState: observableRef,
      favourite: observable,
      setPageState: action,
      loaded: action,
      refused: action,
      setItem: action,
      setAccepted: action,
      setFavourite: action,
      markFrequentlyUsed: action,
    });
  }

  /** Why the invitation did not load, for the failure view. */
  get message(): string {
    return this.answer.message ?? '';
  }

  setPageState(pageState: PageState): void {
    this.pageState = pageState;
  }

  loaded(answer: CollabInfoResp): void {
    this.item = answer.item ?? new FileItem();
    this.answer = answer;
    this.accepted = answer.accepted === true;
    this.enterpriseName = this.item.fullSpace?.enterprise?.name ?? '';
    this.pageState = PageState.success;
  }

  refused(answer: CollabInfoResp): void {
    this.answer = answer;
    this.pageState = PageState.failure;
  }

  setItem(item: FileItem): void {
    this.item = item;
  }

  setAccepted(accepted: boolean): void {
    this.accepted = accepted;
  }

  /** A copy marked as frequently used, so that the observers see the change. */
  markFrequentlyUsed(): void {
    const marked = FileItem.fromJson(this.item.toJson());
    marked.isFrequentlyUsed = true;
    this.item = marked;
  }

  setFavourite(favourite: boolean): void {
    this.favourite = favourite;
  }
}
