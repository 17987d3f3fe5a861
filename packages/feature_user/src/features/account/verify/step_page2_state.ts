import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { makeAutoObservable } from 'mobx';

export type PhoneSubStep = 'inputPhoneNum' | 'inputCaptcha';

/** An 11-digit mainland mobile number. */
export const PHONE_PATTERN = /^1[3456789]\d{9}$/;

export const PHONE_MAX_LENGTH = 32;
export const CODE_MAX_LENGTH = 6;

/** Step 2: the number first, then the code sent to it; one field serves both. */
export class StepPage2State {
  readonly controller = new ChinaTextEditController();
  subStep: PhoneSubStep = 'inputPhoneNum';
  phone = '';
  codeSent = false;
  /** The field's current text. */
  text = '';

  constructor() {
    makeAutoObservable(this, { controller: false });
  }

  follow(text: string): void {
    this.text = text;
  }

  /** A code went to `phone`: the field empties and waits for the code. */
  codeSentTo(phone: string): void {
    this.phone = phone;
    this.codeSent = true;
    this.subStep = 'inputCaptcha';
    this.controller.setValue('', false);
  }

  get maxLength(): number {
    return this.subStep === 'inputPhoneNum' ? PHONE_MAX_LENGTH : CODE_MAX_LENGTH;
  }

  get canSubmit(): boolean {
    return this.subStep === 'inputPhoneNum' ? PHONE_PATTERN.test(this.text) : this.text !== '';
  }
}
