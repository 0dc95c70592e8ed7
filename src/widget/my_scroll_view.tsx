// The scrolling column of the form pages, with an optional button pinned under it.
import type { CSSProperties, ReactNode } from 'react';

export interface MyScrollViewProps {
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  /** Stays in view under the scrolling column, clear of the system's bottom inset. */
  bottomButton?: ReactNode;
}

const fill: CSSProperties = { flex: '1 1 0', minHeight: 0, height: '100%' };

export function MyScrollView({ children, padding, bottomButton }: MyScrollViewProps) {
  const scroll = (
    <div
      style={{
        ...fill,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
        boxSizing: 'border-box',
        padding,
      }}
    >
      {children}
    </div>
  );
  if (bottomButton === undefined || bottomButton === null) return scroll;
  return (
    <div style={{ ...fill, display: 'flex', flexDirection: 'column' }}>
      {scroll}
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)' }}>{bottomButton}</div>
    </div>
  );
}
