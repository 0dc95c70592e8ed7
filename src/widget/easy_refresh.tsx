// Pull-to-refresh and load-more around a list, with the footer texts that every list of the app shares.
//
// The body owns the scrolling element; the page drives the header and the footer through its RefreshController
// (the body only starts a refresh or a load, the page ends it).
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { ScrollController } from './controllers';
import { bareButton } from './styles';
import { ListScroller } from './windowed_list';
import { Colors, PictureColors } from '../common/colors';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  readonly header: RefreshStatus;
  readonly footer: LoadStatus;
}

/** Held in the page state and shared by every copy of it; the page ends refreshes and loads through it. */
export class RefreshController {
  private snapshot: RefreshSnapshot = { header: 'idle', footer: 'idle' };
  private readonly listeners = new Set<() => void>();
  private released = false;

  get headerStatus(): RefreshStatus {
    return this.snapshot.header;
  }

  get footerStatus(): LoadStatus {
    return this.snapshot.footer;
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.released) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  /**
   * Ends a running refresh; the header shows its completion briefly, then closes. Outside a refresh it changes
   * nothing, so a page that reports every first load this way does not pop the header open.
   */
  refreshCompleted(): void {
    if (this.isRefreshing()) this.setHeader('completed');
  }

  /** Ends a running refresh as failed; the header closes the same way. */
  refreshFailed(): void {
    if (this.isRefreshing()) this.setHeader('failed');
  }

  /** The footer back to "上拉加载": the next pull-up may load again. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  /** The footer reads "加载失败！点击重试！"; a tap on it or a new pull-up tries again. */
  loadFailed(): void {
    this.setFooter('failed');
  }

  /** The footer reads "没有更多数据了!" and pulling up asks for nothing any more. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** Leaves the no-more-data state, for a list that starts again from its first page. */
  resetNoData(): void {
    if (this.snapshot.footer === 'noMore') this.setFooter('idle');
  }

  /** Releases the listeners; the page calls it when it is disposed. */
  dispose(): void {
    this.released = true;
    this.listeners.clear();
  }

  /** For the body: the state of the pull-down header. */
  setHeader(header: RefreshStatus): void {
    if (this.released || this.snapshot.header === header) return;
    this.snapshot = { ...this.snapshot, header };
    this.emit();
  }

  /** For the body: the state of the load-more footer. */
  setFooter(footer: LoadStatus): void {
    if (this.released || this.snapshot.footer === footer) return;
    this.snapshot = { ...this.snapshot, footer };
    this.emit();
  }

