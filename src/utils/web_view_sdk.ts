// The script a web page includes to talk to the app when the app runs in a browser, where the in-app web view is an
// iframe: it gives the page `QvSdkApp.postMessage(text)`, as the native web view's channel does, and runs the app's
// answers (calls of the page's global callback functions). A native web view needs no script: it injects the channel
// itself. Whoever serves the pages of the browser build serves this text (the test pages do, as /qv_sdk_app.js).
//
// Messages between the page and the app, each an object with `channel` ("QvSdkApp") and `doc` (a random id of the
// page's document, so an answer can never reach a later document of the same frame):
//   page → app  hello {url, title, navigation}   at start, and again when the page comes back from the back/forward cache
//               title {title}                     when the page has loaded
//               bye                               when the page is left
//               message {text}                    QvSdkApp.postMessage(text)
//               result {id, ok, value}            the outcome of a call
//   app → page  call {id, path, args}             calls the global function at `path` ("cb", "callJS.goBack") with args
//               reload                            reloads the page
// The script takes messages from its parent window only.

export const WEB_VIEW_SDK_PATH = '/qv_sdk_app.js';

export const WEB_VIEW_SDK_SCRIPT = `(function () {
  'use strict';
  var CHANNEL = 'QvSdkApp';
  var parentWindow = window.parent;
  if (parentWindow === window || window[CHANNEL]) return;
  var bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  var doc = Array.prototype.map.call(bytes, function (b) { return (b + 256).toString(16).slice(1); }).join('');
  function send(message) {
    message.channel = CHANNEL;
    message.doc = doc;
    parentWindow.postMessage(message, '*');
  }
  function navigation() {
    try {
      var entry = performance.getEntriesByType('navigation')[0];
      return entry ? entry.type : 'navigate';
    } catch (e) {
      return 'navigate';
    }
  }
  function hello() {
    send({ kind: 'hello', url: location.href, title: document.title, navigation: navigation() });
  }
  function lookUp(path) {
    var names = path.split('.');
    var owner = window;
    for (var i = 0; i < names.length - 1; i++) {
      owner = owner == null ? undefined : owner[names[i]];
    }
    var fn = owner == null ? undefined : owner[names[names.length - 1]];
    return typeof fn === 'function' ? { owner: owner, fn: fn } : null;
  }
  Object.defineProperty(window, CHANNEL, {
    value: Object.freeze({
      postMessage: function (text) {
        send({ kind: 'message', text: String(text) });
      }
    })
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow) return;
    var m = event.data;
    if (!m || m.channel !== CHANNEL || m.doc !== doc) return;
    if (m.kind === 'reload') {
      location.reload();
      return;
    }
    if (m.kind !== 'call' || typeof m.path !== 'string' || !Array.isArray(m.args)) return;
    var target = lookUp(m.path);
    if (!target) {
      send({ kind: 'result', id: m.id, ok: false, value: 'not a function: ' + m.path });
      return;
    }
    try {
      var value = target.fn.apply(target.owner, m.args);
      send({ kind: 'result', id: m.id, ok: true, value: value == null ? '' : String(value) });
    } catch (e) {
      send({ kind: 'result', id: m.id, ok: false, value: String(e) });
    }
  });
  window.addEventListener('load', function () { send({ kind: 'title', title: document.title }); });
  window.addEventListener('pagehide', function () { send({ kind: 'bye' }); });
  window.addEventListener('pageshow', function (event) { if (event.persisted) hello(); });
  hello();
})();
`;
