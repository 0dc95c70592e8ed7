// Small navigation helpers shared by every page. A page closes itself through the framework's useBackThisPage, which
// closes that page and never whichever page happens to be on top.
import { blurFocus } from '../framework';

export const NavigatorUtils = Object.freeze({
  /** Takes the keyboard focus away from the focused input field, if any, so the keyboard closes. */
  unfocus(): void {
    blurFocus();
  },
});
