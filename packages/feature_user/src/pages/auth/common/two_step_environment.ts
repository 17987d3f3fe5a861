import type { AuthMethod, BaseResp, CredentialsDto, ImageResp } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, UserModuleFacade } from '@corvantis/module_core';
import { AccountRepository, type SendCodeOptions } from '../../../features/account/account_repository';
import { SignInFinisher } from '../../../features/login/sign_in_finisher';
import type { SmsSafeResult } from '../../../features/login/web/sms/sms_safe_result';

/** The account calls of the two-step and registration pages. */
export interface AccountCalls {
  queryAuthMethod(login: string, password: string): Promise<AuthMethod>;
  sendCode(
    login: string,
    method: string,
    password: string,
    phone: string,
    options?: SendCodeOptions,
  ): Promise<BaseResp>;
  checkAuth(login: string, code: string, password: string): Promise<CredentialsDto>;
  setAuthMethod(login: string, code: string, method: string, password: string): Promise<CredentialsDto>;
  queryGoogleAuthCode(login: string, password: string): Promise<ImageResp>;
  queryWechatAuthCode(login: string, password: string): Promise<ImageResp>;
  sendSmsCode(phone: string, token: string, vd: string): Promise<BaseResp>;
  register(smsCode: string, phone: string): Promise<CredentialsDto>;
}

/** What the two-step and registration pages talk to; the app's services by default. */
export interface TwoStepEnvironment {
  /** A fresh repository for each call. */
  account(): AccountCalls;
  /** The web captcha; nothing when the user left it. */
  openCaptcha(): Promise<SmsSafeResult | undefined>;
  showLoading(text?: string): void;
  hideLoading(): void;
  toast(text: string | undefined): void;
  /** Loads the account and the enterprise, then the main page; false (with the message shown) on failure. */
  finishSignIn(): Promise<boolean>;
  open(
    route: '/auth/set/sms' | '/auth/set/google' | '/auth/set/wechat',
    args: { account: string; password: string },
  ): void;
  close(): void;
}

export const defaultTwoStepEnvironment = (): TwoStepEnvironment => ({
  account: () => new AccountRepository(locator.find(UserModuleFacade)),
  openCaptcha: () => nav.toNamed('/smsSafe'),
  showLoading: (text) => KComponent.showLoading(text),
  hideLoading: () => KComponent.hideLoading(),
  toast: (text) => KComponent.showToast(text),
  finishSignIn: () => new SignInFinisher().finish(),
  open: (route, args) => void nav.toNamed(route, args),
  close: () => void nav.back(),
});

/** Blank: nothing but white space. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** The longest code the code fields take. */
export const CODE_MAX_LENGTH = 6;

/** What a code field keeps of a typed text: at most six characters. */
export function codeInput(text: string): string {
  return text.slice(0, CODE_MAX_LENGTH);
}

/**
 * The number a code request carries: as typed for the home dial code "+86", else with its dial code in
 * front, so that a number abroad reaches the right country.
 */
export function phoneWithDialCode(dialCode: string, phone: string): string {
  const number = phone.trim();
  return dialCode === HOME_DIAL_CODE || dialCode === '' ? number : `${dialCode}${number}`;
}

export const HOME_DIAL_CODE = '+86';
