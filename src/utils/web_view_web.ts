// The browser's in-app web view: a sandboxed iframe in the placeholder element, talking to its page by postMessage
// through the script of `web_view_sdk.ts`. Every call is recorded.
//
// The sandbox is "allow-scripts allow-forms allow-popups", with "allow-same-origin" added only for a page of another
// origin than the app's. With it such a page keeps its own origin, which the web bridge needs to tell a trusted host
// from any other (without it every page would be the opaque origin "null"), and it still cannot reach the app, which
// is of another origin. A page of the app's own origin gets no "allow-same-origin": with scripts allowed it could
// otherwise reach into the app's document and lift its own sandbox. It runs as the opaque origin instead, which the
// bridge never trusts; and should a frame with "allow-same-origin" ever navigate itself to the app's origin, it is
// emptied at once.
//
// What a browser cannot give, and how the stand-in makes up for it:
// - The user agent of a frame cannot be set; pages tell the app's frame by `window.QvSdkApp`.
// - The title and address of a page of another origin cannot be read: the page's script reports them; a page
//   without the script has no title the app can know (empty), and the page showing the view falls back on its own.
// - A frame has no history of its own: its steps are entries of the tab's history, counted here. Going back is the
//   tab's `history.back()`, which steps the frame back as long as its entries are the latest; with several web views
//   that have each followed links, a step back goes to whichever moved last. Before the page that shows the view
//   closes, `leave` steps back over the frame's entries, so that closing the page steps back to the page below.
// - A page of another origin can only be reloaded by its script; without it the frame loads the last known address
//   again, as long as that is still the one shown.
import { WebPlugin } from '@capacitor/core';
import { createCallLog } from './plugin_call_log';
import type { WebViewCreateOptions, WebViewFrame, WebViewPlugin } from './web_view';
import { Colors } from '../common/colors';

export const webViewWebCalls = createCallLog();

const SANDBOX = 'allow-scripts allow-forms allow-popups';

interface PendingCall {
  readonly doc: string;
  readonly resolve: (value: string) => void;
  readonly reject: (error: Error) => void;
}

interface FrameView {
  readonly viewId: string;
  readonly channel: string;
  readonly frame: HTMLIFrameElement;
  readonly sameOriginAllowed: boolean;
  /** The last address known: the first one, then what the page's script reports. */
  url: string;
  /** Whether `url` is the address shown now (a page without the script, reached by a link, is not known). */
  urlKnown: boolean;
  /** The document that reported itself last, its origin, and whether it is still shown. */
  doc: string | undefined;
  docOrigin: string;
  alive: boolean;
  title: string;
  navigation: string | undefined;
  helloSinceLoad: boolean;
  loads: number;
  /** The frame's own entries in the tab's history above its first page. */
  depth: number;
  pendingBacks: number;
  pendingReload: boolean;
  historyLength: number;
  readonly calls: Map<number, PendingCall>;
  afterLoad: (() => void)[];
}

type Data = Record<string, unknown>;

const isData = (v: unknown): v is Data => typeof v === 'object' && v !== null;

