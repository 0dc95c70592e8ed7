// The theme gradient of the goods tab's head and of the feeds' backgrounds, read from the configuration.
import { colourOr, Colors } from '../../../common/colors';
import type { CommonModel } from '../../../model/common_model';

/**
 * The left-to-right gradient of the configuration's two theme colours. Without a usable colour it takes the app's
 * own: a head over the feed must never turn transparent white on white.
 */
export function themeGradient(config: CommonModel | null | undefined): string {
  const overall = config?.overall;
  const from = colourOr(overall?.primaryColor1, Colors.theme);
  const to = colourOr(overall?.primaryColor2, Colors.red);
  return `linear-gradient(to right, ${from}, ${to})`;
}
