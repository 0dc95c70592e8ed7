/*
 * Draws the in-app web page and ties a web view to the page's state. `buildView` reduces the state
 * to a few plain props for the memoised screen, which opens the web view over an empty host
 * element and hands its controller to the state. From then on, finished loads, channel messages,
 * the back key and the bar's back and reload buttons are dispatched as actions, and the effects
 * answer them through that controller. Closing runs the other way: the screen stores its own
 * `close` in the state, so that the effects can call it.
 */
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Log } from '../../common/log_print';
import { pushBackHandler, useBackThisPage, type Dispatch } from '../../framework';
import { isWebAddress, newWebViewId, openWebView, type WebViewController } from '../../utils/web_view';
import { getLoading } from '../../widget/loading_view';
import { bareButton } from '../../widget/styles';
import { AppWebAction } from './action';
import type { AppWebHide, AppWebState } from './state';
import { Colors } from '../../common/colors';
import { PageColors } from '../../common/page_colors';

/**
 * Shared by the bar's row and its buttons, so the tap areas fill the row; the safe-area inset is
 * added above this height.
 */
const BAR_HEIGHT = 48;

const iconButton: CSSProperties = {
  ...bareButton,
  flex: 'none',
  width: 44,
  height: BAR_HEIGHT,
  color: Colors.textDark,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// Line icons (512 units): close, back arrow, circular arrow.
const CLOSE = ['M368 368 144 144M368 144 144 368'];
const BACK = ['M244 400 100 256l144-144M120 256h292'];
const RELOAD = ['M320 146s24.36-12-64-12a160 160 0 1 0 160 160', 'm256 58 80 80-80 80'];

/**
 * The strokes take the button's text colour through `currentColor`. Path data doubles as the key,
 * so the paths of one icon must differ.
 */
function LineIcon({ paths }: { paths: readonly string[] }) {
  return (
    <svg width="22" height="22" viewBox="0 0 512 512" aria-hidden="true" style={{ display: 'block' }}>
      {paths.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth="40"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

function BarButton(props: { label: string; icon: readonly string[]; disabled?: boolean; onClick: () => void }) {
  const { label, icon, disabled = false, onClick } = props;
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onClick}
      style={{ ...iconButton, opacity: disabled ? 0.3 : 1, cursor: disabled ? 'default' : 'pointer' }}
    >
      <LineIcon paths={icon} />
    </button>
  );
}

/**
 * Close works from the start, so a page that never finishes loading can still be left. Back and
 * reload wait for the first finished load. Close skips the web history, while back steps through
 * it and closes the page only when none is left.
 */
function WebBar(props: { title: string; loaded: boolean; onClose: () => void; dispatch: Dispatch }) {
  const { title, loaded, onClose, dispatch } = props;
  return (
    <header
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        background: Colors.white,
        boxShadow: `0 0.5px 2px ${PageColors.shadowContact}`,
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <BarButton label="关闭" icon={CLOSE} onClick={onClose} />
        <BarButton
          label="返回上一页"
          icon={BACK}
          disabled={!loaded}
          onClick={() => dispatch(AppWebAction.onGoBack())}
        />
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: '0 4px',
            fontSize: 17,
            fontWeight: 500,
            color: Colors.textPrimary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        <BarButton
          label="刷新页面"
          icon={RELOAD}
          disabled={!loaded}
          onClick={() => dispatch(AppWebAction.onReload())}
        />
      </div>
    </header>
  );
}

interface ScreenProps {
  url: string | undefined;
  hide: AppWebHide;
  webTitle: string | undefined;
  loaded: boolean;
  dispatch: Dispatch;
}

/** Shown on screen and not under another page or in a hidden tab. */
function isShown(el: HTMLElement | null): boolean {
  // `closest` begins with the element itself, so an `inert` on it or on an ancestor counts as
  // hidden.
  return el !== null && el.isConnected && el.closest('[inert]') === null;
}

// Built again only when the title, the loading flag or the address change; not for a new controller or user.
const AppWebScreen = memo(function AppWebScreen({ url, hide, webTitle, loaded, dispatch }: ScreenProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  // Lets `close` reach the current controller without depending on it, which keeps the callback
  // the same when a view is opened again.
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  const [viewId] = useState(newWebViewId);
  const back = useBackThisPage();
  // A ref and not state, because a second tap must see the change at once, before any new render.
  const closing = useRef(false);
  const valid = isWebAddress(url);

  // Closes this page, and only while it is on top: a page below, or the main page holding this page in a tab, is
  // not closed by a web page. The web view first steps back over its own history entries.
  const close = useCallback(() => {
    if (closing.current || !back.canClose()) return;
    closing.current = true;
    void (async () => {
      // Awaited so that the web view has left its history entries before the route closes. A
      // failure is only logged, and the page closes anyway.
      await controllerRef.current?.leave().catch((e: unknown) => Log.d(String(e)));
      back.close();
      closing.current = false;
    })();
  }, [back]);

  useEffect(() => {
    // Used when a back step finds no web history on a standalone page, and when a web page asks
    // through the bridge to be closed.
    dispatch(AppWebAction.modify((s) => (s.pageCloser = close)));
  }, [close, dispatch]);

  useEffect(() => {
    if (!isWebAddress(url)) return;
    const view = openWebView(viewId, url, {
      onMessage: (message) => dispatch(AppWebAction.onChannelMessage(message)),
      onPageFinished: (address) => {
        Log.d('加载完成' + address);
        dispatch(AppWebAction.onLoading());
      },
    });
    // Kept twice: the ref serves `close`, the state serves the effects that read the title,
    // reload, step back and run bridge messages.
    controllerRef.current = view.controller;
    dispatch(AppWebAction.onAppWeb(view.controller));
    // A native web view lies above the app's screen: it is told where its place is and whether it shows.
    const host = hostRef.current;
    const report = () => {
      if (!host) return;
      const r = host.getBoundingClientRect();
      view.setFrame({ x: r.left, y: r.top, width: r.width, height: r.height, visible: isShown(host) });
    };
    // Without this observer the place is reported only at the start and when an `inert` attribute
    // changes.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(report) : undefined;
    if (host) resize?.observe(host);
    const covered = typeof MutationObserver === 'function' ? new MutationObserver(report) : undefined;
    // The whole body is watched because `inert` may be set on any element around the host; the
    // filter keeps other attribute changes from causing reports.
    covered?.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
    report();
    // Runs when the address changes or the page goes away. The observers stop first, so no report
    // reaches a view that is already closed.
    return () => {
      resize?.disconnect();
      covered?.disconnect();
      view.close();
      controllerRef.current = undefined;
    };
  }, [url, viewId, dispatch]);

  // The back key only asks the page to step back; whether the page closes is the page's decision.
  useEffect(
    () =>
      pushBackHandler(() => {
        // Returning false leaves the key to others, so a covered page or a hidden tab does not
        // swallow it.
        if (!isShown(rootRef.current)) return false;
        dispatch(AppWebAction.onGoBack());
        return true;
      }),
    [dispatch],
  );

  // An invalid address gets the alert alone, with no host and no loading sign. The loading layer
  // ignores the pointer, so touches pass to what lies beneath.
  return (
    <div
      ref={rootRef}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}
    >
      {hide === 1 && <WebBar title={webTitle ?? ''} loaded={loaded} onClose={close} dispatch={dispatch} />}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {valid ? (
          <div ref={hostRef} data-web-view={viewId} style={{ position: 'absolute', inset: 0 }} />
        ) : (
          <p
            role="alert"
            style={{ margin: 0, padding: '40% 24px 0', textAlign: 'center', color: Colors.textGrey, fontSize: 14 }}
          >
            网页地址无效，无法打开
          </p>
        )}
        {valid && !loaded && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{getLoading(true)}</div>
        )}
      </div>
    </div>
  );
});

/**
 * `loadedFlag` is never cleared, so the loading sign belongs to the first load only and does not
 * return on a reload.
 */
export function buildView(state: AppWebState, dispatch: Dispatch): ReactNode {
  return (
    <AppWebScreen
      url={state.url}
      hide={state.hide}
      webTitle={state.webTitle}
      loaded={state.loadedFlag === 'ok'}
      dispatch={dispatch}
    />
  );
}
