// Development-only look at the page chrome: app bars, the scroll view with a pinned button and the tab indicators.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { toast } from '../../../utils/helper';
import { GradientAppBar, MyAppBar } from '../../../widget/app_bar';
import { MyScrollView } from '../../../widget/my_scroll_view';
import {
  EdgeInsetsZero,
  MyUnderlineTabIndicator,
  TabIndicator,
  type TabIndicatorDecoration,
} from '../../../widget/tab_indicator';
import { TabBarIndicator } from '../../../widget/tab_pill';

const caption: CSSProperties = { fontSize: 12, color: '#999999', padding: '6px 12px' };

/**
 * Puts a small grey caption above a sample, so that each variant on the page can be told from its
 * neighbours.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: '12px 0' }}>
      <div style={caption}>{title}</div>
      {children}
    </section>
  );
}

/**
 * A working row of tabs for trying an indicator decoration. The row keeps its own selection, so
 * several rows on one page do not affect each other.
 */
function TabRow(props: {
  /**
   * Also used as the React keys of the tabs, so the texts within one row must differ.
   */
  labels: string[];
  decoration: TabIndicatorDecoration;
  background: string;
  /**
   * Called for each tab on every render with whether that tab is selected; a row whose text never
   * changes colour can ignore the argument.
   */
  colour: (selected: boolean) => string;
  /**
   * When set, the indicator is drawn behind the label's padded box; otherwise it is placed in the
   * whole tab button.
   */
  onLabel?: boolean;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <div role="tablist" style={{ display: 'flex', background: props.background, height: 44 }}>
      {props.labels.map((label, i) => {
        const on = i === selected;
        // The zero zIndex with relative positioning gives the label a stacking context of its own.
        // Inside it the indicator comes first and the positioned text second, so the text is
        // painted over a filled pill instead of being hidden by it.
        const text = (
          <span style={{ position: 'relative', padding: props.onLabel ? '2px 10px' : 0, zIndex: 0 }}>
            {on && props.onLabel && <TabIndicator decoration={props.decoration} />}
            <span style={{ position: 'relative' }}>{label}</span>
          </span>
        );
        // The button is positioned so that an indicator placed directly in it is measured against
        // the full tab, not against the row.
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => setSelected(i)}
            style={{
              position: 'relative',
              flex: 1,
              border: 0,
              background: 'transparent',
              color: props.colour(on),
              fontSize: 15,
            }}
          >
            {text}
            {on && !props.onLabel && <TabIndicator decoration={props.decoration} />}
          </button>
        );
      })}
    </div>
  );
}

export function DemoBars() {
  // Colours for the decorations are numbers with the alpha byte first: 0xfff44336 is opaque
  // #f44336, the same red the row gives its selected label.
  const underlineRed = new MyUnderlineTabIndicator({
    borderSide: { color: 0xfff44336, width: 3 },
    insets: EdgeInsetsZero,
  });
  // Leaves the insets out, unlike the red one, so the two rows show the indicator with and without
  // explicit insets.
  const underlineWhite = new MyUnderlineTabIndicator({ borderSide: { color: 0xffffffff, width: 3 } });
  // White, so its row must turn the selected label red; the other labels stay white on the red
  // background.
  const pill = new TabBarIndicator({ type: 'rrect', color: 0xffffffff });
  return (
    <div style={{ background: '#f0f0f0', paddingBottom: 24 }}>
      <Section title="MyAppBar title only">
        <MyAppBar title="提现记录" />
      </Section>
      <Section title="MyAppBar centred title with action">
        <MyAppBar centerTitle="管理收货地址" actionName="添加" onPressed={() => toast('添加')} />
      </Section>
      <Section title="GradientAppBar with a tab bar title">
        <GradientAppBar
          elevation={0.5}
          gradientStart="#ff6a3d"
          gradientEnd="#f42a52"
          title={
            <div style={{ width: 220 }}>
              <TabRow
                labels={['每日爆款', '宣传素材', '新手必发']}
                decoration={underlineWhite}
                background="transparent"
                colour={() => '#ffffff'}
              />
            </div>
          }
        />
      </Section>
      <Section title="MyUnderlineTabIndicator (red, 3)">
        <TabRow
          labels={['全部', '即将到账', '已到账', '无效订单']}
          decoration={underlineRed}
          background="#ffffff"
          colour={(on) => (on ? '#f44336' : '#333333')}
        />
      </Section>
      <Section title="TabBarIndicator rrect on the label">
        <TabRow
          labels={['实时榜', '全天榜', '热推榜']}
          decoration={pill}
          background="#f44336"
          colour={(on) => (on ? '#f44336' : '#ffffff')}
          onLabel
        />
      </Section>
      <Section title="MyScrollView with a pinned bottom button">
        <div style={{ height: 260, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
          <MyScrollView
            padding={16}
            bottomButton={
              <button
                type="button"
                onClick={() => toast('提交')}
                style={{ width: '100%', height: 44, border: 0, background: '#f44336', color: '#fff', fontSize: 16 }}
              >
                提交
              </button>
            }
          >
            {Array.from({ length: 20 }, (_, i) => (
              <p key={i} style={{ margin: '0 0 12px' }}>
                第 {i + 1} 行表单内容
              </p>
            ))}
          </MyScrollView>
        </div>
      </Section>
    </div>
  );
}
