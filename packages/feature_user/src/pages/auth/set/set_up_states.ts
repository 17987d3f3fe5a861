import { makeAutoObservable } from 'mobx';
import { codeInput, HOME_DIAL_CODE, isBlank } from '../common/two_step_environment';

/** The method chooser: which methods the service offers, and the one chosen. */
export class InitializeState {
  selected = 'sms';
  smsOffered = false;
  googleOffered = false;
  wechatOffered = false;

  constructor() {
    makeAutoObservable(this);
  }

  choose(method: string): void {
    this.selected = method;
  }

  offer(methods: readonly string[]): void {
    this.smsOffered = methods.includes('sms');
    this.googleOffered = methods.includes('google');
    this.wechatOffered = methods.includes('wechat');
  }
}

/** The SMS set-up: the number with its dial code, the code and the code request. */
export class AuthSetSmsState {
  submitEnable = false;
  codeSent = false;
  readonly method = 'sms';
  phone = '';
  code = '';
  dialCode = HOME_DIAL_CODE;

  constructor() {
    makeAutoObservable(this);
  }

  setPhone(text: string): void {
    this.phone = text;
    this.updateSubmit();
  }

  setCode(text: string): void {
    this.code = codeInput(text);
    this.updateSubmit();
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent;
  }

  setDialCode(dialCode: string): void {
    this.dialCode = dialCode;
  }

  private updateSubmit(): void {
    this.submitEnable = !isBlank(this.phone) && !isBlank(this.code);
  }
}

/** QR load states. */
export const QrLoad = { idle: 0, loading: 1, loaded: 2, failed: 3 } as const;

/** A QR set-up page: the code, the QR picture and, for the authenticator, its manual-entry key. */
export class QrSetUpState {
  submitEnable = false;
  code = '';
  qrState: number = QrLoad.idle;
  /** The picture's bytes. */
  qrPicture: Uint8Array = new Uint8Array();
  manualEntry = false;
  /** The key for typing in by hand, read from the QR answer; "" hides manual entry. */
  manualKey = '';

  constructor() {
    makeAutoObservable(this, { qrPicture: false });
  }

  setCode(text: string): void {
    this.code = codeInput(text);
    this.submitEnable = !isBlank(this.code);
  }

  startLoading(): void {
    this.qrState = QrLoad.loading;
  }

  loaded(picture: Uint8Array, manualKey: string): void {
    this.qrPicture = picture;
    this.manualKey = manualKey;
    this.qrState = QrLoad.loaded;
  }

  failed(): void {
    this.qrState = QrLoad.failed;
  }

  setManualEntry(on: boolean): void {
    this.manualEntry = on && this.manualKey !== '';
  }
}
