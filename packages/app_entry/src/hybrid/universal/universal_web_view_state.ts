import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable } from 'mobx';

export const LOADING_TITLE = '正在加载...';

export class UniversalWebViewState {
  token = '';
  pageState: PageState = PageState.idle;
  /** The address the web view shows; empty while it is not known. */
  address = '';
  title = LOADING_TITLE;
  canGoBack = false;
  loads = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  show(address: string): void {
    this.address = address;
    this.loads = 0;
  }

  setToken(token: string): void {
    this.token = token;
  }

  pageStarted(): void {
    this.title = LOADING_TITLE;
  }

  /** A finished load: the document's own title, else the page's. */
  pageFinished(documentTitle: string | undefined, fallback: string): void {
    this.loads += 1;
    this.canGoBack = this.loads > 1;
    this.title = documentTitle !== undefined && documentTitle !== '' ? documentTitle : fallback;
    this.pageState = PageState.success;
  }
}
