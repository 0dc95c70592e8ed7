// Small navigation helpers shared by every page.
import { NavigateService } from './navigate_service';

export const NavigatorUtils = Object.freeze({
  /** Takes the keyboard focus away from the focused input field, if any, so the keyboard closes. */
  unfocus(): void {
    const el = typeof document !== 'undefined' ? document.activeElement : null;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  },

  /** Hides the keyboard, then closes the top page. */
  goBack(_context?: unknown, result?: unknown): void {
    NavigatorUtils.unfocus();
    NavigateService.pop(result);
  },
});
