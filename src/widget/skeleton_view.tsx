// The body of a list page: the loading animation until the list arrives, the empty block when it has no item.
import type { ReactNode } from 'react';
import { getLoading } from './loading_view';
import { NoData } from './no_data';

export interface SkeletonViewProps {
  /** Shown once the list is present and not empty; as a rule the EasyRefreshBody around the list. */
  content: ReactNode;
  /** The list is present and has no item (the page state's `readyData`). */
  empty: boolean;
  /** The list is not there yet. Wins over `empty`. */
  loading: boolean;
}

export function SkeletonView({ content, empty, loading }: SkeletonViewProps) {
  if (loading) return getLoading(true);
  if (empty) return <NoData />;
  return content;
}
