/*
 * Exercises a web view container from the page's side: messages, prompts, navigations and load
 * events go in, and recorded service calls, replies and log lines are compared. What a page may do
 * depends on its origin: foreign origins get nothing, pages of the container's own site may close
 * it, and the sensitive families are kept for the origins of the bridge. The remaining tests fix
 * the life cycle, the addresses that may be loaded, how unreadable messages are dropped, and that
 * credentials stay out of the log. Many of them assert that nothing happened, so they settle
 * pending work first where a late reply could still arrive.
 */
import { PageState } from '@corvantis/corvantis_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SENSITIVE_BRIDGE_FAMILIES, bridgeOrigins, isBridgeOrigin } from './bridge_origins';
import {
  API_HOST,
  PAGE_ORIGIN,
  RecordingController,
  recordingServices,
  settle,
  setUpContainer,
  TestWebViewState,
} from './testing/web_view_fixture';
import { configureServiceSettings, resetServiceSettings } from '../config/config_helper';

const PORTAL = 'https://apps.customer.example';

/**
 * One message per sensitive family, keyed by the family name. The keys must equal
 * `SENSITIVE_BRIDGE_FAMILIES`, so a family added there fails the first test until it has a message
 * here, which then runs through both refusal tests below.
 */
const SENSITIVE_MESSAGES: Record<string, object> = {
  user: { method: 'user', action: 'login', params: { auth_token: 'stolen' } },
  auth: { method: 'auth', action: 'queryToken', requestId: 'r' },
  picker: { method: 'picker', action: 'file', requestId: 'r' },
  fileFromCloud: { method: 'fileFromCloud', action: 'choose' },
  fileFromPhoto: { method: 'fileFromPhoto', action: 'upload' },
  fileFromLocal: { method: 'fileFromLocal', action: 'upload' },
  fileFromCamera: { method: 'fileFromCamera', action: 'upload' },
};

describe('the bridge refuses hostile senders', () => {
  it('covers every family that touches the session or the files', () => {
    expect(new Set(Object.keys(SENSITIVE_MESSAGES))).toEqual(SENSITIVE_BRIDGE_FAMILIES);
  });

  it.each(Object.entries(SENSITIVE_MESSAGES))(
    'refuses %s from a foreign origin and from a foreign frame',
    async (_family, message) => {
      const { calls, controller, post } = setUpContainer();
      post(message, 'https://evil.example');
      // An opaque origin, such as that of a sandboxed frame, is serialised as the text "null".
      post(message, 'null');
      // Begins with the full page origin but belongs to another host, so a comparison by prefix
      // would accept it.
      post(message, `${PAGE_ORIGIN}.evil.example`);
      // The right origin, posted by another window (a spoofed source).
      post(message, PAGE_ORIGIN, false);
      // Replies are asynchronous; without this wait the empty lists would prove nothing about a
      // late one.
      await settle();
      expect(calls).toEqual([]);
      expect(controller.replies).toEqual([]);
      expect(console.debug).toHaveBeenCalledWith('bridge message refused: https://evil.example');
      expect(console.debug).toHaveBeenCalledWith('bridge message refused: not from the page frame');
    },
  );

  it('refuses even the harmless families from another origin', () => {
    const { calls, post } = setUpContainer();
    post({ action: 'close' }, 'http://127.0.0.1:5173');
    expect(calls).toEqual([]);
  });

  it.each(Object.entries(SENSITIVE_MESSAGES))(
    'lets a page of its own site close the page but refuses it %s',
    async (family, message) => {
      const { calls, controller, post } = setUpContainer({}, new Set([PORTAL]));
      post(message, PORTAL);
      // The harmless message comes second on purpose: a single `closePage` shows both that the
      // family was refused and that the refusal did not stop later messages from the same page.
      post({ action: 'close' }, PORTAL);
      await settle();
      expect(calls).toEqual(['closePage']);
      expect(controller.replies).toEqual([]);
      expect(console.debug).toHaveBeenCalledWith(`bridge family ${family} refused: ${PORTAL}`);
    },
  );

  it('refuses a login without a method from a page of its own site', () => {
    const { calls, post } = setUpContainer({}, new Set([PORTAL]));
    // Without a `method` there is no family name to look up, so the action alone has to be enough
    // to refuse this login.
    post({ action: 'login', params: { auth_token: 'x' } }, PORTAL);
    expect(calls).toEqual([]);
  });

  it('drops a reply when the page navigated since the request', async () => {
    // Keeps the end of the file choice in the test's hands, so that a navigation can be placed
    // between request and reply. The variable holds the real resolver only once `post` has called
    // the picker.
    let resolve: (files: unknown[]) => void = () => {};
    const { controller, post } = setUpContainer({
      files: {
        chooseFileOrFolder: () => new Promise((done) => (resolve = done)),
        upload: async () => undefined,
      },
    });
    post({ method: 'picker', action: 'file', requestId: 'r' });
    // Stands for a navigation: a reply belongs to the document that asked, and the page now shown
    // must not receive the file name.
    controller.documentId += 1;
    resolve([{ name: 'secret.doc' }]);
    await settle();
    expect(controller.replies).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('bridge reply dropped: the page changed since the request');
  });

  it('replies to the origin of the request only', async () => {
    const { controller, post } = setUpContainer();
    post({ method: 'user', action: 'queryToken', requestId: 'r' });
    await settle();
    expect(controller.replies.map((r) => r.origin)).toEqual([PAGE_ORIGIN]);
  });

  it('logs neither the token of a reply nor the credentials of a login', async () => {
    const { post } = setUpContainer();
    post({ method: 'user', action: 'queryToken', requestId: 'r' });
    post({ action: 'login', params: { auth_token: 'secret-login-token' } });
    await settle();
    // Serialising the whole argument lists also finds a secret nested in a logged object, not just
    // one inside the text.
    const printed = JSON.stringify(
      [console.debug, console.info, console.log].map((fn) => vi.mocked(fn).mock.calls),
    );
    expect(printed).not.toContain('session-token');
    expect(printed).not.toContain('secret-login-token');
  });
});

