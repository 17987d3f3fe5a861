/*
 * Drives the library tab's page and the child page against a fake web view and services that only
 * record. Messages go in as JSON through the page's own receive, so each one passes the message
 * reader and the bridge before it ends in a service call, a page load or a state change. The
 * library page gets its tokens from a logic with prepared answers; a child page needs no logic and
 * loads as soon as it has a web view. Recorded calls are plain strings in one list, so the order
 * and the absence of a call are checked too.
 */
import { BasicResp, WebToken } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { AppResult, signedInAddress } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { FakeWebView, webViewEnvironment } from '../../core/web/testing/fake_web_view';
import { KnowledgeChildState } from './child/knowledge_child_state';
import { doclibAddresses } from './doclib_addresses';
import { knowledgeMessageOf } from './knowledge_bridge_message';
import { KnowledgeBaseLogic } from './knowledge_base_logic';
import { KnowledgeBaseState } from './knowledge_base_state';
import type { KnowledgeBridgeServices } from './knowledge_js_bridge';

const HOST = 'https://pan.example.test/';
const { knowledgeHost, knowledgeHostV2, knowledgeHostSearch, authHost, target } = doclibAddresses(HOST);

/**
 * The presign answer is a parameter because it decides which way a download goes; the other
 * services behave the same in each test.
 */
function recordingServices(
  presign: BasicResp<string> = BasicResp.fromJson({ success: true, data: '' }) as BasicResp<string>,
) {
  const calls: string[] = [];
  const services: KnowledgeBridgeServices = {
    host: () => HOST,
    // A missing tag or route name is written as "-", so a plain child ends in "- -" and a search
    // child in "search knowledge_search".
    openChild: (from, url, tag, routeName) =>
      void calls.push(`child ${url} from ${from} ${tag ?? '-'} ${routeName ?? '-'}`),
    back: () => void calls.push('back'),
    // push returns the new length; void drops it, so the promise carries nothing, as the services'
    // type demands.
    shareOut: async (link) => void calls.push(`share ${link}`),
    downloadPresign: async (bookId, libraryId) => {
      calls.push(`presign ${bookId} ${libraryId}`);
      return presign;
    },
    // The permissions are joined into the entry to make the "item_download" visible that the
    // bridge adds before it downloads.
    download: async (item, url) =>
      void calls.push(`download ${item.name} ${url} ${item.permissions?.join(',')}`),
    toast: (text) => void calls.push(`toast ${text}`),
    logError: () => void calls.push('error'),
  };
  return { calls, services };
}

/**
 * Each token request takes the next entry of a copied list, and once the list is used up it yields
 * no token. The web view is attached here because the bridge ignores a route, and a refreshed
 * token ends in failure, while there is none.
 */
function libraryPage(tokens: string[] = ['t1', 't2'], services = recordingServices()) {
  const answers = [...tokens];
  const logic = new KnowledgeBaseLogic({
    fetchWebCredentials: () => {
      const token = answers.shift() ?? '';
      return Promise.resolve(AppResult.success(WebToken.fromJson({ success: true, token })));
    },
  });
  const page = new KnowledgeBaseState(logic, services.services, webViewEnvironment(HOST));
  // Set afterwards because the page takes the logic in its constructor. The logic's onReady and
  // onClose reach the page only through this field.
  logic.page = page;
  const webView = new FakeWebView();
  page.onWebViewCreated(webView);
  return { logic, page, webView, calls: services.calls };
}

/**
 * Typed by the one method it uses, so both page classes fit. The default origin is HOST without
 * its closing slash.
 */
const post = (
  page: { receive: KnowledgeBaseState['receive'] },
  message: unknown,
  origin = 'https://pan.example.test',
) => page.receive({ text: JSON.stringify(message), origin, fromOwnFrame: true });

