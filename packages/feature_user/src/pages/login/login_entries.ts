import { base_api, NetworkConfig, serviceSettings } from '@corvantis/module_core';

/** A sign-in or account page of the account service, opened in the web login page. */
export interface WebLoginEntry {
  readonly event: string;
  readonly titleKey: string;
  /** Path and query after the account host; the API key follows. */
  readonly path: string;
  readonly type: '' | 'enterprise';
  readonly icon?: string;
}

export const ACTIVATE_PHONE: WebLoginEntry = {
  event: 'mobile_key_205',
  titleKey: 'activeMobile',
  path: 'activate_by_phone?api_key=',
  type: '',
};
export const FORGOT_PASSWORD: WebLoginEntry = {
  event: 'mobile_key_206',
  titleKey: 'forgetPassword',
  path: 'password/forgot?api_key=',
  type: '',
};

/** The row of web logins at the bottom of the page. */
export const WEB_LOGIN_ENTRIES: readonly WebLoginEntry[] = [
  {
    event: 'mobile_key_202',
    titleKey: 'loginBytarsa',
    path: 'third/vormextarsalogin?scene=login&login_type=app&api_key=',
    type: '',
    icon: 'login_tarsa.svg',
  },
  {
    event: 'mobile_key_203',
    titleKey: 'loginByIntl',
    path: 'international_login?api_key=',
    type: '',
    icon: 'login_intl.svg',
  },
  {
    event: 'mobile_key_204',
    titleKey: 'loginByEnterprise',
    path: 'other_enterprise?api_key=',
    type: 'enterprise',
    icon: 'login_enterprise.svg',
  },
];

/** The entry's address: the account host, its path, then the API key (encoded). */
export function webLoginAddress(entry: WebLoginEntry): string {
  return `${base_api.accountHost}${entry.path}${encodeURIComponent(NetworkConfig._getInstance().apiKey)}`;
}

/** The agreement and help pages, on the product's public web site. */
export const AGREEMENT_PAGES = {
  appServiceAgreement: 'android/corvantis-v2/corvantis/web/corvantis-service-android.html',
  appPrivacyPolicy: 'android/corvantis-v2/corvantis/web/corvantis-privacy-android.html',
  appSLA: 'cmshome/service_sla.html',
  logoutInstructions: 'android/corvantis-v2/corvantis/web/corvantis_logout_agreement.html',
  helpCenter: 'help',
} as const;

export type AgreementKey = keyof typeof AGREEMENT_PAGES;

/** The three agreements of the agreement row and the consent dialog, in their order. */
export const LOGIN_AGREEMENTS: readonly AgreementKey[] = [
  'appServiceAgreement',
  'appPrivacyPolicy',
  'appSLA',
];

export function agreementAddress(key: AgreementKey): string {
  return `${serviceSettings().webFrontHost}${AGREEMENT_PAGES[key]}`;
}
