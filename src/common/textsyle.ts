// The named text styles shared by the shell and the pages.
import type { CSSProperties } from 'react';
import { ScreenAdapter } from './screen_adapter';
import { Colors } from './colors';
import { PageColors } from './page_colors';

const LIGHT_GREY = PageColors.textPale;

export interface TextStyleOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

const built = new Map<string, CSSProperties>();

// Built on first use, not at import: textWhile32 depends on the screen metrics, which the main page reads first.
function once(name: string, build: () => CSSProperties): CSSProperties {
  let style = built.get(name);
  if (!style) {
    // Frozen because every user shares the one object; a caller that needs changes spreads it.
    style = Object.freeze(build());
    built.set(name, style);
  }
  return style;
}

export class TextStyles {
  static textStyle({ color = Colors.white, fontSize = 12, fontWeight }: TextStyleOptions = {}): CSSProperties {
    const style: CSSProperties = { color, fontSize, textDecoration: 'none' };
    if (fontWeight !== undefined) style.fontWeight = fontWeight;
    return style;
  }

  static get textWhite12(): CSSProperties {
    return once('textWhite12', () => TextStyles.textStyle({ color: Colors.white, fontSize: 12, fontWeight: 400 }));
  }

  static get textBoldDark26(): CSSProperties {
    return once('textBoldDark26', () => TextStyles.textStyle({ color: Colors.black, fontSize: 26, fontWeight: 700 }));
  }

  // Despite the name this style is not bold; screens were laid out with weight 400.
  static get textBoldWhile40(): CSSProperties {
    return once('textBoldWhile40', () => TextStyles.textStyle({ color: Colors.white, fontSize: 40, fontWeight: 400 }));
  }

  static get textWhite16(): CSSProperties {
    return once('textWhite16', () => TextStyles.textStyle({ color: Colors.white, fontSize: 16, fontWeight: 400 }));
  }

  static get textWhile32(): CSSProperties {
    return once('textWhile32', () =>
      TextStyles.textStyle({ color: LIGHT_GREY, fontSize: ScreenAdapter.size(32), fontWeight: 400 }),
    );
  }

  static get textRed14(): CSSProperties {
    return once('textRed14', () => TextStyles.textStyle({ color: Colors.red, fontSize: 14, fontWeight: 400 }));
  }

  static get textDark14(): CSSProperties {
    return once('textDark14', () => TextStyles.textStyle({ color: Colors.black, fontSize: 14, fontWeight: 400 }));
  }

  static get textGrey14(): CSSProperties {
    return once('textGrey14', () => TextStyles.textStyle({ color: Colors.grey, fontSize: 14, fontWeight: 400 }));
  }

  static get textGrey12(): CSSProperties {
    return once('textGrey12', () => TextStyles.textStyle({ color: Colors.grey, fontSize: 12, fontWeight: 400 }));
  }

  static get textRed12(): CSSProperties {
    return once('textRed12', () => TextStyles.textStyle({ color: Colors.red, fontSize: 12, fontWeight: 400 }));
  }
}
