// An icon of the icon set, drawn in any colour: the icon's shape masks a coloured box.
export function Glyph({ icon, size = 24, color = 'currentColor' }: { icon: string; size?: number; color?: string }) {
  const mask = `url("${icon}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
