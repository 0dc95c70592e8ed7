// Test pages for the in-app web view, served on an origin of their own (the app and the sample server have others),
// with the bridge script of the browser build. The same server is reached as "localhost" (a trusted host of the
// test build) and as "127.0.0.1" (not trusted).
import { createServer, type Server } from 'node:http';
import { WEB_VIEW_SDK_PATH, WEB_VIEW_SDK_SCRIPT } from '../src/utils/web_view_sdk';

export interface WebPages {
  /** http://localhost:<port> */
  trustedUrl: string;
  /** http://127.0.0.1:<port> */
  untrustedUrl: string;
  port: number;
  close(): Promise<void>;
}

const page = (title: string, body: string, head = `<script src="${WEB_VIEW_SDK_PATH}"></script>`) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>${head}` +
  `<style>body{font:16px/1.6 sans-serif;margin:16px}a{display:block;padding:12px 0}</style></head>` +
  `<body><h1>${title}</h1>${body}</body></html>`;

// The helpers the tests call inside a page: `ask` posts a message and resolves with the callback's answer, `inbox`
// records every message the app sends to the page, whatever document it was meant for.
const HELPERS = `<script>
  window.inbox = [];
  window.addEventListener('message', function (e) {
    if (e.source === window.parent && e.data && e.data.kind === 'call') window.inbox.push(e.data.path);
  });
  var seq = 0;
  window.ask = function (method, params) {
    return new Promise(function (resolve) {
      var name = 'cb' + (++seq);
      window[name] = function (answer) { delete window[name]; resolve(answer); };
      QvSdkApp.postMessage(JSON.stringify({ method: method, params: params, callback: name }));
    });
  };
  window.post = function (text) { QvSdkApp.postMessage(text); };
  window.callJS = { goBack: function () { return '1'; } };
</script>`;

const PAGES: Record<string, string> = {
  '/bridge.html': page('桥接测试', `<p>本页调用应用的桥接方法。</p>${HELPERS}`),
  '/first.html': page('第一页', '<p>这是第一页。</p><a href="/second.html">去第二页</a>'),
  '/second.html': page('第二页', '<p>这是第二页。</p><a href="/third.html">去第三页</a>'),
  '/third.html': page('第三页', '<p>没有桥接脚本的页面。</p>', ''),
  // Asks while it is being left (checkGoBack answers only after a round trip to the page): the answer must not reach
  // the page that comes next. The toast shows that the app took the messages.
  '/leave.html': page(
    '离开前',
    `<a href="/after.html">离开</a><script>
      window.late = function () {};
      window.callJS = { goBack: function () { return '1'; } };
      window.addEventListener('pagehide', function () {
        QvSdkApp.postMessage(JSON.stringify({ method: 'toast', params: { message: '已离开' } }));
        QvSdkApp.postMessage(JSON.stringify({ method: 'checkGoBack', params: {}, callback: 'late' }));
      });
    </script>`,
  ),
  '/after.html': page('离开后', `<p>后来的页面。</p>${HELPERS}`),
};

export async function startWebPages(port = 0): Promise<WebPages> {
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path === WEB_VIEW_SDK_PATH) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(WEB_VIEW_SDK_SCRIPT);
      return;
    }
    const body = PAGES[path];
    res.writeHead(body ? 200 : 404, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(body ?? page('404', ''));
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  const addr = server.address();
  const p = typeof addr === 'object' && addr ? addr.port : port;
  return {
    trustedUrl: `http://localhost:${p}`,
    untrustedUrl: `http://127.0.0.1:${p}`,
    port: p,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
