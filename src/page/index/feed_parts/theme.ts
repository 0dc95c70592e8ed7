// The theme gradient of the goods tab's head and of the feeds' backgrounds, read from the configuration.
import { ScreenAdapter } from '../../../common/screen_adapter';
import type { CommonModel } from '../../../model/common_model';

const HEX_COLOUR = /^\s*(#|0x)?([0-9a-f]{6}|[0-9a-f]{8})\s*$/i;

// Used when the configuration has no usable colour: a head over the feed must never turn transparent white on white.
const FALLBACK_START = '#FF5E3A';
const FALLBACK_END = '#F44336';

/** A configured colour text as CSS, or `fallback` when the text is absent or is not a colour. */
export function colourOr(text: string | null | undefined, fallback: string): string {
  return text != null && HEX_COLOUR.test(text) ? ScreenAdapter.hexToCss(text) : fallback;
}

/** The left-to-right gradient of the configuration's two theme colours. */
export function themeGradient(config: CommonModel | null | undefined): string {
  const overall = config?.overall;
  const from = colourOr(overall?.primaryColor1, FALLBACK_START);
  const to = colourOr(overall?.primaryColor2, FALLBACK_END);
  return `linear-gradient(to right, ${from}, ${to})`;
}
