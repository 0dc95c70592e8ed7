// Marks a tab's page as one to keep alive: a tab view keeps such a page mounted (hidden) while another tab shows,
// so its state, its loaded list, its controllers and its scroll position survive the switch.
import { isValidElement, useRef, type PointerEvent, type ReactNode } from 'react';
import { isSwipingBack } from '../framework';

export interface KeepAliveWidgetProps {
  child: ReactNode;
}

export function KeepAliveWidget({ child }: KeepAliveWidgetProps) {
  return child;
}

/** The wrapper that tab components which keep themselves alive are handed. */
export function keepAliveWrapper(page: ReactNode): ReactNode {
  return <KeepAliveWidget child={page} />;
}

/** Whether a tab view should keep this page mounted while it is not shown. */
export function wantsKeepAlive(page: ReactNode): boolean {
  return isValidElement(page) && page.type === KeepAliveWidget;
}

/**
 * The place of one kept page in a tab view. While another page is shown it is hidden however deep its content goes
 * (the styles of `.vt-kept-away` skip painting its content, which no `visibility` below can undo), inert and out of
 * the accessibility tree; its content stays mounted and laid out, so its scroll positions are kept. The shown page
 * sets no visibility of its own: it inherits, so it is hidden in turn when its whole view is.
 */
export function KeptPage({ shown, className, children }: { shown: boolean; className?: string; children: ReactNode }) {
  return (
    <div
      className={`vt-kept${shown ? '' : ' vt-kept-away'}${className ? ` ${className}` : ''}`}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      {children}
    </div>
  );
}

/** A horizontal swipe this far, and clearly more sideways than up or down, changes the tab. */
const SWIPE = 60;

/**
 * The pointer handlers of a tab view's page area: a sideways swipe across it asks for the next tab (step 1, a swipe
 * to the left) or the one before (step -1); the caller keeps the step within its tabs.
 */
export function useSideSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = e.isPrimary ? { x: e.clientX, y: e.clientY } : null;
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      // A finger that is closing the page from its edge is not asking for a tab.
      if (!from || isSwipingBack()) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
