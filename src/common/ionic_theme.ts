// Ionic's colour variables made from the palette's theme colour, so that Ionic's own elements (the alerts' buttons,
// anything of the toolkit's that takes the primary colour) show the app's orange-red, not the toolkit's blue.
import { Colors } from './colors';

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

function channels(colour: string): [number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) throw new Error(`not a colour: ${colour}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)];
}

/**
 * The variables of one Ionic colour, as the toolkit derives them: the shade 12 % towards black, the tint 10 % towards
 * white, and white text on it.
 */
export function ionicColourVariables(name: string, colour: string): Record<string, string> {
  const rgb = channels(colour);
  const shade = rgb.map((c) => c * 0.88);
  const tint = rgb.map((c) => c + (255 - c) * 0.1);
  const p = `--ion-color-${name}`;
  return {
    [p]: `#${rgb.map(hex).join('')}`,
    [`${p}-rgb`]: rgb.join(', '),
    [`${p}-contrast`]: Colors.white,
    [`${p}-contrast-rgb`]: '255, 255, 255',
    [`${p}-shade`]: `#${shade.map(hex).join('')}`,
    [`${p}-tint`]: `#${tint.map(hex).join('')}`,
  };
}

/** Puts the app's colours over Ionic's defaults (inline on the root, which wins over the toolkit's `:root`). */
export function applyIonicTheme(root: HTMLElement = document.documentElement): void {
  for (const [k, v] of Object.entries(ionicColourVariables('primary', Colors.theme))) root.style.setProperty(k, v);
}
