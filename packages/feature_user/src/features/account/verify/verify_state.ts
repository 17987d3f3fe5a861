import { makeAutoObservable } from 'mobx';
import { UserRepository } from '../../user/user_repository';
import { StepPage2State } from './step_page2_state';

export type IdentityChecks = Pick<UserRepository, 'sendCaptcha' | 'checkCaptcha' | 'verifyIDCard'>;

/** 1 agreement, 2 phone, 3 identity card, 4 success. */
export type VerifyStep = 1 | 2 | 3 | 4;

/** The verification: the step reached and the phone number proven on the way; both only move forward. */
export class VerifyState {
  step: VerifyStep = 1;
  phone = '';
  /** The phone step's field; it lives as long as the verification, so a remounted step keeps it. */
  readonly phoneStep = new StepPage2State();

  constructor(readonly repository: IdentityChecks = new UserRepository()) {
    makeAutoObservable(this, { repository: false, phoneStep: false });
  }

  agree(): void {
    if (this.step === 1) this.step = 2;
  }

  phoneProven(phone: string): void {
    if (this.step !== 2) return;
    this.phone = phone;
    this.step = 3;
  }

  identityProven(): void {
    if (this.step === 3) this.step = 4;
  }
}
