// Development page block: the picture and video viewers, the share sheet and the picture tiles with sample data.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { showMessage } from '../../../common/toast';
import { AshowDoalog } from '../../../widget/a_show_dialog';
import { SeeAllImage, SeeImage } from '../../../widget/see_image';
import { SelectedImage, type SelectedImageState } from '../../../widget/selected_image';
import { ShareWidget, showMediaSheet } from '../../../widget/share_widget';
import { VideoDialog } from '../../../widget/video_dialog';

// Drawn samples, so the demo needs no network.
function samplePicture(colour: string, label: string): string {
  // The markup has to be encoded because a raw `#`, as in the colour values, would begin a URL
  // fragment and cut the picture off. The label goes into the SVG unescaped, so it must not
  // contain `<` or `&`.
  return (
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
        `<rect width="800" height="800" fill="${colour}"/><circle cx="400" cy="360" r="180" fill="#fff" opacity="0.3"/>` +
        `<text x="400" y="420" font-size="160" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
    )
  );
}

/**
 * Drawn once at module load. The buttons below use the first entry and one tile uses the third, so
 * the array needs at least three.
 */
const PICTURES = [
  samplePicture('#ff7875', '1'),
  samplePicture('#ffc069', '2'),
  samplePicture('#95de64', '3'),
  samplePicture('#5cdbd3', '4'),
  samplePicture('#85a5ff', '5'),
];

const rowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12, alignItems: 'center' };
const buttonStyle: CSSProperties = {
  padding: '8px 12px',
  borderRadius: 6,
  border: '1px solid #d9d9d9',
  background: '#ffffff',
  fontSize: 14,
};

function DemoButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" style={buttonStyle} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * The viewers open through AshowDoalog and the share sheet through showMediaSheet, with both
 * results dropped. The share callbacks only show a message naming the scene or the save, so
 * nothing is shared or stored by this block.
 */
export function DemoMedia(): ReactNode {
  // Gives access to the first picture tile alone; the second has no ref. The file is looked up at
  // the moment of the tap, so choosing a picture need not render this block again. A null ref, a
  // tile without a file and a missing name all end in the "not selected" message.
  const order = useRef<SelectedImageState>(null);
  return (
    <div>
      <div style={rowStyle}>
        <DemoButton label="单图" onTap={() => void AshowDoalog(undefined, <SeeImage url={PICTURES[0]!} />)} />
        <DemoButton label="多图" onTap={() => void AshowDoalog(undefined, <SeeAllImage images={PICTURES} />)} />
        <DemoButton
          label="视频"
          onTap={() => void AshowDoalog(undefined, <VideoDialog url="https://example.com/course.mp4" />)}
        />
        <DemoButton
          label="分享栏"
          onTap={() =>
            void showMediaSheet(
              <ShareWidget onShare={(scene) => showMessage(`分享到 ${scene}`)} onSave={() => showMessage('保存')} />,
            )
          }
        />
      </div>
      <div style={rowStyle}>
        <SelectedImage ref={order} size={150} />
        <SelectedImage size={150} url={PICTURES[2]} />
        <DemoButton label="读取所选" onTap={() => showMessage(order.current?.imageFile?.name ?? '未选择')} />
      </div>
    </div>
  );
}
