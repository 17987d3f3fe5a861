/*
 * Runs the ask chat's logic and state against a fake web view that records loads, scripts and
 * reloads. The path followed is: `onReady` obtains a token and loads the sign-in address, the
 * first real page finish stores the question and reloads, and disposal removes it. Each test
 * builds its own chat, so nothing is shared between them.
 */
import { WebToken } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { AppResult } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { FakeWebView, webViewEnvironment } from '../../../core/web/testing/fake_web_view';
import { signedInAddress, withEnvMark } from '@corvantis/module_core';
import { AskAiWebviewLogic } from './ask_ai_webview_logic';
import { AskAiWebviewState } from './ask_ai_webview_state';

const HOST = 'https://pan.example.test/';
const ASK = `${HOST}kbase-web/v4mobile/search`;

/**
 * The default token contains "&" and "#", which would break the sign-in address if left unencoded.
 * The web view is attached here, while `onReady` is left to the test.
 */
function askChat(params: string, token = 'tok&en#1', initialUrl = ASK) {
  const opened: Record<string, string>[] = [];
  const leave = vi.fn();
  const fetchWebCredentials = vi.fn(() =>
    Promise.resolve(AppResult.success(WebToken.fromJson({ success: true, token }))),
  );
  const state = new AskAiWebviewState(
    initialUrl,
    '',
    params,
    {
      host: () => HOST,
      rebase: (url) => url,
      // Resolves at once, so the 200 ms pause before storing costs the tests no time.
      wait: () => Promise.resolve(),
      openPreview: (p) => void opened.push(p),
    },
    webViewEnvironment(HOST),
  );
  const logic = new AskAiWebviewLogic(state, { fetchWebCredentials, leave });
  const webView = new FakeWebView();
  state.onWebViewCreated(webView);
  return { state, logic, webView, opened, leave, fetchWebCredentials };
}

describe('web chat addresses', () => {
  it.each([
    [ASK, `${ASK}?env=h5`],
    [`${ASK}?a=1`, `${ASK}?a=1&env=h5`],
    [`${ASK}?env=pc`, `${ASK}?env=pc`],
  ])('%s gets the mobile look as %s', (target, expected) => {
    // The mark is joined with "?" or "&" as the address requires, and an `env` already present
    // keeps its value.
    expect(withEnvMark(target)).toBe(expected);
  });

  it('encodes the token and the whole target as query components', () => {
    // The target's own "?", "&" and "#" must be encoded, or its later parameters and fragment
    // would be read as parts of the outer address.
    expect(signedInAddress(HOST, 'a&b c', `${ASK}?x=1&y=a b#f`)).toBe(
      `${HOST}auth/redirect_by_token?token=a%26b+c&redirect=https%3A%2F%2Fpan.example.test%2Fkbase-web%2Fv4mobile%2Fsearch%3Fx%3D1%26y%3Da+b%23f`,
    );
  });
});

describe('the ask chat refuses an address off the service', () => {
  it.each([
    ['a foreign origin', 'https://evil.example/steal'],
    ['a look-alike host', 'https://pan.example.test.evil.example/kbase-web/v4mobile/search'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html,<script>1</script>'],
    ['a relative path', 'kbase-web/v4mobile/search'],
  ])('%s: no token is asked, nothing loads, the page shows the failure', async (_case, initialUrl) => {
    const { state, logic, webView, fetchWebCredentials } = askChat('{"question":"q"}', 't', initialUrl);
    logic.onReady();
    await vi.waitFor(() => expect(state.pageState).toBe(PageState.failure));
    // Even with a token set by hand, the refused address must not load, so the check cannot rest
    // on the missing token alone.
    state.setToken('t');
    state.loadInitialUrl();
    expect(fetchWebCredentials).not.toHaveBeenCalled();
    expect([state.requestUrl, webView.loads]).toEqual(['', []]);
  });
});

describe('the ask chat', () => {
  it('signs in with the token, writes the question once, then reloads once', async () => {
    const { state, logic, webView } = askChat('{"question":"a+b"}');
    logic.onReady();
    await vi.waitFor(() => expect(webView.loads).toHaveLength(1));
    expect(webView.loads[0]).toBe(signedInAddress(HOST, 'tok&en#1', `${ASK}?env=h5`));
    await state.pageFinished(`${ASK}?env=h5`);
    // The hand-over runs unawaited behind the page finish, hence the polling for its reload.
    await vi.waitFor(() => expect(webView.reloads).toBe(1));
    // This stands for the finish that the reload itself causes. The question was cleared before
    // the first wait, so nothing is stored or reloaded again; otherwise the page would loop.
    await state.pageFinished(`${ASK}?env=h5`);
    await Promise.resolve();
    const stored = webView.scripts.filter((s) => s.includes('search_params'));
    // The parameters are JSON text quoted once more as a script string, which is why the inner
    // quotes carry backslashes.
    expect(stored).toEqual([
      '(function () { try { localStorage.setItem("search_params", "{\\"question\\":\\"a+b\\"}"); } catch (e) { console.log("localStorage.setItem error: " + e); } })();',
    ]);
    expect(webView.reloads).toBe(1);
    expect([state.isFirstLoad, state.pendingParams]).toEqual([false, '']);
    logic.onClose();
  });

  it('writes nothing for a blank page, still reloads after a failed write, and removes the key on release', async () => {
    const { state, webView } = askChat('{"q":1}');
    expect(webView.cookiesAccepted).toBe(1);
    // A blank page returns before the hand-over and leaves the question pending for the next
    // finish.
    await state.pageFinished('about:blank');
    await Promise.resolve();
    expect(webView.scripts.filter((s) => s.includes('search_params'))).toEqual([]);
    // The write error is caught and logged inside the save step, so the reload after it still
    // happens.
    webView.failScripts = true;
    await state.pageFinished(`${ASK}?env=h5`);
    await vi.waitFor(() => expect(webView.reloads).toBe(1));
    webView.failScripts = false;
    state.dispose();
    // Removal is attempted even though the write failed, and it is the last script before the web
    // view is released.
    expect(webView.scripts.at(-1)).toBe(
      '(function () { try { localStorage.removeItem("search_params"); } catch (e) { console.log("localStorage.removeItem error: " + e); } })();',
    );
    expect(webView.released).toBe(1);
  });

  it('closes at once without parameters, asking for no token', () => {
    // Blank parameters make `onReady` leave before the shared start-up runs; "{}" in the next test
    // is enough to pass that check.
    const { logic, webView, leave } = askChat('');
    logic.onReady();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(webView.loads).toEqual([]);
  });

  it('shows the failure and loads nothing without a token', async () => {
    const { state, logic, webView } = askChat('{}', '');
    logic.onReady();
    await vi.waitFor(() => expect(state.pageState).toBe(PageState.failure));
    expect(webView.loads).toEqual([]);
  });

  it('opens a preview link of the chat natively with its decoded parameters', () => {
    const { state, opened } = askChat('{}');
    const decision = state.handleNavigationRequest(`${HOST}kbase-h5/#/file/preview?fileId=1&name=a%20b`);
    expect(decision.navigate).toBe(false);
    expect(opened).toEqual([{ fileId: '1', name: 'a b' }]);
    // Without parameters the preview link is still kept out of the web view, but no preview opens,
    // so the count stays at 1.
    expect(state.handleNavigationRequest(`${HOST}kbase-h5/#/file/preview`).navigate).toBe(false);
    expect(opened).toHaveLength(1);
    expect(state.handleNavigationRequest('geo:0,0?q=x').navigate).toBe(false);
    expect(state.handleNavigationRequest(`${HOST}other`).navigate).toBe(true);
  });
});
