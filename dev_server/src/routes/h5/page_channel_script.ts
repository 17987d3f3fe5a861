// The channel an H5 page of the service uses when it runs in the app's frame: it posts its texts to the
// framing app (the referrer's origin only) and runs the app's replies, which arrive as the statements
// "window.handleFlutterResponse('…')" or "mobileCallJsMethodNoResult('…')", by parsing them, never by
// evaluating them. Of the scripts the framing app runs in the page ({channel: "corvantis", script}), the
// local-storage calls are carried out, read from the script's text, from that parent window and origin only.
export const PAGE_CHANNEL_SCRIPT = `
(function () {
  function appOrigin() {
    try { return new URL(document.referrer).origin; } catch (e) { return null; }
  }
  var target = appOrigin();
  function post(channel, text) {
    if (window.parent === window || !target) return;
    window.parent.postMessage({ channel: channel, message: String(text) }, target);
  }
  window.corvantis = window.corvantis || {};
  window.corvantis.postMessage = function (text) { post('corvantis', text); };
  // prompt() as the app's frame answers it: a promise of the answer text ("" outside the app).
  var prompts = {};
  var promptSeq = 0;
  window.corvantis.prompt = function (message, defaultText) {
    return new Promise(function (resolve) {
      if (window.parent === window || !target) return resolve('');
      var id = 'p' + (++promptSeq);
      prompts[id] = resolve;
      post('corvantisPrompt', JSON.stringify({ id: id, message: String(message), defaultText: defaultText || '' }));
    });
  };
  window.CorvantisInternal = window.CorvantisInternal || { postMessage: function (text) { post('CorvantisInternal', text); } };
  // "localStorage.setItem(<JSON text>, <JSON text>); } catch" and the removeItem form: the arguments are
  // JSON literals, read as a JSON list.
  function runStorageCall(script) {
    ['setItem', 'removeItem'].forEach(function (call) {
      var prefix = 'localStorage.' + call + '(';
      var start = script.indexOf(prefix);
      var end = script.lastIndexOf('); } catch');
      if (start < 0 || end < start) return;
      try {
        var args = JSON.parse('[' + script.slice(start + prefix.length, end) + ']');
        if (call === 'setItem') localStorage.setItem(String(args[0]), String(args[1]));
        else localStorage.removeItem(String(args[0]));
      } catch (e) { console.log('app storage call refused: ' + e); }
    });
  }
  var forms = ['window.handleFlutterResponse', 'mobileCallJsMethodNoResult'];
  function unescape(text) { return text.replace(/\\\\(['\\\\])/g, '$1'); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== target) return;
    var data = event.data || {};
    if (data.channel === 'corvantisPrompt' && typeof data.id === 'string' && prompts[data.id]) {
      prompts[data.id](typeof data.answer === 'string' ? data.answer : '');
      delete prompts[data.id];
      return;
    }
    if (data.channel === 'corvantis' && typeof data.script === 'string') return runStorageCall(data.script);
    var statement = event.data && event.data.channel === 'corvantis' ? event.data.statement : undefined;
    if (typeof statement !== 'string') return;
    forms.forEach(function (name) {
      var prefix = name + "('";
      if (statement.indexOf(prefix) !== 0 || statement.slice(-2) !== "')") return;
      var reply = unescape(statement.slice(prefix.length, -2));
      var fn = name === forms[0] ? window.handleFlutterResponse : window.mobileCallJsMethodNoResult;
      if (typeof fn === 'function') fn(reply);
    });
  });
})();
`;
