import { usePageLayer } from '../../framework';
import { NavigateService } from '../../utils/navigate_service';

/** Closes the page that renders the caller, and only while it is the page in front. */
export function usePopThisPage(): () => void {
  const layer = usePageLayer();
  return () => {
    const nav = layer?.navigator ?? NavigateService.navigator;
    if (layer && nav.top?.key !== layer.entry.key) return;
    if (nav.canPop()) nav.pop();
  };
}
