// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JS_ADAPTER_SCRIPT } from './js_adapter_script';

/**
 * The test window plus the globals the script reads or creates; the `Record` part lets tests read,
 * set and delete further globals by name.
 */
type PageWindow = Window &
  Record<string, unknown> & {
    corvantis: { isApp: boolean; login(p: unknown): void; close(): void };
    CorvantisInternal?: { postMessage(text: string): void };
  };

const page = window as unknown as PageWindow;
let posted: unknown[];
/**
 * The "message" listeners added during the current test, kept so that they can be removed: the
 * window itself outlives each test.
 */
let listeners: EventListenerOrEventListenerObject[];
let watch: { mockRestore(): void };

/**
 * A function built from text sees global names but not this module's variables, so the script
 * depends on `window` alone, as it does in a page.
 */
function inject(): void {
  // The web view runs the script in the page; so does this test.
  new Function(JS_ADAPTER_SCRIPT)();
}

beforeEach(() => {
  posted = [];
  listeners = [];
  // Taken before the spy is installed, so it still reaches the real method; calling
  // `window.addEventListener` inside the mock would recurse.
  const add = window.addEventListener.bind(window);
  watch = vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener, options) => {
    if (type === 'message' && listener) listeners.push(listener);
    add(type, listener, options);
  });
  // The injected flag has to go, or the next `inject()` would return at once; `login` has to go
  // because the script keeps a function it finds there.
  for (const key of [
    '__corvantisAdapterInjected__',
    'corvantis',
    'CorvantisInternalBridge',
    'login',
    'closeWebView',
  ]) {
    delete page[key];
  }
  // The script posts JSON text; parsing it here lets the tests compare objects regardless of key
  // order.
  page.CorvantisInternal = { postMessage: (text) => void posted.push(JSON.parse(text)) };
});

// Each test stands for a new document: the listeners of the one before go.
afterEach(() => {
  // A listener left behind would handle the next test's events too, and each request would be
  // posted more than once.
  for (const listener of listeners) window.removeEventListener('message', listener);
  watch.mockRestore();
});

describe('adapter script', () => {
  it('marks the page as the app and sends logins and closes on the internal channel', () => {
    inject();
    expect(page.corvantis.isApp).toBe(true);
    // The login argument is JSON text, which the script's `normalise` parses, so the expected
    // `params` is an object.
    page.corvantis.login('{"auth_token":"a"}');
    page.corvantis.close();
    (page.closeWebView as (p: unknown) => void)('');
    expect(posted).toEqual([
      { method: 'user', action: 'login', params: { auth_token: 'a' } },
      { method: 'ui', action: 'close', params: '' },
      { method: 'ui', action: 'close', params: '' },
    ]);
    expect(console.log).toHaveBeenCalledWith('[CorvantisAdapter] injected');
  });

  it('applies once per document and keeps a login function of the page', () => {
    const own = vi.fn();
    // Set before injecting, because the script checks for an existing `login` function only while
    // it runs.
    page.login = own;
    inject();
    inject();
    (page.login as (p: unknown) => void)('x');
    expect(own).toHaveBeenCalledWith('x');
    // The second run stops at the injected flag, before the log call at the script's end, so two
    // runs leave one line.
    expect(
      vi.mocked(console.log).mock.calls.filter(([line]) => line === '[CorvantisAdapter] injected'),
    ).toHaveLength(1);
  });

  it('turns a close or login event of the page into a request, and leaves bridge messages alone', async () => {
    inject();
    // Two of the four pass: the close without a sender and the login, whose `params` are taken
    // out. The close from "elsewhere" has a foreign sender, and the last one carries a `method`,
    // which marks it as a bridge message.
    for (const data of [
      { type: 'close' },
      { type: 'close', from: 'elsewhere' },
      { action: 'login', params: { t: 1 } },
      { method: 'ui', type: 'close' },
    ]) {
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data) }));
    }
    expect(posted).toEqual([
      { method: 'ui', action: 'close', params: { type: 'close' } },
      { method: 'user', action: 'login', params: { t: 1 } },
    ]);
  });
});
