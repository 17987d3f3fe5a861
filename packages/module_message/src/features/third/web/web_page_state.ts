/*
 * Holds the values the web bar renders and the controller that the page logic drives. The title,
 * history flag and page state are observable and change through actions, so observing views
 * re-render; a subclass registers its own fields after this constructor has run.
 */
import { PageState } from '@corvantis/corvantis_core';
import type { WebViewController } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';

/** What the bar of a message's web page shows: whether the frame has history, and the page state. */
export class WebPageState {
  canGoBack = false;
  pageState: PageState = PageState.idle;
  shownTitle = '';
  /**
   * Not observable: attaching or clearing the controller re-renders nothing, and the logic reads
   * it at the moment of a command.
   */
  controller: WebViewController | null = null;

  constructor(initialTitle = '') {
    this.shownTitle = initialTitle;
    makeObservable(this, {
      canGoBack: observable,
      pageState: observable,
      shownTitle: observable,
      setCanGoBack: action,
      setPageState: action,
      setShownTitle: action,
    });
  }

  setController(controller: WebViewController | null): void {
    this.controller = controller;
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  setPageState(pageState: PageState): void {
    this.pageState = pageState;
  }

  setShownTitle(title: string): void {
    this.shownTitle = title;
  }
}
