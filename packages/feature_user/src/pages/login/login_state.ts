import { makeAutoObservable } from 'mobx';

export type LoginPageState = 'loading' | 'success';

/** The login page's values; a fresh opening of the route starts from these. */
export class LoginState {
  pageState: LoginPageState = 'loading';
  loginName = '';
  password = '';
  agreementAccepted = false;
  passwordVisible = false;

  constructor() {
    makeAutoObservable(this);
  }

  setPageState(state: LoginPageState): void {
    this.pageState = state;
  }

  setLoginName(text: string): void {
    this.loginName = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setAgreementAccepted(accepted: boolean): void {
    this.agreementAccepted = accepted;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }
}
