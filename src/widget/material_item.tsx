// The head and the text of a promotion-material post: who posted it and when, the download button, the copy text.
import { ScreenAdapter } from '../common/screen_adapter';
import type { CommonModel } from '../model/common_model';
import { parseDate } from '../utils/date_text';
import { CachedPicture } from './image_texture';
import { assetUrl } from './load_asset_image';
import { useLongPress } from './long_press';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

export interface MaterialHeadProps {
  config: CommonModel | null | undefined;
  /** The post's creation time. */
  date: string | null | undefined;
  onDownload: () => void;
}

export function MaterialHead({ config, date, onDownload }: MaterialHeadProps) {
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  const logo = w(90);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <div style={{ flex: 'none', width: logo, height: logo, borderRadius: '50%', overflow: 'hidden' }}>
          {/* Without a configured logo the application's own drawing stands in. */}
          <CachedPicture
            url={config?.overall?.appLogo}
            fit="cover"
            placeholder={<img src={assetUrl('images/logo')} alt="" style={{ width: logo, height: logo }} />}
          />
        </div>
        <div style={{ marginLeft: 10, minWidth: 0 }}>
          <div style={{ fontSize: f(28), color: Colors.black }}>{config?.overall?.appName ?? ''}</div>
          <div style={{ fontSize: f(22), color: Colors.textGrey }}>{parseDate(date)}</div>
        </div>
      </div>
      <button
        type="button"
        onClick={onDownload}
        style={{
          flex: 'none',
          padding: '2px 10px',
          border: 0,
          borderRadius: 10,
          background: Colors.chipBackground,
          color: Colors.red,
          fontSize: f(26),
          cursor: 'pointer',
        }}
      >
        一键下载
      </button>
    </div>
  );
}

export interface MaterialBodyProps {
  onLongPress: (index: number) => void;
  /** The post's copy text, shown as it is written (line breaks kept, no markup read). */
  text: string | null | undefined;
  /** The post's place in its list. */
  index: number;
}

export function MaterialBody({ onLongPress, text, index }: MaterialBodyProps) {
  const press = useLongPress({ onLongPress: () => onLongPress(index) });
  return (
    <div
      {...press}
      dir="ltr"
      style={{
        padding: '10px 0',
        color: PageColors.materialText,
        fontSize: ScreenAdapter.size(28),
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {text ?? ''}
    </div>
  );
}
