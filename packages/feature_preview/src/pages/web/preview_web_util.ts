import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';
import { isExcel, type FileItem } from '@corvantis/corvantis_common';
import { appendQuery, AuthFacade, locator, signedInAddress, withEnvMark } from '@corvantis/module_core';

export { appendQuery } from '@corvantis/module_core';

/** The collection scenario of a file-collection preview; the code goes in as given. */
export function buildScenarioUrl(url: string, processCode: string): string {
  return processCode === '' ? url : appendQuery(url, `scenario=collection&process_code=${processCode}`);
}

/** The H5 marker, then the sign-in through the web token when there is one. */
export function buildRequestUrl(webHost: string, token: string, url: string): string {
  const marked = withEnvMark(url);
  if (token.trim() === '') return marked;
  return signedInAddress(webHost, token, marked);
}

export interface WpsContext {
  readonly isHarmony: boolean;
}

/** The WPS read-only viewer, which the service's own wrapper page shows (spreadsheets excepted). */
export function isWpsRead(url: string, file: FileItem | undefined, context: WpsContext): boolean {
  return (
    !context.isHarmony &&
    !url.includes('collab_edit') &&
    url.includes('wpsvq-preview') &&
    !isExcel(file?.name ?? null)
  );
}

/** The address the web view loads: a WPS read-only preview goes inside the wrapper page. */
export function injectWpsUrl(
  webHost: string,
  url: string,
  file: FileItem | undefined,
  context: WpsContext,
): string {
  debugPrint(`injectWpsUrl: ${maskCredentialsInText(url)}`);
  const address = isWpsRead(url, file, context)
    ? `${webHost}kbase-h5/wps.html?url=${encodeURIComponent(url)}&fileName=${encodeURIComponent(file?.name ?? '')}`
    : url;
  return new URL(address).toString();
}

/** The headers of the page load: the web headers, and the share link's only with its verification code. */
export function previewWebHeaders(
  webHeaders: Readonly<Record<string, string>>,
  shareLinkToken: string,
  shareLinkVerificationCode: string,
): Record<string, string> {
  const headers: Record<string, string> = { ...webHeaders };
  if (shareLinkVerificationCode !== '') {
    headers['Share-Link-Token'] = shareLinkToken;
    headers['Share-Link-Verification-Code'] = shareLinkVerificationCode;
  }
  return headers;
}

/** The document options a WPS page asks for by prompt. */
export function documentOptionsAnswer(scenarioUrl: string, file: FileItem | undefined): string {
  return JSON.stringify({
    url: scenarioUrl,
    fileName: file?.name ?? null,
    wordOptions: { mobile: { isOpenIntoPagesMode: true } },
  });
}

/** The clipboard for a page: the host's text, else the system clipboard's, else empty text. */
export async function clipboardAnswer(
  hostText: () => Promise<string>,
  systemText: () => Promise<string | undefined>,
): Promise<string> {
  const host = await hostText().catch(() => '');
  if (host.trim() !== '') return host;
  return (await systemText().catch(() => undefined)) ?? '';
}

/** The web token of the signed-in user; empty text when it cannot be had. */
export async function fetchWebToken(
  fetchCredentials: () => ReturnType<AuthFacade['fetchWebCredentials']> = () =>
    locator.find(AuthFacade).fetchWebCredentials(),
): Promise<string> {
  try {
    const answer = await fetchCredentials();
    return answer.ok ? (answer.value.token ?? '') : '';
  } catch {
    return '';
  }
}
