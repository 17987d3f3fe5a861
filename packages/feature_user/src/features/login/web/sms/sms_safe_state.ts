/*
 * Holds the frame's address and loading flag; showing an address turns loading on again.
 */
import { makeAutoObservable } from 'mobx';

export class SmsSafeState {
  isLoading = true;
  address = '';

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  show(address: string): void {
    this.address = address;
    this.isLoading = true;
  }
}
