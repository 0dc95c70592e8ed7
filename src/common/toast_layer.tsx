// The overlay in which every short user message appears, and the small API that puts a message into it.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { Colors } from './colors';

const FADE_MS = 250;

export interface ToastEntry {
  id: number;
  text: string;
  /** The caller's own settings; they go before the layer's defaults. */
  style?: CSSProperties;
  leaving: boolean;
}

let current: ToastEntry | null = null;
let seq = 0;
let timers: ReturnType<typeof setTimeout>[] = [];
/** A message that follows the one on screen once that one has had its time. */
let following: { text: string; ms: number; style?: CSSProperties } | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function clearTimers(): void {
  for (const t of timers) clearTimeout(t);
  timers = [];
}

/**
 * Shows `text` for `ms` milliseconds in total, the fade-out included. A toast already on screen goes at once, so a
 * burst of messages never queues up behind a stale one.
 */
export function showToast(text: string, ms: number, style?: CSSProperties): void {
  clearTimers();
  current = { id: ++seq, text, style, leaving: false };
  emit();
  const shown = current.id;
  timers.push(
    setTimeout(
      () => {
        if (current?.id !== shown) return;
        current = { ...current, leaving: true };
        emit();
      },
      Math.max(0, ms - FADE_MS),
    ),
  );
  timers.push(setTimeout(() => toastDone(), ms));
}

/**
 * Shows `text` after the toast on screen has had its time, or at once when there is none: a general message that
 * follows a specific one (a server's reason) must not wipe that one off the screen before it can be read.
 */
export function showToastAfter(text: string, ms: number, style?: CSSProperties): void {
  if (current === null || current.leaving) showToast(text, ms, style);
  else following = { text, ms, style };
}

function toastDone(): void {
  const next = following;
  following = null;
  if (next) showToast(next.text, next.ms, next.style);
  else dismissToast();
}

/** Removes the toast on screen, if any, and any that was to follow it, without its animation. */
export function dismissToast(): void {
  clearTimers();
  following = null;
  if (current === null) return;
  current = null;
  emit();
}

export function getToast(): ToastEntry | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const KEYFRAMES =
  '@keyframes vantiro-toast-in{from{opacity:0}to{opacity:1}}' +
  '@keyframes vantiro-toast-out{from{opacity:1}to{opacity:0}}';

// Fixed to the viewport and centred by flex, so it follows the window when the keyboard opens or the phone turns.
const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 100000,
};

const defaultToastStyle: CSSProperties = {
  background: Colors.textPrimary,
  borderRadius: 10,
  direction: 'ltr',
  color: Colors.white,
  fontSize: 15,
  fontWeight: 400,
  textAlign: 'center',
  padding: '4px 8px',
  maxWidth: '80%',
  wordBreak: 'break-word',
  pointerEvents: 'none',
};

/** Mounted once at the root of the application. */
export function ToastLayer() {
  const toast = useSyncExternalStore(subscribeToast, getToast, getToast);
  if (!toast) return null;
  const animation = toast.leaving
    ? `vantiro-toast-out ${FADE_MS}ms ease-in forwards`
    : `vantiro-toast-in ${FADE_MS}ms ease-out`;
  return (
    <div style={overlayStyle}>
      <style>{KEYFRAMES}</style>
      <div key={toast.id} role="status" style={{ ...defaultToastStyle, ...toast.style, animation }}>
        {toast.text}
      </div>
    </div>
  );
}
