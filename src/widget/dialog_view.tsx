// How the open dialogs are drawn: their barrier, their opening and closing motion, and the frame of a bottom sheet.
// Loaded with the first dialog.
import { useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { Colors } from '../common/colors';
import { DialogContext } from './dialog_hooks';
import type { DialogHandle, DialogOptions, DialogEntry } from './dialog_list';

/** The standard curves as CSS, and their time-reversed forms for closing (a route's curve runs backwards). */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/**
 * Each reversed curve turns its forward one by half a circle: (x1, y1, x2, y2) becomes (1-x2,
 * 1-y2, 1-x1, 1-y1). EASE, with 0.25, 0.1, 0.25, 1, thus gives 0.75, 0, 0.75, 0.9. Change both of
 * a pair together, or closing no longer retraces opening.
 */
const EASE_REVERSED = 'cubic-bezier(0.75, 0, 0.75, 0.9)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_OUT_REVERSED = 'cubic-bezier(0.42, 0, 1, 1)';
/**
 * The negative second number makes progress dip below zero at first, so a closing elastic dialog
 * rises slightly before it drops and fades.
 */
const EASE_OUT_BACK_REVERSED = 'cubic-bezier(0.68, -0.275, 0.825, 0.115)';
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';
const DECELERATE_REVERSED = 'cubic-bezier(0.8, 0, 1, 1)';

/** Elastic-out with period 0.85, sampled: CSS has no spring curve of its own. */
function elasticKeyframes(): string {
  // The 41 frames lie 2.5 % apart and carry the curve themselves, which is why `motion` runs this
  // animation as linear.
  const period = 0.85;
  const steps = 40;
  const frames: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The ends are set by hand: at t = 1 the formula stops just short of 1 and would leave the
    // dialog 0.013 % too low.
    const eased =
      t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
    // The travel is 30 % of the element's own height, starting below its place. At t = 0.25
    // `eased` is about 1.048, which gives -1.451 %: the dialog overshoots upwards before it
    // settles.
    const y = (0.3 * (1 - eased) * 100).toFixed(3);
    frames.push(`${((i / steps) * 100).toFixed(1)}%{transform:translateY(${y}%)}`);
  }
  return `@keyframes vt-dlg-elastic-in{${frames.join('')}}`;
}

const KEYFRAMES = [
  '@keyframes vt-dlg-fade-in{from{opacity:0}to{opacity:1}}',
  '@keyframes vt-dlg-fade-out{from{opacity:1}to{opacity:0}}',
  '@keyframes vt-dlg-top-in{from{transform:translateY(-100%)}to{transform:none}}',
  '@keyframes vt-dlg-top-out{from{transform:none}to{transform:translateY(-100%)}}',
  elasticKeyframes(),
  '@keyframes vt-dlg-elastic-out{from{transform:none}to{transform:translateY(30%)}}',
  '@keyframes vt-dlg-sheet-in{from{transform:translateY(100%)}to{transform:none}}',
  '@keyframes vt-dlg-sheet-out{from{transform:none}to{transform:translateY(100%)}}',
].join('');

interface Motion {
  /** On the page as a whole (opacity). */
  outer?: string;
  /** On the moving part (slide). */
  inner?: string;
}

/**
 * Picks the animations for one phase. Going from "-in" to "-out" changes the animation name, and
 * that is what makes the browser start the closing motion on an element that is already mounted.
 */
