// Theme colours for the few widgets that follow the theme. The application has only a light theme, so the dark
// variants never apply; the optional argument stands where a build context would and is ignored.
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export class ThemeUtils {
  static isDark(_context?: unknown): boolean {
    return false;
  }

  static getStickyHeaderColor(context?: unknown): string {
    return ThemeUtils.isDark(context) ? PageColors.darkCanvas : Colors.canvas;
  }

  static getDialogBackgroundColor(_context?: unknown): string {
    return Colors.canvas;
  }

  /** `undefined` means "no colour": the element keeps its own. */
  static getDarkColor(context: unknown, darkColor: string): string | undefined {
    return ThemeUtils.isDark(context) ? darkColor : undefined;
  }

  static getIconColor(context?: unknown): string | undefined {
    return ThemeUtils.isDark(context) ? Colors.darkIcon : undefined;
  }

  // The light theme's page background is its canvas colour.
  static getBackgroundColor(_context?: unknown): string {
    return Colors.canvas;
  }
}
