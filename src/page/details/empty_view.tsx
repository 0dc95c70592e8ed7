import type { ReactNode } from 'react';

/** The empty box of the detail list's sections that have nothing to show. */
export function buildEmptyView(): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}
