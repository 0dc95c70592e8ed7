// The in-app web view: a platform plugin that shows a web page inside a page of the app and carries the page's
// messages on the JavaScript channel "QvSdkApp".
//
// How a native web view plugs in: register a native plugin named "AppWebView" that implements `WebViewPlugin` below;
// Capacitor then uses it instead of the browser stand-in (`web_view_web.ts`), and no caller changes.
// - `create` makes a WKWebView / android.webkit.WebView for `viewId`, loads `url`, sets the user agent to exactly
//   `userAgent`, enables JavaScript, switches the back-swipe gesture off (`backSwipe` false) and lets media play only
//   after a user gesture (`mediaNeedsGesture`). It lies above the app's own web view, where `setFrame` says, and shows
//   only while `visible` is true.
// - The channel: inject an object named `channel` whose `postMessage(text)` reaches the plugin (WKScriptMessageHandler,
//   or AndroidX WebMessageListener). Take messages from the main frame only and emit a `message` event with the text,
//   the origin of the frame that sent it (WKScriptMessage.frameInfo.securityOrigin / the listener's sourceOrigin) and a
//   `sender`: a number that goes up with every page the view starts to load.
// - `evaluateJavascript` with a `sender` that is no longer the current page rejects instead of running the script;
//   it resolves with the script's result as text (a string result as the string itself, not JSON-quoted).
// - `getTitle` is `document.title` of the current page; `pageFinished` fires when a page has finished loading.
// - `leave` does nothing natively: the view's history is its own. (In a browser it is the tab's; see the stand-in.)
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export const WEB_CHANNEL = 'QvSdkApp';
export const WEB_USER_AGENT = 'Mozilla/5.0 QvSdkApp';

export interface WebViewCreateOptions {
  readonly viewId: string;
  readonly url: string;
  readonly userAgent: string;
  readonly channel: string;
  readonly backSwipe: boolean;
  readonly mediaNeedsGesture: boolean;
}

/** Where the view's placeholder lies on screen, in CSS pixels of the app's window. */
export interface WebViewFrame {
  readonly viewId: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

export interface WebViewMessage {
  readonly viewId: string;
  /** The text the page posted, as it arrived. */
  readonly text: string;
  /** Origin of the document that posted it, as the platform saw it ("https://h5.example.com"; "null" when opaque). */
  readonly origin: string;
  /** The document that posted it; a script addressed to it is dropped once another document shows. */
  readonly sender: string;
}

export interface WebViewPageFinished {
  readonly viewId: string;
  readonly url: string;
}

type ViewOptions = { readonly viewId: string };

export interface WebViewPlugin {
  create(options: WebViewCreateOptions): Promise<void>;
  setFrame(options: WebViewFrame): Promise<void>;
  destroy(options: ViewOptions): Promise<void>;
  canGoBack(options: ViewOptions): Promise<{ value: boolean }>;
  goBack(options: ViewOptions): Promise<void>;
  reload(options: ViewOptions): Promise<void>;
  evaluateJavascript(options: ViewOptions & { script: string; sender?: string }): Promise<{ value: string }>;
  getTitle(options: ViewOptions): Promise<{ value: string }>;
  /** The page that shows the view is about to close. */
  leave(options: ViewOptions): Promise<void>;
  addListener(eventName: 'message', listener: (event: WebViewMessage) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pageFinished', listener: (event: WebViewPageFinished) => void): Promise<PluginListenerHandle>;
}

export const WebViewSdk = registerPlugin<WebViewPlugin>('AppWebView', {
  web: () => import('./web_view_web').then((m) => new m.WebViewWeb()),
});

// Only web addresses are loaded: anything else could run script in the app's name or start another app.
export { isWebAddress } from './url_launcher';

/** The handle of one web view, as the web page keeps it and hands it to the web bridge. */
export class WebViewController {
  constructor(readonly viewId: string) {}

  /** Runs a script in the page (in `sender` only, when given) and gives its result as text. */
  async evaluateJavascript(script: string, sender?: string): Promise<string> {
    return (await WebViewSdk.evaluateJavascript({ viewId: this.viewId, script, sender })).value;
  }

  async canGoBack(): Promise<boolean> {
    return (await WebViewSdk.canGoBack({ viewId: this.viewId })).value;
  }

  goBack(): Promise<void> {
    return WebViewSdk.goBack({ viewId: this.viewId });
  }

  reload(): Promise<void> {
    return WebViewSdk.reload({ viewId: this.viewId });
  }

  async getTitle(): Promise<string> {
    return (await WebViewSdk.getTitle({ viewId: this.viewId })).value;
  }

  leave(): Promise<void> {
    return WebViewSdk.leave({ viewId: this.viewId });
  }
}

export interface WebViewHandlers {
  onMessage(message: WebViewMessage): void;
  onPageFinished(url: string): void;
}

export interface OpenWebView {
  readonly controller: WebViewController;
  setFrame(frame: Omit<WebViewFrame, 'viewId'>): void;
  close(): void;
}

let viewSeq = 0;

/** A fresh id for the placeholder element of a web view (`data-web-view`). */
export function newWebViewId(): string {
  viewSeq += 1;
  return `web-view-${viewSeq}`;
}

/**
 * Opens a web view over the element marked `data-web-view="<viewId>"`. The listeners are in place before the page
 * starts loading, so no message and no first load is missed; `close` may come at any time, also before that.
 */
export function openWebView(viewId: string, url: string, handlers: WebViewHandlers): OpenWebView {
  let closed = false;
  const handles: PluginListenerHandle[] = [];
  const ready = (async () => {
    handles.push(
      await WebViewSdk.addListener('message', (e) => {
        if (!closed && e.viewId === viewId) handlers.onMessage(e);
      }),
      await WebViewSdk.addListener('pageFinished', (e) => {
        if (!closed && e.viewId === viewId) handlers.onPageFinished(e.url);
      }),
    );
    if (closed) return;
    await WebViewSdk.create({
      viewId,
      url,
      userAgent: WEB_USER_AGENT,
      channel: WEB_CHANNEL,
      backSwipe: false,
      mediaNeedsGesture: true,
    });
  })();
  return {
    controller: new WebViewController(viewId),
    setFrame(frame) {
      if (!closed) void ready.then(() => WebViewSdk.setFrame({ viewId, ...frame })).catch(() => undefined);
    },
    close() {
      if (closed) return;
      closed = true;
      void ready
        .catch(() => undefined)
        .then(async () => {
          for (const h of handles) await h.remove();
          await WebViewSdk.destroy({ viewId });
        })
        .catch(() => undefined);
    },
  };
}
