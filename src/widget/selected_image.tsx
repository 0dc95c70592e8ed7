// A square tile that picks one picture from the phone's photos and shows it. The page that owns the tile reads the
// picked file through the tile's ref.
import { useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { showMessage } from '../common/toast';
import { ImagePicker } from './image_picker';
import { assetUrl } from './load_asset_image';
import { PageColors } from '../common/page_colors';

export interface SelectedImageState {
  /** The picked picture; null until one is picked. */
  readonly imageFile: File | null;
}

export interface SelectedImageProps {
  /** Side of the square, in pixels. */
  size?: number;
  /** A picture uploaded earlier, shown until a file is picked. */
  url?: string;
  ref?: Ref<SelectedImageState>;
}

const MAX_WIDTH = 800;

export function SelectedImage({ size = 150, url, ref }: SelectedImageProps) {
  const picker = useMemo(() => new ImagePicker(), []);
  const [picked, setPicked] = useState<{ file: File; address: string } | null>(null);
  const [pressed, setPressed] = useState(false);
  const hintId = useId();
  const shown = useRef<string | undefined>(undefined);
  const imageFile = picked?.file ?? null;

  useImperativeHandle(ref, () => ({ imageFile }), [imageFile]);
  useEffect(() => () => void (shown.current && URL.revokeObjectURL(shown.current)), []);

  const getImage = () => {
    picker.pickImage({ maxWidth: MAX_WIDTH }).then(
      (file) => {
        if (!file) return;
        if (shown.current) URL.revokeObjectURL(shown.current);
        const address = URL.createObjectURL(file);
        shown.current = address;
        setPicked({ file, address });
      },
      () => showMessage('没有权限，无法打开相册！'),
    );
  };

  // Only a dark theme would tint the unpicked picture; the app builds the light theme alone, which leaves it as is.
  const picture = picked ? picked.address : url ? url : assetUrl('icon/icon_zj');
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="选择图片"
      aria-describedby={hintId}
      onClick={getImage}
      onKeyDown={(ev) => {
        if (ev.key === 'Enter' || ev.key === ' ') {
          ev.preventDefault();
          getImage();
        }
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: 16,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <span id={hintId} hidden>
        跳转相册选择图片
      </span>
      <img src={picture} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: pressed ? PageColors.pressedOverlay : 'transparent',
          transition: 'background 150ms',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
