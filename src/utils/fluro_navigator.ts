// Small navigation helpers shared by every page.
import { blurFocus } from '../framework';
import { NavigateService } from './navigate_service';

export const NavigatorUtils = Object.freeze({
  /** Takes the keyboard focus away from the focused input field, if any, so the keyboard closes. */
  unfocus(): void {
    blurFocus();
  },

  /** Hides the keyboard, then closes the top page. */
  goBack(_context?: unknown, result?: unknown): void {
    NavigatorUtils.unfocus();
    NavigateService.pop(result);
  },
});
