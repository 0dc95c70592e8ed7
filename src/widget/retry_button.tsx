import type { CSSProperties } from 'react';
import { Colors } from '../common/colors';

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
        border: `1px solid ${Colors.orangeDeep}`,
        borderRadius: 18,
        background: Colors.white,
        color: Colors.orangeDeep,
        fontSize: 15,
        whiteSpace: 'nowrap',
      }}
    >
      加载失败！点击重试！
    </button>
  );
}
