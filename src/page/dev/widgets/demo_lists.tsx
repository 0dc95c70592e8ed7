// Development-only look at the list scaffolding: skeleton states, the refresh body with 1,000 cards, the icon grid,
// the section title and the sort bar.
import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import { toast } from '../../../utils/helper';
import { DropMenuCard } from '../../../widget/drop_menu';
import { EasyRefreshBody, RefreshController } from '../../../widget/easy_refresh';
import { GifHeader1 } from '../../../widget/gif_header';
import { LayouTitle } from '../../../widget/section_title';
import { NavCard, UnderPicturesOnTextButtonModel } from '../../../widget/nav_card';
import { SkeletonView } from '../../../widget/skeleton_view';
import taobao from '../../../assets/icon/icon_tk_taobao.svg';
import tmall from '../../../assets/icon/icon_tk_tmall.svg';
import jd from '../../../assets/icon/icon_tk_jd.svg';
import pdd from '../../../assets/icon/icon_tk_pdd.svg';
import vip from '../../../assets/icon/vip_logo.svg';
import { appLink } from '../../../common/app_link';

const section: CSSProperties = { margin: '12px 0', background: '#ffffff' };
const caption: CSSProperties = { fontSize: 12, color: '#999999', padding: '6px 12px' };

/**
 * Without a height the inner box grows with its content. Its relative position makes it the
 * reference for absolutely positioned children.
 */
function Section({ title, children, height }: { title: string; children: ReactNode; height?: number }) {
  return (
    <section style={section}>
      <div style={caption}>{title}</div>
      <div style={{ height, position: 'relative' }}>{children}</div>
    </section>
  );
}

const PAGE = 20;
/**
 * Counted from 1, so 50 pages of 20 cards give the 1,000 cards named in the section title.
 */
const LAST_PAGE = 50;

/**
 * Everything shown is derived from the index, so a card looks the same on each render. The price
 * climbs from 19.9 at index 0 to 68.9 at index 49 and starts again at 50. contentVisibility lets
 * the browser skip rendering cards that are off screen, with 110px as the assumed height until the
 * real one is known.
 */
function Card({ i }: { i: number }) {
  // Steps of 37 degrees keep neighbours apart in colour: index 1 gives 37, and index 10 gives 370,
  // which wraps to 10.
  const hue = (i * 37) % 360;
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: 10,
        borderBottom: '1px solid #f0f0f0',
        background: '#ffffff',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 110px',
      }}
    >
      <div style={{ width: 90, height: 90, borderRadius: 6, flex: 'none', background: `hsl(${hue} 70% 85%)` }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, lineHeight: '20px', height: 40, overflow: 'hidden' }}>
          第 {i + 1} 件 夏季新款纯棉短袖T恤 男女同款宽松百搭
        </div>
        <div style={{ marginTop: 8, color: '#f44336', fontSize: 16 }}>¥{(19.9 + (i % 50)).toFixed(1)}</div>
        <div style={{ marginTop: 4, color: '#999999', fontSize: 12 }}>已售 {(i * 13) % 9000} 件</div>
      </div>
    </div>
  );
}

/** A feed that grows page by page to 1,000 cards; every seventh load fails once so the retry can be tried. */
function PagedFeed() {
  // Has to stay the same object across renders, because the timers below report to it after the
  // list may have rendered again.
  const controller = useMemo(() => new RefreshController(), []);
  const [pages, setPages] = useState(1);
  // A ref, since the count is never drawn and changing it should not cause a render. Failed loads
  // are counted too.
  const attempts = useRef(0);
  // Computes the next page from the `pages` of the render that created this handler, so it relies
  // on loads coming one at a time; two overlapping ones would both arrive at the same page.
  const onLoading = () => {
    setTimeout(() => {
      attempts.current++;
      // Attempts 7, 14, 21 and so on leave before `pages` is touched, so the retry, as attempt 8
      // for example, fetches the page that failed. Going from page 1 to page 50 takes 49
      // successes, reached at attempt 57 after 8 failures.
      if (attempts.current % 7 === 0) {
        controller.loadFailed();
        return;
      }
      const next = pages + 1;
      setPages(next);
      // Tests `next` because `pages` still holds the old value in this closure. Going from 49 to
      // 50 ends the feed with the no-data state.
      if (next >= LAST_PAGE) controller.loadNoData();
      else controller.loadComplete();
    }, 600);
  };
  // Only reports completion after 1.2 seconds; the pages already loaded stay.
  const onRefresh = () => setTimeout(() => controller.refreshCompleted(), 1200);
  return (
    <EasyRefreshBody controller={controller} header={GifHeader1()} onLoading={onLoading} onRefresh={onRefresh}>
      {Array.from({ length: pages * PAGE }, (_, i) => (
        <Card key={i} i={i} />
      ))}
    </EasyRefreshBody>
  );
}

