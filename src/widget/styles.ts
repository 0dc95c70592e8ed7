// Styles that many widgets and pages share.
import type { CSSProperties } from 'react';

/** A <button> reset to a plain tappable area: no frame, no fill, the font around it, no grey flash on a tap. */
export const bareButton: Readonly<CSSProperties> = Object.freeze({
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/** A page's box: the whole layer, its parts stacked from the top (a bar, then what scrolls). */
export const pageColumn: Readonly<CSSProperties> = Object.freeze({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
});
