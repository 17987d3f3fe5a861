import { makeAutoObservable } from 'mobx';

export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export class LockGuideState {
  biometricsAvailable = false;
  biometricKind: BiometricKind = 'face';
  biometricOn = false;
  /** The interval the auto-lock row shows. */
  interval: number;
  /** Bumped after every change of the stored settings, which are not observable themselves. */
  revision = 0;

  constructor(interval: number) {
    this.interval = interval;
    makeAutoObservable(this);
  }

  setBiometrics(available: boolean, kind?: BiometricKind): void {
    this.biometricsAvailable = available;
    if (kind) this.biometricKind = kind;
  }

  setBiometricOn(on: boolean): void {
    this.biometricOn = on;
  }

  setInterval(seconds: number): void {
    this.interval = seconds;
  }

  refresh(): void {
    this.revision += 1;
  }
}
