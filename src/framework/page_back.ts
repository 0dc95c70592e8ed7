// The back button of a page: it closes the page it is drawn on, never whichever page happens to be on top.
import { useMemo } from 'react';
import { usePageLayer, type RouteEntry, type StackNavigator } from './navigator';

export interface PageBack {
  /** Whether the page is the one in front and has a page below it to return to. */
  canClose(): boolean;
  /**
   * Takes the keyboard away and closes the page, handing `result` to whoever opened it. A page that is not in front
   * (a tap that arrives while another page is opening above it) or the first page is left alone.
   */
  close(result?: unknown): boolean;
  /** Whether the page is the bottom of the stack (the main page, or a tab page on it): its back leads nowhere. */
  isFirst(): boolean;
}

/** Takes the keyboard focus away from the focused input field, if any, so the keyboard closes. */
export function blurFocus(): void {
  const el = typeof document !== 'undefined' ? document.activeElement : null;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

/** The closer of one stack entry; outside any page (a bare render) there is nothing to close. */
export function pageBack(navigator: StackNavigator | undefined, entry: RouteEntry | undefined): PageBack {
  const canClose = () => !!navigator && !!entry && navigator.top?.key === entry.key && navigator.canPop();
  return {
    canClose,
    close(result) {
      if (!canClose()) return false;
      blurFocus();
      return navigator!.pop(result);
    },
    isFirst: () => !!navigator && !!entry && navigator.getEntries()[0]?.key === entry.key,
  };
}

/** The closer of the page this is rendered in: it holds that page's own stack entry, not the top of the stack. */
export function useBackThisPage(): PageBack {
  const layer = usePageLayer();
  const navigator = layer?.navigator;
  const entry = layer?.entry;
  return useMemo(() => pageBack(navigator, entry), [navigator, entry]);
}