describe('the raw messages of the library page', () => {
  // A "data", "type" or "eventName" key is enough, even with a method: "ui" and "close" alone give
  // undefined, but "close" once an eventName is added. Without these keys the method must be empty
  // or null and the action a known one, which "open" is not. A missing action reads as empty text.
  it.each([
    [{ action: 'share', data: 'x' }, 'share'],
    [{ method: 'ui', action: 'close' }, undefined],
    [{ type: 'noop' }, ''],
    [{ method: '', action: 'reload' }, 'reload'],
    [{ method: null, action: 'refreshToken' }, 'refreshToken'],
    [{ action: 'open' }, undefined],
    [{ method: 'ui', action: 'close', eventName: 'e' }, 'close'],
  ])('%j belongs to the knowledge bridge as %s', (message, action) => {
    expect(knowledgeMessageOf(JSON.stringify(message))?.action).toBe(action);
  });

  // These are valid JSON but not plain objects, so the reader returns undefined; it throws only
  // for text that does not parse.
  it.each(['[1]', '"route"', '3'])('%s is no message of the knowledge bridge', (text) => {
    expect(knowledgeMessageOf(text)).toBeUndefined();
  });
});

describe('the library page', () => {
  it('signs in with its token, and a raw token request loads the library again with a new one', async () => {
    // Silences the log and keeps it for the masking check at the end.
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { logic, page, webView } = libraryPage(['secret-t1', 'secret-t2']);
    logic.onReady();
    await vi.waitFor(() => expect(webView.loads).toEqual([signedInAddress(HOST, 'secret-t1', target)]));
    expect(target).toBe(`${HOST}h5/doclib/list?platform=app`);
    post(page, { action: 'refreshToken' });
    // No wait is needed: the page turns to loading before it asks for the token.
    expect(logic.state.pageState).toBe(PageState.loading);
    await vi.waitFor(() => expect(webView.loads).toHaveLength(2));
    expect(webView.loads[1]).toBe(signedInAddress(HOST, 'secret-t2', target));
    // The refreshed token goes straight to the web view and is not stored. Storing it would also
    // fire the reaction on the token, which starts a load of its own.
    expect(logic.state.token).toBe('secret-t1');
    logic.onClose();
    // the addresses were logged, their tokens masked
    expect(JSON.stringify(printed.mock.calls)).toContain('redirect_by_token');
    // Means something only with the check before it: on an empty log this one would pass as well.
    expect(JSON.stringify(printed.mock.calls)).not.toContain('secret-t');
    printed.mockRestore();
  });

  it('shows a failure when the token request yields none', async () => {
    const { logic, page } = libraryPage(['t1', '']);
    logic.onReady();
    // Waiting for t1 fixes the order: the first request has taken it, so the posted message's
    // request is the one that gets none.
    await vi.waitFor(() => expect(logic.state.token).toBe('t1'));
    post(page, { action: 'refreshToken' });
    await vi.waitFor(() => expect(logic.state.pageState).toBe(PageState.failure));
  });

  // The comparison with SHOWN_PROGRESS is strict: at 84 the state stays as it was, and 85 is the
  // first value that turns it to success.
  it.each([
    [84, PageState.loading],
    [85, PageState.success],
  ])('counts as shown at %i %% progress: %s', (percent, state) => {
    const { logic, page } = libraryPage();
    logic.state.setPageState(PageState.loading);
    page.onProgress(percent);
    expect([logic.state.progress, logic.state.pageState]).toEqual([percent, state]);
  });

  it('blocks blank pages and the sign-in page, which shows the failure', () => {
    const { logic, page } = libraryPage();
    // A blank page is refused without touching the state, which is why idle is still expected
    // next; only the sign-in address sets the failure.
    expect(page.handleNavigationRequest('about:blank#x').navigate).toBe(false);
    expect(logic.state.pageState).toBe(PageState.idle);
    expect(page.handleNavigationRequest(`${authHost}?next=1`).navigate).toBe(false);
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(page.handleNavigationRequest(`${knowledgeHost}?a=1`).navigate).toBe(true);
  });

  it("stays on a standard bridge's close request: it is the main page", () => {
    const closed = vi.fn();
    const { services } = recordingServices();
    const logic = new KnowledgeBaseLogic({ fetchWebCredentials: vi.fn() });
    const page = new KnowledgeBaseState(logic, services, { ...webViewEnvironment(HOST), closePage: closed });
    page.onWebViewCreated(new FakeWebView());
    // This text has a method and none of the bridge's keys, so the page leaves it to the standard
    // bridge, whose close request then meets the page's own closePage.
    post(page, { method: 'ui', action: 'close' });
    expect(closed).not.toHaveBeenCalled();
  });

  it('ignores a message from another origin', () => {
    const { page, calls } = libraryPage();
    // From the page's own origin this message would record "share x", so the origin alone keeps
    // the list empty.
    post(page, { action: 'share', data: 'x' }, 'https://foreign.example.test');
    expect(calls).toEqual([]);
  });

  // A route to the list calls no service, because the root reloads instead. The V2 list address
  // counts as the list only for a child, so here it opens one. A route whose data is not a string
  // is dropped, and the root ignores "close".
  it.each([
    [{ action: 'route', data: `${knowledgeHost}?from=child` }, []],
    [{ action: 'route', data: `${knowledgeHostV2}?id=1` }, [`child ${knowledgeHostV2}?id=1 from LOADED - -`]],
    [
      { action: 'route', data: `${knowledgeHostSearch}?k=a` },
      [`child ${knowledgeHostSearch}?k=a from LOADED search knowledge_search`],
    ],
    [
      { action: 'route', data: `${HOST}h5/doclib/detail?id=1` },
      [`child ${HOST}h5/doclib/detail?id=1 from LOADED - -`],
    ],
    [{ action: 'route', data: 7 }, []],
    [{ action: 'share', data: 'https://l' }, ['share https://l']],
    [{ action: 'close' }, []],
  ])('at the root, %j leads to %j', async (message, expected) => {
    const { page, webView, calls } = libraryPage();
    // The fake reports the last loaded address as its current one, so "LOADED" appears as the
    // opener in the recorded calls.
    webView.loadUrl('LOADED');
    post(page, message);
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('reloads itself for a route to its list and for "reload": the tab never leaves', async () => {
    const { logic, page } = libraryPage(['t1', 't2', 't3']);
    // The spy still calls through. At the root the bridge turns a route to the list into "reload",
    // so both messages reach the page's reload, which asks for a token each time.
    const token = vi.spyOn(logic, 'token');
    post(page, { action: 'route', data: `${knowledgeHost}?x=1` });
    post(page, { action: 'reload' });
    expect(token).toHaveBeenCalledTimes(2);
    expect(logic.state.progress).toBe(0);
  });

  it('downloads a document through its address, and shows "下载失败" without one', async () => {
    // The presign request takes id and library_id, giving "103 kb-1"; document_id plays no part in
    // it.
    const file = { id: '103', library_id: 'kb-1', name: 'readme.md', document_id: '9' };
    const withAddress = libraryPage(
      undefined,
      recordingServices(BasicResp.fromJson({ success: true, data: 'https://dl/x' }) as BasicResp<string>),
    );
    post(withAddress.page, { action: 'download', data: file });
    await vi.waitFor(() =>
      expect(withAddress.calls).toEqual([
        'presign 103 kb-1',
        'download readme.md https://dl/x item_download',
      ]),
    );
    const without = libraryPage();
    post(without.page, { action: 'download', data: file });
    // The presign itself succeeds here, so the toast comes from the check on the address, and the
    // exact list shows that no download followed.
    await vi.waitFor(() => expect(without.calls).toEqual(['presign 103 kb-1', 'toast 下载失败']));
  });
});

function childPage(args: { url: string; openerUrl: string; tag?: string }) {
  const { calls, services } = recordingServices();
  const page = new KnowledgeChildState({ ...args, services }, webViewEnvironment(HOST));
  const webView = new FakeWebView();
  page.onWebViewCreated(webView);
  return { page, webView, calls };
}

describe('a child page', () => {
  it('loads its address with the app mark, and routes elsewhere in place', async () => {
    const { page, webView, calls } = childPage({ url: `${HOST}h5/doclib/detail?id=1`, openerUrl: target });
    expect(webView.loads).toEqual([`${HOST}h5/doclib/detail?id=1&platform=app`]);
    post(page, { action: 'route', data: `${HOST}h5/doclib/detail?id=2` });
    // A search opens another child even from a child. Its opener is the address shown by then, the
    // id=2 page with its mark, and the last load stays that page.
    post(page, { action: 'route', data: `${knowledgeHostSearch}?k=b` });
    await Promise.resolve();
    expect(webView.loads.at(-1)).toBe(`${HOST}h5/doclib/detail?id=2&platform=app`);
    expect(calls).toEqual([
      `child ${knowledgeHostSearch}?k=b from ${HOST}h5/doclib/detail?id=2&platform=app search knowledge_search`,
    ]);
  });

  // For a child both list addresses mean going back, unlike at the root, where the V2 one opens a
  // child.
  it.each([
    [{ action: 'route', data: `${knowledgeHost}?x=1` }],
    [{ action: 'route', data: `${knowledgeHostV2}` }],
    [{ action: 'close' }],
  ])('closes for %j', async (message) => {
    const { page, calls } = childPage({ url: `${HOST}h5/doclib/detail`, openerUrl: target });
    post(page, message);
    await Promise.resolve();
    expect(calls).toEqual(['back']);
  });

  it('closes a search page asked to route to a prefix of the page that opened it', () => {
    // The opener carries the app mark and the routed address does not, so the test is whether the
    // opener starts with the target. Without the search tag the same route loads in place and
    // calls no service.
    const opener = `${HOST}h5/doclib/detail?id=1&platform=app`;
    const search = childPage({ url: `${knowledgeHostSearch}?k=a`, openerUrl: opener, tag: 'search' });
    post(search.page, { action: 'route', data: `${HOST}h5/doclib/detail?id=1` });
    expect(search.calls).toEqual(['back']);
    const plain = childPage({ url: `${knowledgeHostSearch}?k=a`, openerUrl: opener });
    post(plain.page, { action: 'route', data: `${HOST}h5/doclib/detail?id=1` });
    expect(plain.calls).toEqual([]);
  });

  it.each([
    [84, PageState.loading],
    [85, PageState.success],
  ])('at %i %% progress is %s; the sign-in page fails it; reload goes back to loading', (percent, state) => {
    const { page, webView } = childPage({ url: `${HOST}h5/doclib/detail`, openerUrl: '' });
    page.pageStarted('x');
    page.onProgress(percent);
    expect([page.progress, page.pageState]).toEqual([percent, state]);
    expect(page.handleNavigationRequest(`${authHost}`).navigate).toBe(false);
    expect(page.pageState).toBe(PageState.failure);
    page.reload();
    // The web view shows an address, so the retry uses its own reload, counted once, and not a
    // load of the first address.
    expect([page.progress, page.pageState, webView.reloads]).toEqual([0, PageState.loading, 1]);
  });

  // Only the start of the address counts for a child, so the last row, with the blank address as a
  // query value, goes through.
  it.each([
    ['about:blank', false],
    [' about:blank', false],
    ['about:blank#top', false],
    [`${HOST}h5/doclib/detail?next=about:blank`, true],
  ])('navigates to %j: %s, without failing the page', (url, navigate) => {
    const { page } = childPage({ url: `${HOST}h5/doclib/detail`, openerUrl: '' });
    expect(page.handleNavigationRequest(url).navigate).toBe(navigate);
    expect(page.pageState).toBe(PageState.idle);
  });

  it('lets go of its channel and keeps the web side signed in when it closes', () => {
    const { page, webView } = childPage({ url: `${HOST}h5/doclib/detail`, openerUrl: '' });
    page.dispose();
    // The bridge has dropped its controller and would ignore a later route, while the web view
    // itself was not released.
    expect([page.bridge.controller, webView.released]).toEqual([undefined, 0]);
  });
});
