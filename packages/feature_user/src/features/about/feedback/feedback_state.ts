import { makeAutoObservable } from 'mobx';

/** The feedback form as typed. */
export class FeedbackState {
  contact = '';
  content = '';

  constructor() {
    makeAutoObservable(this);
  }

  setContact(text: string): void {
    this.contact = text;
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** Both fields hold something; white space counts, the contact is not checked to be a number. */
  get canSubmit(): boolean {
    return this.contact !== '' && this.content !== '';
  }
}