describe('navigation rules', () => {
  // The second column tells whether the web view itself follows the address. A preview link with a
  // `fileId` is kept back and becomes an app route with its query values as strings (`fileId=7`
  // gives "7"); without the id it is still kept back, but no route opens.
  it.each([
    ['https://maps.example/geo:0,0?q=Berlin', false, []],
    [
      `${API_HOST}kbase-h5/#/file/preview?fileId=7&scene=kbase`,
      false,
      ['route /kbase_preview {"fileId":"7","scene":"kbase"}'],
    ],
    [`${API_HOST}kbase-h5/#/file/preview`, false, []],
    [`${API_HOST}kbase-h5/#/list?x=1`, true, []],
  ])('%s navigates: %s', (url, navigate, calls) => {
    const container = setUpContainer();
    expect(container.state.handleNavigationRequest(url).navigate).toBe(navigate);
    expect(container.calls).toEqual(calls);
  });
});

describe('container life cycle', () => {
  it('loads nothing while the address is unknown and loads once it is', () => {
    const { state, controller } = setUpContainer();
    // Setting up the container has already caused this first load, so the count of one below means
    // that the empty address added none.
    expect(controller.loads).toEqual([`${API_HOST}kbase-h5/`]);
    state.setUrl('');
    state.loadInitialUrl();
    expect(controller.loads).toHaveLength(1);
  });

  it('marks each finished load a success, refreshes the history and reports a failed adapter', async () => {
    const { state, controller } = setUpContainer();
    controller.history = true;
    // Makes the adapter script fail, to show that `pageFinished` still resolves and updates
    // `canGoBack`, leaving the failure as a log line only.
    controller.scriptFails = true;
    await state.pageFinished(`${API_HOST}kbase-h5/`);
    expect(state.canGoBack).toBe(true);
    expect(console.debug).toHaveBeenCalledWith('injectJsAdapter failed: no script here');
  });

  it('releases once however often it is disposed, and ignores messages afterwards', () => {
    const { state, controller, calls, post } = setUpContainer();
    state.dispose();
    state.dispose();
    post({ action: 'close' });
    expect(controller.released).toBe(1);
    expect(calls).toEqual([]);
  });
});

describe('bridge origins', () => {
  // The settings are shared by the module, so hosts configured here would otherwise reach later
  // tests.
  afterEach(() => resetServiceSettings());

  it('are the service hosts and the page host, never the app itself', () => {
    configureServiceSettings({
      apiHost: 'http://127.0.0.1:5173/',
      webPageHost: 'http://127.0.0.1:8787/',
      accountHost: 'https://account.example.test/',
    });
    const origins = bridgeOrigins('http://127.0.0.1:5173');
    expect(origins.has('http://127.0.0.1:8787')).toBe(true);
    expect(origins.has('https://account.example.test')).toBe(true);
    expect(origins.has('http://127.0.0.1:5173')).toBe(false);
    // A full address is reduced to its origin before the lookup, and text that is no address
    // answers false instead of throwing.
    expect(isBridgeOrigin('http://127.0.0.1:8787/kbase-h5/', origins)).toBe(true);
    expect(isBridgeOrigin('not a url', origins)).toBe(false);
  });
});

