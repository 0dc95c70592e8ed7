// The pages under a tab row: each built when its tab is first shown and kept alive after, with a sideways swipe
// that asks for the next or the previous tab.
import { useRef, type ReactNode } from 'react';
import { keepAliveWrapper, KeptPage, useSideSwipe } from './keep_alive_widget';

export interface SwipeTabViewProps {
  /** One key per tab, in order; a page is kept under its tab's key. */
  keys: readonly string[];
  current: number;
  /** Builds the page of a tab, once, when it is first shown. */
  build: (index: number) => ReactNode;
  /** A swipe asks for this tab; it may lie outside the tabs, which the page then ignores. */
  onSwipe: (index: number) => void;
}

export function SwipeTabView({ keys, current, build, onSwipe }: SwipeTabViewProps) {
  const built = useRef(new Map<string, ReactNode>());
  const shownKey = keys[current];
  if (shownKey !== undefined && !built.current.has(shownKey)) {
    built.current.set(shownKey, keepAliveWrapper(build(current)));
  }
  const swipe = useSideSwipe((step) => onSwipe(current + step));
  return (
    <div {...swipe} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
      {keys.map((key, i) =>
        built.current.has(key) ? (
          <KeptPage key={key} shown={i === current}>
            {built.current.get(key)}
          </KeptPage>
        ) : null,
      )}
    </div>
  );
}