/** The bridge's scripts are function calls: "cb(\"success\");", "window.callJS.goBack()". */
const CALL = /^\s*(?:window\.)?([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\(([\s\S]*)\)\s*;?\s*$/;

export function parseCall(script: string): { path: string; args: unknown[] } | undefined {
  const m = CALL.exec(script);
  if (!m) return undefined;
  try {
    const args: unknown = JSON.parse(`[${m[2]}]`);
    return Array.isArray(args) ? { path: m[1]!, args } : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export class WebViewWeb extends WebPlugin implements WebViewPlugin {
  private readonly views = new Map<string, FrameView>();
  private seq = 0;
  private listening = false;

  async create(options: WebViewCreateOptions): Promise<void> {
    webViewWebCalls.record('create', options);
    const host = document.querySelector(`[data-web-view="${CSS.escape(options.viewId)}"]`);
    if (!host || this.views.has(options.viewId)) throw new Error(`no place for web view ${options.viewId}`);
    const frame = document.createElement('iframe');
    const sameOriginAllowed = originOf(options.url) !== window.location.origin;
    frame.setAttribute('sandbox', sameOriginAllowed ? `${SANDBOX} allow-same-origin` : SANDBOX);
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.title = '网页';
    frame.style.cssText = `position:absolute;inset:0;width:100%;height:100%;border:0;display:block;background:${Colors.white}`;
    const view: FrameView = {
      viewId: options.viewId,
      channel: options.channel,
      frame,
      sameOriginAllowed,
      url: options.url,
      urlKnown: true,
      doc: undefined,
      docOrigin: 'null',
      alive: false,
      title: '',
      navigation: undefined,
      helloSinceLoad: false,
      loads: 0,
      depth: 0,
      pendingBacks: 0,
      pendingReload: false,
      historyLength: window.history.length,
      calls: new Map(),
      afterLoad: [],
    };
    this.views.set(options.viewId, view);
    if (!this.listening) {
      window.addEventListener('message', this.onWindowMessage);
      this.listening = true;
    }
    frame.addEventListener('load', () => this.onLoad(view));
    // The address is set before the frame is in the document, so the first load is the page's, not about:blank's.
    frame.src = options.url;
    host.append(frame);
  }

  async setFrame(options: WebViewFrame): Promise<void> {
    // The frame lies inside its placeholder and moves and hides with it.
    webViewWebCalls.record('setFrame', options);
  }

  async destroy({ viewId }: { viewId: string }): Promise<void> {
    webViewWebCalls.record('destroy', { viewId });
    const view = this.views.get(viewId);
    if (!view) return;
    this.views.delete(viewId);
    this.failCalls(view, 'the web view is closed');
    for (const done of view.afterLoad.splice(0)) done();
    view.frame.remove();
    if (this.views.size === 0 && this.listening) {
      window.removeEventListener('message', this.onWindowMessage);
      this.listening = false;
    }
  }

  async canGoBack({ viewId }: { viewId: string }): Promise<{ value: boolean }> {
    webViewWebCalls.record('canGoBack', { viewId });
    return { value: (this.views.get(viewId)?.depth ?? 0) > 0 };
  }

  async goBack({ viewId }: { viewId: string }): Promise<void> {
    webViewWebCalls.record('goBack', { viewId });
    const view = this.views.get(viewId);
    if (!view || view.depth === 0) return;
    view.pendingBacks += 1;
    window.history.back();
  }

  async reload({ viewId }: { viewId: string }): Promise<void> {
    webViewWebCalls.record('reload', { viewId });
    const view = this.views.get(viewId);
    if (!view) return;
    view.pendingReload = true;
    if (view.doc !== undefined && view.alive) {
      this.post(view, { kind: 'reload', doc: view.doc });
      return;
    }
    // Replacing keeps the tab's history as it is; a cross-origin frame allows it. Where the frame is now is unknown
    // after a link to a page without the script: loading another page would be no reload.
    if (view.urlKnown) view.frame.contentWindow?.location.replace(view.url);
    else view.pendingReload = false;
  }

  async evaluateJavascript(options: { viewId: string; script: string; sender?: string }): Promise<{ value: string }> {
    webViewWebCalls.record('evaluateJavascript', options);
    const view = this.views.get(options.viewId);
    if (!view) throw new Error('the web view is closed');
    const doc = options.sender ?? view.doc;
    if (doc === undefined || doc !== view.doc || !view.alive) throw new Error('the page has gone');
    const call = parseCall(options.script);
    if (!call) throw new Error('the browser build runs function calls only');
    const id = ++this.seq;
    const value = await new Promise<string>((resolve, reject) => {
      view.calls.set(id, { doc, resolve, reject });
      this.post(view, { kind: 'call', doc, id, path: call.path, args: call.args });
    });
    return { value };
  }

  async getTitle({ viewId }: { viewId: string }): Promise<{ value: string }> {
    webViewWebCalls.record('getTitle', { viewId });
    const view = this.views.get(viewId);
    if (!view) return { value: '' };
    return { value: view.title };
  }

  async leave({ viewId }: { viewId: string }): Promise<void> {
    webViewWebCalls.record('leave', { viewId });
    const view = this.views.get(viewId);
    if (!view || view.depth === 0) return;
    const steps = view.depth;
    view.depth = 0;
    view.pendingBacks = 0;
    view.pendingReload = false;
    await new Promise<void>((done) => {
      // The frame reports the step by loading its first page again; should it not, the page closes anyway.
      const timer = setTimeout(finish, 600);
      function finish() {
        clearTimeout(timer);
        done();
      }
      view.afterLoad.push(finish);
      window.history.go(-steps);
    });
  }

  private post(view: FrameView, message: Data): void {
    // A page of an opaque origin can only be reached with "*"; the page's script still checks the document id.
    const target = view.docOrigin === 'null' ? '*' : view.docOrigin;
    view.frame.contentWindow?.postMessage({ ...message, channel: view.channel }, target);
  }

  private failCalls(view: FrameView, reason: string): void {
    for (const call of view.calls.values()) call.reject(new Error(reason));
    view.calls.clear();
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    // A document that is being left (for one of another process) posts with no source any more: its last words
    // are known by the document id, which only that document and this window have seen.
    const doc = isData(event.data) ? event.data['doc'] : undefined;
    for (const view of this.views.values()) {
      const fromFrame =
        event.source === null
          ? doc !== undefined && doc === view.doc && event.origin === view.docOrigin
          : event.source === view.frame.contentWindow;
      if (fromFrame) {
        this.fromPage(view, event);
        return;
      }
    }
  };

  private fromPage(view: FrameView, event: MessageEvent): void {
    const m: unknown = event.data;
    if (!isData(m) || m['channel'] !== view.channel || typeof m['doc'] !== 'string') return;
    const doc = m['doc'];
    if (m['kind'] === 'hello') {
      if (view.doc !== doc) this.failCalls(view, 'the page has gone');
      view.doc = doc;
      view.docOrigin = event.origin;
      view.alive = true;
      view.helloSinceLoad = true;
      view.navigation = typeof m['navigation'] === 'string' ? m['navigation'] : undefined;
      if (typeof m['url'] === 'string') {
        view.url = m['url'];
        view.urlKnown = true;
      }
      view.title = typeof m['title'] === 'string' ? m['title'] : '';
      return;
    }
    // Anything else comes from the document that said hello last, and from where it said it.
    if (doc !== view.doc || event.origin !== view.docOrigin) return;
    switch (m['kind']) {
      case 'title':
        if (typeof m['title'] === 'string') view.title = m['title'];
        return;
      case 'bye':
        view.alive = false;
        this.failCalls(view, 'the page has gone');
        return;
      case 'message':
        // Still taken from a page that is leaving: it asked; only the answer can no longer reach it.
        if (typeof m['text'] === 'string') {
          this.notifyListeners('message', { viewId: view.viewId, text: m['text'], origin: event.origin, sender: doc });
        }
        return;
      case 'result': {
        const call = typeof m['id'] === 'number' ? view.calls.get(m['id']) : undefined;
        if (!call || call.doc !== doc) return;
        view.calls.delete(m['id'] as number);
        if (m['ok'] === true) call.resolve(typeof m['value'] === 'string' ? m['value'] : '');
        else call.reject(new Error(typeof m['value'] === 'string' ? m['value'] : 'the call failed'));
        return;
      }
    }
  }

  private onLoad(view: FrameView): void {
    if (this.views.get(view.viewId) !== view) return;
    view.loads += 1;
    if (!view.helloSinceLoad) {
      // A page without the script: nothing can be said to it, and it reports nothing.
      if (view.doc !== undefined) this.failCalls(view, 'the page has gone');
      view.doc = undefined;
      view.docOrigin = 'null';
      view.alive = false;
      view.title = '';
      view.navigation = undefined;
      if (view.loads > 1) view.urlKnown = false;
    }
    const grew = window.history.length > view.historyLength;
    view.historyLength = window.history.length;
    if (view.loads === 1) {
      view.depth = 0;
    } else if (view.afterLoad.length > 0) {
      // The step back of `leave`, already counted.
    } else if (view.pendingBacks > 0) {
      view.pendingBacks -= 1;
      view.depth = Math.max(0, view.depth - 1);
    } else if (view.pendingReload) {
      view.pendingReload = false;
    } else {
      // The browser's own back button moves the frame too; a page without the script is judged by the history's
      // length, so that a step is never counted twice (counting too few only leaves an entry behind on close).
      const how = view.navigation ?? (grew ? 'navigate' : 'back_forward');
      if (how === 'navigate') view.depth += 1;
      else if (how === 'back_forward') view.depth = Math.max(0, view.depth - 1);
    }
    view.helloSinceLoad = false;
    this.emptyIfSameOrigin(view);
    for (const done of view.afterLoad.splice(0)) done();
    this.notifyListeners('pageFinished', { viewId: view.viewId, url: view.url });
  }

  private emptyIfSameOrigin(view: FrameView): void {
    if (!view.sameOriginAllowed) return;
    try {
      const win = view.frame.contentWindow;
      // Readable only when the frame shows a document of the app's own origin.
      if (view.frame.contentDocument && win && win.location.href !== 'about:blank') win.location.replace('about:blank');
    } catch {
      // Another origin: as it should be.
    }
  }
}