describe('prompts and page loads', () => {
  // Supplies a header and a clipboard text with known values, so the tests can tell whether they
  // were handed out or withheld.
  class AnsweringState extends TestWebViewState {
    override get requestHeaders() {
      return { 'Auth-Token': 'session-token' };
    }
    override onJsInputDialog(message: string): Promise<string> {
      return Promise.resolve(message === 'clipboardData' ? 'copied text' : '');
    }
  }

  // Builds the container by hand because it needs its own state class. Attaching the controller
  // starts the first load, so `loadHeaders` is filled as soon as this returns.
  function answering() {
    const controller = new RecordingController();
    const state = new AnsweringState({
      services: recordingServices([]),
      origins: () => new Set([PAGE_ORIGIN]),
      apiHost: () => API_HOST,
      closePage: () => {},
      logError: () => {},
    });
    state.onWebViewCreated(controller);
    return { state, controller };
  }

  it('sends the page headers with the first load', () => {
    const { controller } = answering();
    expect(controller.loadHeaders).toEqual([{ 'Auth-Token': 'session-token' }]);
  });

  // A refused origin receives the empty string, so its prompt still completes but carries no
  // clipboard text.
  it.each([
    [PAGE_ORIGIN, 'copied text'],
    ['https://evil.example', ''],
    ['null', ''],
    [`${PAGE_ORIGIN}.evil.example`, ''],
  ])('answers the clipboard prompt of %s with "%s"', async (origin, answer) => {
    const { controller } = answering();
    expect(await controller.prompt('clipboardData', origin)).toBe(answer);
  });

  it('answers nothing once disposed', async () => {
    const { state, controller } = answering();
    state.dispose();
    expect(await controller.prompt('clipboardData')).toBe('');
  });

  it('logs page loads with their credentials masked', () => {
    const { state } = answering();
    state.pageStarted(`${API_HOST}auth/redirect_by_token?token=secret-web-token&redirect=x`);
    const printed = JSON.stringify(vi.mocked(console.debug).mock.calls);
    // Proves that the load was logged at all; otherwise the missing token would say nothing about
    // masking.
    expect(printed).toContain('Page started:');
    expect(printed).not.toContain('secret-web-token');
  });
});

describe('what a container loads and reads', () => {
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'])(
    'shows the error state instead of loading %s',
    (address) => {
      const { state, controller } = setUpContainer();
      // Empties the recorded list in place to forget the load made during set-up.
      controller.loads.length = 0;
      (state as TestWebViewState).setUrl(address);
      state.loadInitialUrl();
      expect(controller.loads).toEqual([]);
      expect(state.pageState).toBe(PageState.failure);
    },
  );

  // Only the first two fail to parse. The others are valid JSON but not an object with named
  // fields, and they are dropped with the same log line.
  it.each(['not json', '{"method":', '[1,2]', '"text"', 'null'])(
    'drops and logs the malformed text %j of an allowed page',
    (text) => {
      const { calls, controller, post } = setUpContainer();
      expect(() => post(text)).not.toThrow();
      expect(calls).toEqual([]);
      expect(controller.replies).toEqual([]);
      expect(vi.mocked(console.debug).mock.calls.some(([line]) => String(line).startsWith('解析失败'))).toBe(
        true,
      );
    },
  );

  it('drops a text whose page hook throws, and goes on with the next one', async () => {
    const { state, calls, post } = setUpContainer();
    // Returning false hands the text on to the normal handling, so `close` still works; for other
    // text the hook throws, and that must not escape from `post`.
    state.onHandleRawMessage = (text) => {
      if (text.startsWith('{')) return false;
      throw new SyntaxError('hook cannot read it');
    };
    expect(() => post('plain text')).not.toThrow();
    post({ action: 'close' });
    await settle();
    expect(calls).toEqual(['closePage']);
    expect(console.debug).toHaveBeenCalledWith('解析失败: hook cannot read it');
  });
});