/** A short list under the default header: no footer while the list does not fill its box. */
function ShortList() {
  const controller = useMemo(() => new RefreshController(), []);
  return (
    <EasyRefreshBody controller={controller} onRefresh={() => setTimeout(() => controller.refreshCompleted(), 1000)}>
      {[0, 1].map((i) => (
        <Card key={i} i={i} />
      ))}
    </EasyRefreshBody>
  );
}

/**
 * Shows four footers side by side, each with its own controller put into its state before a list
 * receives it. The controllers are created during render, so a new render starts again from these
 * states. The content is 200px high in a 150px box, because a list that does not fill its box
 * shows no footer.
 */
function FooterStates() {
  const make = (drive: (c: RefreshController) => void) => {
    const c = new RefreshController();
    drive(c);
    return c;
  };
  // The idle row's callback does nothing, which leaves the controller in its initial state.
  const rows: [string, RefreshController][] = [
    ['idle', make(() => undefined)],
    ['loading', make((c) => c.setFooter('loading'))],
    ['failed', make((c) => c.loadFailed())],
    ['no more', make((c) => c.loadNoData())],
  ];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {rows.map(([name, c]) => (
        <div key={name} style={{ height: 150, borderRight: '1px solid #eee', borderBottom: '1px solid #eee' }}>
          <EasyRefreshBody controller={c} onLoading={() => toast('重试')} enablePullDown={false}>
            <div style={{ height: 200, background: '#fafafa', fontSize: 12, padding: 8 }}>{name}</div>
          </EasyRefreshBody>
        </div>
      ))}
    </div>
  );
}

/**
 * Paired with `titles` by position, with two pictures used twice to reach seven. A new title needs
 * a picture at the same index, as the `!` where they are joined only silences the type check.
 */
const icons = [taobao, tmall, jd, pdd, vip, taobao, jd];
const titles = ['淘宝', '天猫', '京东', '拼多多', '唯品会', '饿了么', '美团'];

export function DemoLists() {
  // Text for the section heading only. The starting pair is written here by hand and is not read
  // from the menu, so it has to be kept in step with the menu's own initial choice.
  const [sortPair, setSortPair] = useState('(1, 1)');
  const items = titles.map(
    (title, i) => new UnderPicturesOnTextButtonModel({ image: icons[i]!, title, path: appLink('tip', { title }) }),
  );
  return (
    <div style={{ background: '#f0f0f0', paddingBottom: 24 }}>
      <Section title="SkeletonView loading" height={160}>
        <SkeletonView content={null} empty={false} loading />
      </Section>
      <Section title="SkeletonView empty" height={ScreenAdapter.height(300) + 60}>
        <SkeletonView content={null} empty loading={false} />
      </Section>
      <Section title="EasyRefreshBody + GifHeader1, up to 1,000 cards" height={420}>
        <PagedFeed />
      </Section>
      <Section title="EasyRefreshBody, default header, short list" height={260}>
        <ShortList />
      </Section>
      <Section title="footer states">
        <FooterStates />
      </Section>
      <Section title="NavCard, 7 items in 5 columns">
        <NavCard crossAxisCount={5} items={items} titleStyle={{ fontSize: ScreenAdapter.size(24), color: '#333333' }} />
      </Section>
      <Section title="LayouTitle">
        <LayouTitle title="为你优选" lineColor="#FE823A" backgroundColor="#f0f0f0" />
        <LayouTitle title="商品详情" lineColor="#FE823A" />
      </Section>
      <Section title={`DropMenuCard ${sortPair}`}>
        <DropMenuCard onTap={(tab, sort) => setSortPair(`(${tab}, ${sort})`)} />
      </Section>
    </div>
  );
}
