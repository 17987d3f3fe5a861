/*
 * Observable flag by which the biometric logic refuses a second prompt while one runs.
 */
import { makeAutoObservable } from 'mobx';

export class BiometricVerifyState {
  authenticating = false;

  constructor() {
    makeAutoObservable(this);
  }

  setAuthenticating(authenticating: boolean): void {
    this.authenticating = authenticating;
  }
}
