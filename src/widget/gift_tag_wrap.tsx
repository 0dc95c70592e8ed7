// The blue tag chips of the gift detail page.
import { useState } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { Colors } from '../common/colors';

export interface GiftTagWrapProps {
  /** Tags joined by ","; read once, when the chips first show. */
  tag: string | null | undefined;
}

export function GiftTagWrap({ tag }: GiftTagWrapProps) {
  const [tags] = useState<readonly string[]>(() => (tag != null ? tag.split(',') : []));
  if (tags.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {tags.map((t, i) => (
        <span
          key={i}
          style={{
            marginTop: 10,
            marginRight: 10,
            padding: '0 10px',
            minHeight: '1.4em',
            borderRadius: 20,
            background: Colors.blue,
            color: Colors.white,
            fontSize: ScreenAdapter.size(26),
            lineHeight: 1.4,
          }}
        >
          {t}
        </span>
      ))}
    </div>
  );
}
