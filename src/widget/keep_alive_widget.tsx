// Marks a tab's page as one to keep alive: a tab view keeps such a page mounted (hidden) while another tab shows,
// so its state, its loaded list, its controllers and its scroll position survive the switch.
import { isValidElement, type ReactNode } from 'react';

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
