import { makeAutoObservable } from 'mobx';

/** "/account/delete": whether the deletion notes were accepted; not stored. */
export class DeleteState {
  agreed = false;

  constructor() {
    makeAutoObservable(this);
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }
}
