import { makeAutoObservable } from 'mobx';

/** Steers a search field: whether its clear button and its cancel action may show. */
export class SearchTextController {
  isClearShow = true;
  isActionShow = false;

  constructor() {
    makeAutoObservable(this);
  }

  setClearShow(value: boolean): void {
    this.isClearShow = value;
  }

  setActionShow(value: boolean): void {
    this.isActionShow = value;
  }
}