  private isRefreshing(): boolean {
    return this.snapshot.header === 'refreshing' || this.snapshot.header === 'canRefresh';
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export interface RefreshHeaderProps {
  readonly mode: RefreshStatus;
  /** How far the header is pulled out, in pixels (0 while closed). */
  readonly offset: number;
  readonly height: number;
}

/** How a pull-down header behaves and what it draws. */
export interface RefreshHeader {
  /** `follow`: the list moves down with the header; `front`: the header slides over the list. */
  readonly style: 'follow' | 'front';
  readonly height: number;
  /** Extra distance between the top of the list and the header. */
  readonly offset: number;
  /** How long a finished refresh stays shown before the header closes, in milliseconds. */
  readonly completeDuration: number;
  readonly Content: ComponentType<RefreshHeaderProps>;
}

const KEYFRAMES =
  '@keyframes vt-refresh-spin{to{transform:rotate(360deg)}}' +
  '@keyframes vt-cupertino-fade{from{opacity:1}to{opacity:0.15}}';

/** The material circular spinner that slides in front of the list. */
function MaterialHeaderContent({ mode, offset, height }: RefreshHeaderProps) {
  const spinning = mode === 'refreshing';
  const progress = Math.min(1, offset / height);
  const arc = spinning ? 0.7 : progress * 0.8;
  const c = 2 * Math.PI * 8;
  return (
    <div
      data-header="material"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        height: '100%',
        paddingBottom: 12,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: Colors.white,
          boxShadow: `0 1px 4px ${Colors.shadowStrong}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: mode === 'completed' || mode === 'failed' ? 0 : 1,
          transition: 'opacity 200ms',
        }}
      >
        <svg
          width="24"
          height="24"
          viewBox="0 0 24 24"
          style={{
            animation: spinning ? 'vt-refresh-spin 900ms linear infinite' : undefined,
            transform: spinning ? undefined : `rotate(${progress * 270}deg)`,
          }}
        >
          <circle
            cx="12"
            cy="12"
            r="8"
            fill="none"
            stroke={Colors.blue}
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeDasharray={`${arc * c} ${c}`}
          />
        </svg>
      </div>
    </div>
  );
}

const MATERIAL_HEADER: RefreshHeader = Object.freeze({
  style: 'front',
  height: 80,
  offset: 0,
  completeDuration: 500,
  Content: MaterialHeaderContent,
});

const FOOTER_HEIGHT = 60;
const FOOTER_CONTENT_HEIGHT = 55;
// The footer loads once it is within this distance of being fully on screen; until then it reads "上拉加载".
const FOOTER_TRIGGER = 15;
// A pull moves the header half as far as the finger.
const PULL_RATIO = 0.5;

/** The iOS activity indicator: twelve spokes fading round, radius 10. */
function CupertinoActivityIndicator({ radius = 10 }: { radius?: number }) {
  const spokes = Array.from({ length: 12 }, (_, i) => i);
  return (
    <svg role="progressbar" aria-label="加载中" width={radius * 2} height={radius * 2} viewBox="-10 -10 20 20">
      {spokes.map((i) => (
        <line
          key={i}
          x1="0"
          y1="-4.6"
          x2="0"
          y2="-8.6"
          stroke={PictureColors.activityIndicator.spoke}
          strokeWidth="1.9"
          strokeLinecap="round"
          transform={`rotate(${i * 30})`}
          style={{ animation: `vt-cupertino-fade 1s linear ${(i - 12) / 12}s infinite` }}
        />
      ))}
    </svg>
  );
}

const retryButton: CSSProperties = { ...bareButton, padding: '8px 12px', whiteSpace: 'nowrap', color: 'inherit' };

function Footer({ status, onRetry }: { status: LoadStatus; onRetry: () => void }) {
  let content: ReactNode;
  switch (status) {
    case 'idle':
      content = <span>上拉加载</span>;
      break;
    case 'canLoading':
      content = <span>松手,加载更多!</span>;
      break;
    case 'loading':
      content = <CupertinoActivityIndicator radius={10} />;
      break;
    case 'failed':
      content = (
        <button type="button" style={retryButton} onClick={onRetry}>
          加载失败！点击重试！
        </button>
      );
      break;
    case 'noMore':
      content = <span>没有更多数据了!</span>;
      break;
  }
  return (
    <div style={{ height: FOOTER_HEIGHT }}>
      <div
        style={{
          height: FOOTER_CONTENT_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </div>
    </div>
  );
}

export interface EasyRefreshBodyProps {
  /** The list (or grid) to scroll. */
  children?: ReactNode;
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** The pull-down header; the material spinner when absent. */
  header?: RefreshHeader;
  onLoading?: () => void;
  onRefresh?: () => void;
  /**
   * Told the list's offset at every scroll and every step of a pull-down: pixels from the top, negative while the
   * list is pulled down past its top.
   */
  onOffset?: (offset: number) => void;
  /** Follows and sets the scroll position of the list. */
  scrollController?: ScrollController;
  /** The footer shows under a list that does not fill the body too, as where the list's end is always told. */
  shortListFooter?: boolean;
}

interface LatestProps {
  controller: RefreshController;
  pullDown: boolean;
  pullUp: boolean;
  header: RefreshHeader;
  onLoading?: () => void;
  onRefresh?: () => void;
  onOffset?: (offset: number) => void;
}

/**
 * A pull-down with no `onRefresh`, or a pull-up with no `onLoading`, starts nothing: a header or footer waiting for
 * a callback that does not exist would spin for ever.
 */
export function EasyRefreshBody(props: EasyRefreshBodyProps) {
  const { children, controller, enablePullDown = true, enablePullUp = true } = props;
  const header = props.header ?? MATERIAL_HEADER;
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [filled, setFilled] = useState(false);

  const latest = useRef<LatestProps>(null as unknown as LatestProps);
  latest.current = {
    controller,
    pullDown: enablePullDown,
    pullUp: enablePullUp,
    header,
    onLoading: props.onLoading,
    onRefresh: props.onRefresh,
    onOffset: props.onOffset,
  };
  const filledRef = useRef(false);
  const touch = useRef({ active: false, startY: 0, fromTop: false, pulling: false });

  // The footer shows only once the list is taller than its viewport.
  const measure = useCallback(() => {
    const s = scroller.current;
    const c = content.current;
    if (!s || !c) return;
    const next = c.offsetHeight > s.clientHeight;
    filledRef.current = next;
    setFilled(next);
  }, []);

  // Where the browser can observe sizes, it measures after each layout that changed either size. Measuring in a
  // build's effect instead, which may run before the frame is drawn, would make the browser lay the whole page out
  // an extra time for every build of the list; that is left to browsers without the observer.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') measure();
  });

  useEffect(() => {
    const s = scroller.current;
    const c = content.current;
    if (!s || !c || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(s);
    observer.observe(c);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => {
    const sc = props.scrollController;
    if (!sc) return;
    sc.attach(scroller.current);
    return () => sc.attach(null);
  }, [props.scrollController]);

  const startLoad = useCallback(() => {
    const p = latest.current;
    if (!p.pullUp || !p.onLoading) return;
    p.controller.setFooter('loading');
    p.onLoading();
  }, []);

  const checkLoad = useCallback(() => {
    const p = latest.current;
    const s = scroller.current;
    if (!s || !p.pullUp || !p.onLoading || !filledRef.current) return;
    const status = p.controller.footerStatus;
    if (status === 'loading' || status === 'noMore') return;
    const fromBottom = s.scrollHeight - s.scrollTop - s.clientHeight;
    if (fromBottom > FOOTER_TRIGGER) {
      if (status === 'canLoading') p.controller.setFooter('idle');
      return;
    }
    if (touch.current.active) {
      // Under the finger the footer only offers to load; letting go loads.
      p.controller.setFooter('canLoading');
    } else if (status === 'idle' || status === 'canLoading') {
      // A fling or a wheel that reaches the end loads at once. A failed load is not retried by momentum alone,
      // so a failing request cannot repeat itself while the list rests at its end.
      startLoad();
    }
  }, [startLoad]);

  const onScroll = useCallback(() => {
    const s = scroller.current;
    if (s) latest.current.onOffset?.(s.scrollTop);
    checkLoad();
  }, [checkLoad]);

  useEffect(() => {
    const s = scroller.current;
    if (!s) return;
    const canPull = () => {
      const p = latest.current;
      return p.pullDown && !!p.onRefresh && p.controller.headerStatus === 'idle';
    };
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      touch.current = { active: true, startY: t.clientY, fromTop: s.scrollTop <= 0 && canPull(), pulling: false };
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      const state = touch.current;
      if (!t || !state.fromTop) return;
      const dy = t.clientY - state.startY;
      if (dy > 0 && s.scrollTop <= 0) {
        if (e.cancelable) e.preventDefault();
        const distance = dy * PULL_RATIO;
        state.pulling = true;
        setDragging(true);
        setPull(distance);
        latest.current.onOffset?.(-distance);
        latest.current.controller.setHeader(distance >= latest.current.header.height ? 'canRefresh' : 'idle');
      } else if (state.pulling) {
        setPull(0);
        latest.current.controller.setHeader('idle');
      }
    };
    // A cancelled touch (the system took the gesture) lets go without starting anything.
    const release = (cancelled: boolean) => {
      const state = touch.current;
      touch.current = { ...state, active: false };
      const p = latest.current;
      if (state.pulling) {
        setDragging(false);
        setPull(0);
        if (!cancelled && p.controller.headerStatus === 'canRefresh' && p.onRefresh) {
          p.controller.setHeader('refreshing');
          p.onRefresh();
        } else {
          p.controller.setHeader('idle');
        }
      }
      if (p.controller.footerStatus === 'canLoading') {
        if (cancelled) p.controller.setFooter('idle');
        else startLoad();
      }
    };
    const onEnd = () => release(false);
    const onCancel = () => release(true);
    s.addEventListener('touchstart', onStart, { passive: true });
    s.addEventListener('touchmove', onMove, { passive: false });
    s.addEventListener('touchend', onEnd);
    s.addEventListener('touchcancel', onCancel);
    return () => {
      s.removeEventListener('touchstart', onStart);
      s.removeEventListener('touchmove', onMove);
      s.removeEventListener('touchend', onEnd);
      s.removeEventListener('touchcancel', onCancel);
    };
  }, [startLoad]);

  // A finished refresh stays shown for the header's completion time, then the header closes.
  useEffect(() => {
    if (snapshot.header !== 'completed' && snapshot.header !== 'failed') return;
    const timer = setTimeout(() => controller.setHeader('idle'), header.completeDuration);
    return () => clearTimeout(timer);
  }, [snapshot.header, controller, header.completeDuration]);

  const held = snapshot.header === 'refreshing' || snapshot.header === 'completed' || snapshot.header === 'failed';
  const offset = dragging ? pull : held ? header.height : 0;
  const transition = dragging ? 'none' : 'transform 250ms ease-out';
  const HeaderContent = header.Content;
  const moveList = header.style === 'follow' && offset > 0;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <style>{KEYFRAMES}</style>
      {enablePullDown && (
        <div
          aria-hidden={offset === 0 ? true : undefined}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: header.offset,
            height: header.height,
            zIndex: header.style === 'front' ? 2 : 0,
            overflow: 'hidden',
            pointerEvents: 'none',
            transform: `translate3d(0, ${offset - header.height}px, 0)`,
            transition,
          }}
        >
          <HeaderContent mode={snapshot.header} offset={offset} height={header.height} />
        </div>
      )}
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{
          position: 'relative',
          zIndex: 1,
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          transform: moveList ? `translate3d(0, ${offset}px, 0)` : undefined,
          transition: header.style === 'follow' ? transition : undefined,
        }}
      >
        <div ref={content}>
          <ListScroller.Provider value={scroller}>{children}</ListScroller.Provider>
        </div>
        {enablePullUp && (filled || props.shortListFooter) && <Footer status={snapshot.footer} onRetry={startLoad} />}
      </div>
    </div>
  );
}
