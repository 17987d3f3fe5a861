// The interface the web sign-in pages call, run in the page after every finished load where the app can
// reach it. It speaks the login page's own shape on "CorvantisInternal": {"method", "params"}.
export const WEB_LOGIN_ADAPTER_SCRIPT = `(function () {
  function post(method, params) {
    var channel = window.CorvantisInternal;
    if (!channel || typeof channel.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({ method: method, params: params ? params : '' }));
  }
  window.corvantis = window.corvantis || {};
  window.corvantis.isApp = true;
  window.corvantis.login = function (params) { post('login', params); };
  window.corvantis.close = function () { post('close', ''); };
})();`;

/** The channel end the app offers the page: what it posts reaches `receive` as a "CorvantisInternal" text. */
export interface WebLoginChannel {
  postMessage(text: string): void;
}

/**
 * Gives a reachable page (one of the app's own origin) the channel and the adapter; a page of another
 * origin posts its messages to the app itself instead.
 */
export function injectWebLoginAdapter(page: Window, receive: (text: string) => void): boolean {
  try {
    const channel: WebLoginChannel = { postMessage: (text) => receive(String(text)) };
    (page as unknown as { CorvantisInternal: WebLoginChannel }).CorvantisInternal = channel;
    new (page as unknown as { Function: FunctionConstructor }).Function(WEB_LOGIN_ADAPTER_SCRIPT)();
    return true;
  } catch {
    return false;
  }
}
