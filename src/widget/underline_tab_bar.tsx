// The platform tabs of the search results and the favourites: equally wide labels over a short red underline.
import { argb, Colors } from '../common/colors';
import { MyUnderlineTabIndicator, TabIndicator } from './tab_indicator';
import { TabButton } from './tab_button';

const RED_UNDERLINE = new MyUnderlineTabIndicator({ borderSide: { color: argb(Colors.red), width: 3 } });

export interface UnderlineTabBarProps {
  /** What the tabs choose between, for assistive technology. */
  label: string;
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  height: number;
  fontSize: number;
  /** The label of an unselected tab; the selected one is red. */
  color: string;
  /** Space above and below a label; the underline rests on its bottom. */
  labelPadding: number;
  boldSelected?: boolean;
  background?: string;
  /** Thickness of the underline; 3 when not given. */
  underlineWidth?: number;
}

export function UnderlineTabBar(props: UnderlineTabBarProps) {
  const {
    label,
    tabs,
    selected,
    onTap,
    height,
    fontSize,
    color,
    labelPadding,
    boldSelected = false,
    background,
    underlineWidth,
  } = props;
  const underline =
    underlineWidth === undefined || underlineWidth === 3
      ? RED_UNDERLINE
      : new MyUnderlineTabIndicator({ borderSide: { color: argb(Colors.red), width: underlineWidth } });
  return (
    <div role="tablist" aria-label={label} style={{ display: 'flex', flex: 'none', height, background }}>
      {tabs.map((tab, i) => {
        const on = i === selected;
        return (
          <TabButton
            key={tab}
            selected={on}
            onTap={() => onTap(i)}
            style={{
              flex: 1,
              fontSize,
              fontWeight: on && boldSelected ? 700 : 400,
              color: on ? Colors.red : color,
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block', padding: `${labelPadding}px 0` }}>
              {tab}
              {on && <TabIndicator decoration={underline} />}
            </span>
          </TabButton>
        );
      })}
    </div>
  );
}
