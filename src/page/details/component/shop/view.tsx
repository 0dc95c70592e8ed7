/*
 * Draws the page's shared empty view, whatever the state holds.
 */
import type { ReactNode } from 'react';
import { buildEmptyView } from '../../empty_view';

export function buildView(): ReactNode {
  return buildEmptyView();
}
