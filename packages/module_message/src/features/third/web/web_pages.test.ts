/*
 * Checks the web pages of messages without a browser: the address rules directly, then the two
 * page logics driven by a fake controller that records loads and counts history. The helpers
 * attach that controller the way a created frame would, and the tests then call the load and close
 * hooks themselves. Results that arrive through a promise are polled, as the logics do not hand
 * those promises out.
 */
import { WebToken } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { AppResult, locator, type PageRoute, type WebViewController } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { WorkflowMessageLogic, type WorkflowMessageEnv } from '../workflow/workflow_message_logic';
import { isWebAddress, sessionHeaders, workflowRequestUrl } from './web_address_rules';
import { WebMessageBinding } from './web_message_binding';
import { WebMessageLogic } from './web_message_logic';

/**
 * Ends with a slash because the link builders append their path directly: `h5/inapp/...` follows
 * the host without a separator.
 */
const HOST = 'https://api.corvantis.test/';

class FakeController {
  loads: { url: string; headers?: Readonly<Record<string, string>> }[] = [];
  /**
   * Counts the current page as well, so 1 means there is nothing to go back to and 2 allows one
   * step back.
   */
  history = 1;
  released = false;
  loadUrl(url: string, headers?: Readonly<Record<string, string>>) {
    this.loads.push({ url, headers });
  }
  reload() {}
  /**
   * The count is read when called, so a call right after `goBack()` sees the reduced history: from
   * 2 to 1 gives false.
   */
  canGoBack = async () => this.history > 1;
  goBack() {
    this.history -= 1;
  }
  release = async () => void (this.released = true);
}
/**
 * The fake has just the methods these logics call, so the cast goes through `unknown`.
 */
const asController = (fake: FakeController) => fake as unknown as WebViewController;

describe('the workflow address', () => {
  // The token holds characters with a meaning in a query: unencoded, `+` would read as a space and
  // `&` would start another parameter.
  it('encodes the token and the target, and the id as one path segment', () => {
    const url = new URL(workflowRequestUrl(HOST, 'a+b&c=d/e', 'wf/1 2&x'));
    expect(url.pathname).toBe('/auth/redirect_by_token');
    expect(url.searchParams.get('token')).toBe('a+b&c=d/e');
    // `searchParams.get` removes one layer of encoding, so the id's own layer is still visible:
    // `wf/1 2&x` stays `wf%2F1%202%26x` and its slash does not split the path.
    expect(url.searchParams.get('redirect')).toBe(`${HOST}h5/inapp/workflow/wf%2F1%202%26x`);
  });

  it('is empty without a token', () => expect(workflowRequestUrl(HOST, '', 'wf')).toBe(''));
});

describe('the session header', () => {
  // Scheme and host must both match, and `host` includes a port that is not the default:
  // `api.corvantis.test:8443` differs from `api.corvantis.test`.
  it.each([
    ['the API host', 'https://api.corvantis.test/h5/page', true],
    ['another host', 'https://other.test/page', false],
    ['the API host by another scheme', 'http://api.corvantis.test/h5/page', false],
    ['the API host on another port', 'https://api.corvantis.test:8443/page', false],
    ['a host ending like the API host', 'https://evilapi.corvantis.test.example/page', false],
  ])('%s', (_, address, sent) => {
    expect(sessionHeaders(address, HOST, 'session')).toEqual(sent ? { 'Auth-Token': 'session' } : {});
  });

  // `javascript:` and `file:` parse as URLs and fail on their scheme, while `not an address` fails
  // to parse; both ways give false.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s opens: %s', (address, opens) => expect(isWebAddress(address)).toBe(opens));
});

/**
 * Attaches at once, so the returned controller already holds the load, or an empty list when the
 * address was refused.
 */
function webPage(url: string) {
  const closed: number[] = [];
  const logic = new WebMessageLogic(
    { title: '平台公告', url, allowFileChooser: false },
    { apiHost: () => HOST, sessionToken: () => 'session', close: () => void closed.push(1), log: () => {} },
  );
  const controller = new FakeController();
  logic.attach(asController(controller));
  return { logic, controller, closed };
}

