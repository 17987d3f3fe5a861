// The adapter older H5 pages expect, run in the page after every finished load where the web view can run
// a script (the device's web view; a browser frame of another origin cannot take one). It runs once per
// document and gives the page the global functions it calls.
export const JS_ADAPTER_SCRIPT = `(function () {
  if (window.__corvantisAdapterInjected__) return;
  window.__corvantisAdapterInjected__ = true;
  function send(method, action, params) {
    var channel = window.CorvantisInternal;
    if (!channel || typeof channel.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({ method: method, action: action, params: params ? params : '' }));
  }
  function normalise(value) {
    if (typeof value !== 'string') return value;
    try { return JSON.parse(value); } catch (e) { return value; }
  }
  window.corvantis = window.corvantis || {};
  window.corvantis.isApp = true;
  window.corvantis.login = function (params) { send('user', 'login', normalise(params)); };
  window.corvantis.close = function () { send('ui', 'close', null); };
  var bridge = window.CorvantisInternalBridge || {};
  window.CorvantisInternalBridge = bridge;
  bridge.login = function (params) { send('user', 'login', normalise(params)); };
  bridge.close = function (params) { send('ui', 'close', normalise(params)); };
  if (typeof window.login !== 'function') window.login = function (params) { bridge.login(params); };
  window.closeWebView = function (params) { bridge.close(params); };
  var pageClose = window.close;
  window.close = function () {
    if (window.CorvantisInternal) send('ui', 'close', null);
    else if (typeof pageClose === 'function') pageClose.call(window);
  };
  // a framed page's parent is another window, whose postMessage is not the page's to replace
  if (window.parent === window) {
    window.parent.postMessage = function (message) { send('corvantis', '', normalise(message)); };
  }
  window.addEventListener('message', function (event) {
    try {
      var data = normalise(event.data);
      if (!data || typeof data !== 'object' || data.method) return;
      var type = String(data.type || data.action || '');
      var from = String(data.from || '');
      if (type === 'close' && (from === '' || from === 'corvantis')) send('ui', 'close', data);
      else if (type === 'login') send('user', 'login', data.params || data.data || data);
    } catch (error) {
      console.log('CorvantisInternal adapter parse error:', error);
    }
  });
  console.log('[CorvantisAdapter] injected');
})();`;