function motion(o: DialogOptions, leaving: boolean): Motion {
  // Must fall back the same way as the removal timer in `closeDialog`; a longer animation would be
  // cut off when the entry leaves the list.
  const ms = leaving ? (o.reverseDurationMs ?? o.durationMs) : o.durationMs;
  const dir = leaving ? 'out' : 'in';
  // `forwards` holds the last frame, so a dialog that has finished closing does not flash back
  // before its entry is removed.
  const run = (name: string, curve: string) => `vt-dlg-${name}-${dir} ${ms}ms ${curve} forwards`;
  switch (o.transition) {
    case 'fromTop':
      return { inner: run('top', 'linear') };
    case 'fade':
      return { outer: run('fade', leaving ? EASE_OUT_REVERSED : EASE_OUT) };
    case 'elastic':
      return {
        outer: run('fade', leaving ? EASE_OUT_REVERSED : EASE_OUT),
        inner: run('elastic', leaving ? EASE_OUT_BACK_REVERSED : 'linear'),
      };
    case 'sheet':
      return { inner: run('sheet', leaving ? DECELERATE_REVERSED : DECELERATE) };
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Draws one entry as two stacked boxes, the barrier and the page above it, so the barrier can fade
 * while the page slides. The page box takes the clicks, as it lies over the barrier.
 */
function DialogLayer({ entry, covered, zIndex }: { entry: DialogEntry; covered: boolean; zIndex: number }) {
  const { options, leaving, handle } = entry;
  const m = motion(options, leaving);
  // A covered layer stays mounted, so its contents keep their state until the page in front goes;
  // it is only put out of reach.
  const away = leaving || covered;
  const barrierMs = leaving ? (options.reverseDurationMs ?? options.durationMs) : options.durationMs;
  const sheet = options.transition === 'sheet';
  // A function is called as part of this render and not mounted as a component, so a hook called
  // directly in it would count as one of this layer's.
  const content = typeof entry.content === 'function' ? entry.content(handle) : entry.content;
  const onPageClick = (ev: { target: unknown; currentTarget: unknown }) => {
    // Clicks from the content bubble up to here as well; only one that lands on the page box
    // itself may close the dialog.
    if (options.barrierDismissible && ev.target === ev.currentTarget) handle.close();
  };
  // Used for everything but sheets: the sheet branch leaves it out, so `safeArea` has no effect
  // there.
  const safe: CSSProperties = options.safeArea
    ? {
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }
    : {};
  return (
    <div
      data-dialog-id={entry.id}
      aria-hidden={away ? true : undefined}
      inert={away}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex,
        pointerEvents: away ? 'none' : undefined,
        // Hidden only once the page that covers it has slid in, as the page stack does with covered pages.
        visibility: covered ? 'hidden' : undefined,
        transition: covered ? 'visibility 0s linear 300ms' : undefined,
      }}
    >
      <div
        style={{
          ...fill,
          background: options.barrierColor,
          animation: `vt-dlg-fade-${leaving ? 'out' : 'in'} ${barrierMs}ms ${leaving ? EASE_REVERSED : EASE} forwards`,
        }}
      />
      {sheet ? (
        <div
          onClick={onPageClick}
          style={{ ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', overflow: 'hidden' }}
        >
          <div style={{ animation: m.inner }}>
            <DialogContext.Provider value={handle}>{content}</DialogContext.Provider>
          </div>
        </div>
      ) : (
        <div onClick={onPageClick} style={{ ...fill, ...safe, animation: m.outer, overflow: 'hidden' }}>
          <div style={{ position: 'relative', width: '100%', height: '100%', animation: m.inner }}>
            <DialogContext.Provider value={handle}>{content}</DialogContext.Provider>
          </div>
        </div>
      )}
    </div>
  );
}

/** The open dialogs in order; those of a page that is not in front are covered. */
export function DialogLayers({ list, topKey }: { list: readonly DialogEntry[]; topKey: string | undefined }) {
  // The key is the entry's id, so removing a lower dialog does not remount those above it; they
  // only move down one z-index. With dialogs of pages a and b and b in front, the first gets 20000
  // and is covered, the second gets 20001.
  return (
    <>
      <style>{KEYFRAMES}</style>
      {list.map((e, i) => (
        <DialogLayer
          key={e.id}
          entry={e}
          covered={e.pageKey !== undefined && e.pageKey !== topKey}
          zIndex={20000 + i}
        />
      ))}
    </>
  );
}

export interface BottomSheetStyle {
  backgroundColor?: string;
  /** Radius of the two top corners, in pixels. */
  topRadius?: number;
}

// A downward drag of more than this share of the sheet's height closes it.
const DRAG_CLOSE_SHARE = 0.5;
// Or a quick flick down, in pixels per millisecond.
const FLING_VELOCITY = 0.7;

export function BottomSheetFrame({
  handle,
  backgroundColor = Colors.white,
  topRadius = 0,
  children,
}: BottomSheetStyle & { handle: DialogHandle; children: ReactNode }) {
  // How far the sheet is drawn below its place, in pixels, never negative.
  const [dragY, setDragY] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, since the release needs the latest sample at once and storing it need not draw
  // anything. Null while no drag is running.
  const drag = useRef<{ pointer: number; startY: number; lastY: number; lastT: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const onDown = (ev: ReactPointerEvent) => {
    drag.current = { pointer: ev.pointerId, startY: ev.clientY, lastY: ev.clientY, lastT: ev.timeStamp };
    setDragging(true);
  };
  const onMove = (ev: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== ev.pointerId) return;
    d.lastY = ev.clientY;
    d.lastT = ev.timeStamp;
    // Dragging above the starting point counts as zero, so the sheet cannot be pulled up off the
    // bottom edge.
    setDragY(Math.max(0, ev.clientY - d.startY));
  };
  const onUp = (ev: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    // Brings the transition back in the same update that may reset `dragY`, so the sheet glides
    // home instead of jumping.
    setDragging(false);
    if (!d || d.pointer !== ev.pointerId) return;
    const moved = Math.max(0, ev.clientY - d.startY);
    const dt = ev.timeStamp - d.lastT;
    // Without the check, a release stamped at the same time as the last sample would divide by
    // zero.
    const velocity = dt > 0 ? (ev.clientY - d.lastY) / dt : 0;
    const height = box.current?.offsetHeight ?? 0;
    // A sheet 400 pixels high closes when let go more than 200 down; exactly 200 needs the flick.
    // `moved > 0` keeps a plain tap, or a flick that ends above its start, from closing it. On
    // closing, `dragY` stays as it is, so the sheet leaves from where the finger left it.
    if (moved > 0 && (moved > height * DRAG_CLOSE_SHARE || velocity > FLING_VELOCITY)) handle.close();
    else setDragY(0);
  };
  // `touchAction: 'none'` keeps the browser from taking the drag for scrolling, which would cancel
  // the pointer midway. The transition is off during a drag so the sheet stays under the finger.
  return (
    <div
      ref={box}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
        setDragY(0);
      }}
      style={{
        background: backgroundColor,
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        overflow: 'hidden',
        touchAction: 'none',
        transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
        transition: dragging ? undefined : 'transform 200ms ease-out',
      }}
    >
      {children}
    </div>
  );
}
