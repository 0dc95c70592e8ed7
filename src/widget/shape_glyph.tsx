// An icon drawn as inline shapes filled with one colour: what `Glyph` draws, without a picture behind it.

/** An icon's outline: its view box and the path data filled in the icon's colour. */
export interface Shape {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

export function ShapeGlyph({
  icon,
  size = 24,
  color = 'currentColor',
}: {
  icon: Shape;
  size?: number;
  color?: string;
}) {
  return (
    <svg
      aria-hidden="true"
      viewBox={icon.viewBox}
      width={size}
      height={size}
      fill={color}
      style={{ display: 'inline-block', flex: 'none' }}
    >
      {icon.paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
