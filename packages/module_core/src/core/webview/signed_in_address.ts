import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';

/** A form query component: UTF-8 percent-encoding with a blank as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** `url` with one more query part: "&" when it has a query already, "?" otherwise. */
export function appendQuery(url: string, part: string): string {
  if (part === '') return url;
  return url.includes('?') ? `${url}&${part}` : `${url}?${part}`;
}

/** The H5 pages' mobile look: "env=h5" unless the target names an env already. */
export function withEnvMark(target: string): string {
  return target.includes('env=') ? target : appendQuery(target, 'env=h5');
}

/** The H5 pages' app mode: "platform=app" unless the address names it already. */
export function withPlatformMark(address: string): string {
  return address.includes('platform=app') ? address : appendQuery(address, 'platform=app');
}

/**
 * The service's sign-in redirect to `target` with a web token. The token is encoded too: a token holding
 * "&" or "#" must not change where the redirect goes. The logged address is masked.
 */
export function signedInAddress(host: string, token: string, target: string): string {
  const address = `${host}auth/redirect_by_token?token=${formEncode(token)}&redirect=${formEncode(target)}`;
  debugPrint(`signed-in address: ${maskCredentialsInText(address)}`);
  return address;
}
