// A centred section title between two lines, above the goods lists and the detail page's sections.
import { ScreenAdapter } from '../common/screen_adapter';
import recommendIcon from '../assets/images/recommend_you_title.png';
import { Colors } from '../common/colors';

export interface LayouTitleProps {
  title: string;
  /** Colour text of the two lines, e.g. Colors.orange. */
  lineColor: string;
  /** CSS colour behind the row. */
  backgroundColor?: string;
}

export function LayouTitle({ title, lineColor, backgroundColor = 'transparent' }: LayouTitleProps) {
  const line = (
    <span
      style={{
        width: ScreenAdapter.height(120),
        height: ScreenAdapter.height(1),
        background: ScreenAdapter.hexToCss(lineColor),
        flex: 'none',
      }}
    />
  );
  return (
    <div
      role="heading"
      aria-level={2}
      aria-label={title}
      style={{
        height: 40,
        marginTop: 10,
        marginBottom: 6,
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {line}
      <img
        src={recommendIcon}
        alt=""
        style={{ width: ScreenAdapter.width(45), marginLeft: 10, marginRight: 4, display: 'block' }}
      />
      <span style={{ color: Colors.textDark, fontSize: ScreenAdapter.size(30), marginRight: 10 }}>{title}</span>
      {line}
    </div>
  );
}
