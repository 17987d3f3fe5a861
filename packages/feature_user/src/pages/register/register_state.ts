/*
 * Holds the form's observable values and derives from them whether the form can be submitted.
 */
import { makeAutoObservable } from 'mobx';
import { codeInput, HOME_DIAL_CODE, isBlank } from '../auth/common/two_step_environment';

/** The registration page's values; a fresh opening of the route starts from these. */
export class RegisterState {
  mobile = '';
  code = '';
  dialCode = HOME_DIAL_CODE;
  /**
   * Stored rather than computed, so it stays right only while the number and the code are changed
   * through their setters.
   */
  submitEnable = false;
  agreed = false;
  codeSent = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMobile(text: string): void {
    this.mobile = text;
    this.updateSubmit();
  }

  setCode(text: string): void {
    // Cleaned before it is stored: '1234567' is kept as '123456'.
    this.code = codeInput(text);
    this.updateSubmit();
  }

  setDialCode(dialCode: string): void {
    this.dialCode = dialCode;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent;
  }

  private updateSubmit(): void {
    // Blank text counts as missing; consent plays no part here.
    this.submitEnable = !isBlank(this.mobile) && !isBlank(this.code);
  }
}