describe('the web message page', () => {
  it('loads the service page with the session and another site without it; other schemes not at all', () => {
    expect(webPage(`${HOST}notice/1`).controller.loads).toEqual([
      { url: `${HOST}notice/1`, headers: { 'Auth-Token': 'session' } },
    ]);
    // Another site still gets a headers argument, but an empty one: the load itself is not
    // refused, the session is just left out.
    expect(webPage('https://other.test/n').controller.loads).toEqual([
      { url: 'https://other.test/n', headers: {} },
    ]);
    expect(webPage('javascript:alert(1)').controller.loads).toEqual([]);
  });

  it('shows the document title, else the message title; back goes through the history before closing', async () => {
    const { logic, controller, closed } = webPage('https://other.test/n');
    // Before the first load finishes the title is the translated loading text, not the message's
    // title.
    expect(logic.state.shownTitle).toBe('加载中...');
    // A title of two spaces counts as blank, so the message's own title is shown.
    await logic.finished(asController(controller), '  ');
    expect([logic.state.shownTitle, logic.state.canGoBack]).toEqual(['平台公告', false]);
    controller.history = 2;
    await logic.finished(asController(controller), '第二页');
    expect([logic.state.shownTitle, logic.state.canGoBack]).toEqual(['第二页', true]);
    logic.back();
    expect([controller.history, closed.length]).toEqual([1, 0]);
    // `back()` steps at once but asks for the remaining history through a promise, so the flag
    // turns false a little later; a second `back()` before that would step again instead of
    // closing.
    await expect.poll(() => logic.state.canGoBack).toBe(false);
    logic.back();
    expect(closed.length).toBe(1);
    logic.onClose();
    // Needs no wait: the fake sets its flag in the synchronous part of `release`.
    expect(controller.released).toBe(true);
  });
});

describe('the workflow web page', () => {
  // Attaches the controller before `onReady`, so the first load attempt finds no token and does
  // nothing; the load seen by the tests comes from the token's arrival.
  function workflowPage(answer: () => Promise<AppResult<WebToken>>) {
    const logs: string[] = [];
    const env: WorkflowMessageEnv = {
      routeParameter: (name) => ({ objectTypedId: 'wf-9', title: '报销' })[name],
      fetchWebToken: answer,
      resolveHost: async () => HOST,
      close: () => {},
      log: (text) => void logs.push(text),
    };
    const logic = new WorkflowMessageLogic(env);
    const controller = new FakeController();
    logic.attach(asController(controller));
    logic.onReady();
    return { logic, controller, logs };
  }

  it('loads the redirect once the token arrives, and is shown when the page finished', async () => {
    const { logic, controller } = workflowPage(async () =>
      AppResult.success(new WebToken({ success: true, token: 't&1' })),
    );
    await expect.poll(() => controller.loads.length).toBe(1);
    expect(controller.loads[0]!.url).toBe(workflowRequestUrl(HOST, 't&1', 'wf-9'));
    // The token travels inside the redirect address, so this page passes no headers, unlike the
    // message page, which passes an object even when it is empty.
    expect(controller.loads[0]!.headers).toBeUndefined();
    await logic.finished(asController(controller));
    expect([logic.state.pageState, logic.state.title]).toEqual([PageState.success, '报销']);
    logic.onClose();
  });

  it('fails without a token and logs no token', async () => {
    const { logic, controller, logs } = workflowPage(async () => {
      // The secret sits in the error's message, while the logic logs the error's name, here
      // `Error`.
      throw new Error('secret-token-xyz');
    });
    await expect.poll(() => logic.state.pageState).toBe(PageState.failure);
    expect([controller.loads, logs.some((l) => l.includes('secret'))]).toEqual([[], false]);
  });

  it('a refused answer shows the error view', async () => {
    // The call itself succeeds; it is the `success: false` inside the answer that leads to the
    // failure state.
    const { logic } = workflowPage(async () => AppResult.success(new WebToken({ success: false })));
    await expect.poll(() => logic.state.pageState).toBe(PageState.failure);
  });
});

describe('the web message binding', () => {
  it('makes the page logic from its route arguments, released with the route', () => {
    const args = { title: '平台公告', url: `${HOST}notice/1`, allowFileChooser: true };
    const scope = locator.createScope('web message');
    // Runs inside the scope so that releasing the scope also removes the registration, as leaving
    // the route would.
    scope.run(() => WebMessageBinding(args, undefined, { key: 1, parameters: {} } as unknown as PageRoute));
    expect(locator.find(WebMessageLogic).args).toEqual(args);
    scope.release();
    expect(locator.isRegistered(WebMessageLogic)).toBe(false);
  });
});
