import { makeAutoObservable } from 'mobx';
import { DELETE_KEY } from '../view/number_input_key';

export const PASSCODE_LENGTH = 4;

/** The digits typed on a pad so far; a full entry takes no more keys until it is emptied. */
export class PasscodeEntry {
  digits = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Applies a pad key ("0" to "9" or "delete"); true when it made the entry full. */
  takeKey(key: string): boolean {
    if (this.digits.length >= PASSCODE_LENGTH) return false;
    if (key === DELETE_KEY) {
      this.digits = this.digits.slice(0, -1);
      return false;
    }
    this.digits += key;
    return this.digits.length === PASSCODE_LENGTH;
  }

  clear(): void {
    this.digits = '';
  }
}
