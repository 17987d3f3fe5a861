/*
 * Tests the application tab without a browser or network: the web view controller records
 * addresses, and token answers come from a prepared list. The cases cover the sign-on address, a
 * refused token, the loading threshold and where links open. Some start the logic through onInit,
 * which also watches the token; others call a single method directly.
 */
import { PageState } from '@corvantis/corvantis_core';
import type { ThirdTokenAnswer, WebViewController, WebViewEnvironment } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { applicationAddress, ApplicationLogic, secondPageAccess } from './application_logic';

const HOST = 'https://apps.customer.example';

function controller(loads: string[]): WebViewController {
  return {
    loadUrl: (url) => void loads.push(url),
    setPromptHandler: () => {},
    reload: () => {},
    canGoBack: async () => false,
    goBack: () => {},
    currentDocumentId: () => 1,
    currentAddress: () => loads.at(-1) ?? '',
    acceptThirdPartyCookies: async () => {},
    runReply: () => {},
    runScript: async () => {},
    release: async () => {},
  };
}

/**
 * Each token fetch takes the next answer, so a test passes as many answers as it refreshes; link
 * tests pass none.
 */
function setUp(answers: ThirdTokenAnswer[]) {
  const loads: string[] = [];
  const stored: string[] = [];
  const opened: [string, boolean][] = [];
  const webView: WebViewEnvironment = {
    services: {} as WebViewEnvironment['services'],
    origins: () => new Set(['https://pan.example.test']),
    pageOrigins: () => new Set([HOST]),
    apiHost: () => 'https://pan.example.test/',
    closePage: () => {},
    logError: () => {},
  };
  const logic = new ApplicationLogic({
    fetchThirdToken: async () => answers.shift()!,
    readAccessToken: () => 'acc&1',
    storePortalToken: (token) => void stored.push(token),
    // A plain page is handed an empty set of origins, so the flag is true only when the bridge is
    // granted.
    openSecondPage: (address, env) => void opened.push([address, env.origins().size > 0]),
    webView,
    lowCodeHost: HOST,
  });
  logic.webView.onWebViewCreated(controller(loads));
  return { logic, loads, stored, opened };
}

/**
 * onInit does not wait for its token refresh; a zero timer runs after the pending promise steps,
 * so the result is in place.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('application tab', () => {
  it('signs on with the fetched portal token and the stored access token, both encoded', async () => {
    const { logic, loads, stored } = setUp([{ success: true, data: { token: 'p#1' } }]);
    expect(loads).toEqual([]);
    logic.onInit();
    await settle();
    expect(stored).toEqual(['p#1']);
    expect(loads).toEqual([applicationAddress(HOST, 'p#1', 'acc&1')]);
    // Written out in full because the line above builds its expectation with the tested function.
    // Unencoded, the "#" would start a fragment and the "&" a new parameter.
    expect(loads[0]).toBe(
      `${HOST}/api/api-uaa/oauth/sso-crv/login?redirect_uri=${encodeURIComponent(`${HOST}/mobile/appscenter`)}` +
        '&token=p%231&custom_access_token=acc%261',
    );
    logic.onClose();
  });

  it('loads nothing for an enterprise without a portal client', async () => {
    const { logic, loads } = setUp([{ success: false, message: '当前企业已失效' }]);
    logic.onInit();
    await settle();
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(loads).toEqual([]);
    logic.onClose();
  });

  it('keeps the loading view of a reload until 85 %', async () => {
    const { logic } = setUp([{ success: true, data: { token: 'a' } }]);
    // Without onInit nothing watches the token, so no page loads and the progress below is set by
    // hand.
    await logic.reload();
    logic.progressed(84);
    expect(logic.webView.pageState).toBe(PageState.loading);
    logic.progressed(85);
    expect(logic.webView.pageState).toBe(PageState.success);
  });

  it.each([
    ['https://pan.example.test/kbase-h5/', 'bridge'],
    [`${HOST}/mobile/app/1`, 'bridge'],
    ['https://news.example/article', 'plain'],
    ['javascript:alert(1)', 'refused'],
    ['not an address', 'refused'],
  ])('opens %s in the second page: %s', (address, access) => {
    // The two refusals differ: "javascript:alert(1)" parses but has a scheme other than http(s),
    // while "not an address" fails to parse.
    expect(secondPageAccess(address, HOST, new Set(['https://pan.example.test']))).toBe(access);
  });

  it('opens a link request in the second page, with the bridge only for its own site', () => {
    const { logic, opened } = setUp([]);
    logic.webView.receive({
      text: JSON.stringify({ action: 'route', data: `${HOST}/x` }),
      origin: HOST,
      fromOwnFrame: true,
    });
    logic.openLink('https://news.example/a');
    logic.openLink('javascript:alert(1)');
    // The script address leaves no entry at all, and the order shows each link opened once.
    expect(opened).toEqual([
      [`${HOST}/x`, true],
      ['https://news.example/a', false],
    ]);
  });
});
