// Tap and long press on one element, as a touch screen tells them apart: a press held for 500 ms without moving is a
// long press and is not also a tap; a press that moved is neither.
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
const TOUCH_SLOP_PX = 10;

export interface LongPressOptions {
  onTap?: () => void;
  onLongPress?: () => void;
}

export function useLongPress({ onTap, onLongPress }: LongPressOptions) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const moved = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const fire = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (fired.current) return;
    fired.current = true;
    latest.current.onLongPress?.();
  };

  return {
    onPointerDown(ev: PointerEvent) {
      fired.current = false;
      moved.current = false;
      start.current = { x: ev.clientX, y: ev.clientY };
      clearTimeout(timer.current);
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove(ev: PointerEvent) {
      const s = start.current;
      if (!s || moved.current) return;
      if (Math.hypot(ev.clientX - s.x, ev.clientY - s.y) > TOUCH_SLOP_PX) {
        moved.current = true;
        clearTimeout(timer.current);
      }
    },
    onPointerUp() {
      start.current = null;
      clearTimeout(timer.current);
    },
    onPointerCancel() {
      start.current = null;
      moved.current = true;
      clearTimeout(timer.current);
    },
    // Mobile browsers report a held finger as a context menu too; that is the same long press, never a second one.
    onContextMenu(ev: MouseEvent) {
      ev.preventDefault();
      if (!moved.current) fire();
    },
    onClick() {
      if (fired.current || moved.current) {
        fired.current = false;
        moved.current = false;
        return;
      }
      latest.current.onTap?.();
    },
  };
}
