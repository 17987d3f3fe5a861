import { makeAutoObservable } from 'mobx';
import { codeInput, isBlank } from '../common/two_step_environment';

/** The values of a login-time check page: the code, its button, the code request and the phone tail. */
export class CheckCodeState {
  submitEnable = false;
  codeSent = false;
  code = '';
  phoneTail = '';

  constructor() {
    makeAutoObservable(this);
  }

  setCode(text: string): void {
    this.code = codeInput(text);
    this.submitEnable = !isBlank(this.code);
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent;
  }

  setPhoneTail(tail: string): void {
    this.phoneTail = tail;
  }
}
