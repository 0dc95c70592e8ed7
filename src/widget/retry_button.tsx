import type { CSSProperties } from 'react';

/**
 * The pill that offers another try of a whole page's load, centred across the width of the place it is put in;
 * `place` says where up or down (top or bottom). Its label never breaks: the pill takes the width the label needs.
 */
export function RetryButton({ onTap, place }: { onTap: () => void; place: CSSProperties }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        ...place,
        transform: 'translateX(-50%)',
        padding: '8px 20px',
        border: '1px solid #ff6a1a',
        borderRadius: 18,
        background: '#ffffff',
        color: '#ff6a1a',
        fontSize: 15,
        whiteSpace: 'nowrap',
      }}
    >
      加载失败！点击重试！
    </button>
  );
}
