/*
 * Draws the personal centre from HomeState and changes nothing itself: taps and pull-to-refresh
 * leave as HomeAction dispatches. HomeView puts the user card and, one render later, the remaining
 * cards into a refreshable scroll body, and lays the header bar over it. The earnings card sits
 * inside the user card and exists only while there are estimates. The larger parts are memoised,
 * so a scroll that changes just the header's opacity redraws the header and skips the cards,
 * provided the state hands on the same objects and the same dispatch.
 */
import { memo, useDeferredValue, type CSSProperties, type ReactNode } from 'react';
import { appLink } from '../../common/app_link';
import { ScreenAdapter } from '../../common/screen_adapter';
import { Colors } from '../../common/colors';
import type { Dispatch } from '../../framework';
import { realText } from '../../model/json';
import type { CommonModel, UserMenu } from '../../model/common_model';
import type { UserHomeForm } from '../../model/user_form_home';
import { invitationCode, type UserInfo } from '../../model/user_info';
import { EasyRefreshBody } from '../../widget/easy_refresh';
import { CachedPicture } from '../../widget/image_texture';
import { bareButton } from '../../widget/styles';
import { assetUrl } from '../../widget/load_asset_image';
import { NavCard, UnderPicturesOnTextButtonModel } from '../../widget/nav_card';
import { AccountMoney } from '../../widget/rise_number_text';
import { HomeAction } from './action';
import { keepsEstimatesRoom } from './effect';
import { BannerCarousel, Gear, Waves } from './parts';
import type { HomeState } from './state';
import { PageColors } from '../../common/page_colors';

/** The header's gradient: the configured colours, or red to blue without a configuration. */
function gradient(config: CommonModel | undefined): string {
  // A configuration without the first colour starts from red, and one without the second repeats
  // the first, which gives a flat bar: with only primaryColor1 set, both ends are that colour.
  // Blue appears only when the overall section is absent.
  const overall = config?.overall;
  if (!overall) return `linear-gradient(90deg, ${Colors.red}, ${Colors.blue})`;
  const from = overall.primaryColor1 ? ScreenAdapter.hexToCss(overall.primaryColor1) : Colors.red;
  const to = overall.primaryColor2 ? ScreenAdapter.hexToCss(overall.primaryColor2) : from;
  return `linear-gradient(90deg, ${from}, ${to})`;
}

/**
 * An absent figure stays undefined, so the money widget can tell it from a real zero, which is
 * formatted like any other number.
 */
const figureText = (n: number | undefined) => (n === undefined ? undefined : realText(n));

/** The bar over the top of the list, fading in as the list scrolls; not there at all while fully transparent. */
const Header = memo(function Header(props: { opacity: number; config: CommonModel | undefined; dispatch: Dispatch }) {
  // An element with opacity 0 still catches taps. Left in place, the bar would cover the top strip
  // of the list, where the user card has its own settings button.
  if (props.opacity <= 0) return null;
  // The height includes the padding for the status bar, so the floor of status + 44 leaves at
  // least 44 pixels for the title and the gear. With a status bar of 47 the bar is never lower
  // than 91.
  const status = ScreenAdapter.getStatusBarHeight();
  return (
    <header
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 2,
        opacity: props.opacity,
        height: Math.max(ScreenAdapter.height(140), status + 44),
        boxSizing: 'border-box',
        paddingTop: status,
        background: gradient(props.config),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h1 style={{ margin: 0, color: Colors.white, fontSize: 17, fontWeight: 400 }}>我的</h1>
      <button
        type="button"
        aria-label="设置"
        onClick={() => props.dispatch(HomeAction.onOpen({ link: appLink('setting', { oauth: 1 }), withUser: true }))}
        style={{ ...bareButton, position: 'absolute', right: '5%', padding: 6 }}
      >
        <Gear />
      </button>
    </header>
  );
});

const figure: CSSProperties = { color: Colors.textDark, fontWeight: 700, fontSize: ScreenAdapter.size(34) };
const figureTitle: CSSProperties = { color: PageColors.textCaption, fontSize: ScreenAdapter.size(24) };

/**
 * The form is required here, so the caller mounts the card only once the estimates exist. The
 * balance and the total come from the user instead and may still be absent. The card is positioned
 * against the user card's box, and all of it is one button that opens the report.
 */
function EarningsCard(props: { user: UserInfo | undefined; form: UserHomeForm; dispatch: Dispatch }) {
  const { user, form } = props;
  const money = (title: string, value: number | undefined) => (
    <AccountMoney title={title} value={figureText(value)} valueStyle={figure} titleStyle={figureTitle} />
  );
  // The waves are absolutely positioned and come first; the two rows are positioned as well, so
  // they paint over the waves. Without their relative position the waves would cover the figures.
  // The hidden overflow clips the waves to the rounded corners.
  return (
    <button
      type="button"
      aria-label="收益报表"
      onClick={() => props.dispatch(HomeAction.onOpen({ link: appLink('report_form', { oauth: 1 }), withUser: true }))}
      style={{
        ...bareButton,
        position: 'absolute',
        left: 15,
        right: 15,
        bottom: 10,
        height: ScreenAdapter.height(250),
        background: Colors.white,
        borderRadius: 16,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: `0 2px 8px ${PageColors.shadowFaint}`,
      }}
    >
      <Waves height={ScreenAdapter.height(70)} />
      <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', width: '100%' }}>
        {money('余额', user?.money)}
        <div style={{ width: 1, height: '40%', background: PageColors.separator }} />
        {money('累计收益', user?.okMoney)}
      </div>
      <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', width: '100%' }}>
        {money('今日预估', form.today)}
        {money('昨日预估', form.yesterDay)}
        {money('本月预估', form.thisMonth)}
        {money('上月预估', form.lastMonth)}
      </div>
    </button>
  );
}

/**
 * The box height follows tall, not form, so the room can be held before the estimates arrive and
 * the cards below do not jump when they do. In the tall box the earnings card takes 250 of 445
 * units and stands 10 pixels off the bottom. It therefore starts at 195 units plus 46 pixels,
 * above the end of the coloured band at 230 units plus 56, and overlaps the band's lower edge.
 */
const UserCard = memo(function UserCard(props: {
  config: CommonModel | undefined;
  user: UserInfo | undefined;
  form: UserHomeForm | undefined;
  /** The earnings card's room, kept while its estimates are on their way. */
  tall: boolean;
  dispatch: Dispatch;
}) {
  const { config, user, form, tall, dispatch } = props;
  // Without a code the label stays and shows nothing after the colon.
  const code = invitationCode(user) ?? '';
  // One width serves both sides, so the picture is square; the corner radius of 50 makes it a
  // circle as long as the side is at most 100 pixels. The grade badge is centred on its lower edge
  // and hangs 4 pixels below it.
  const avatar = ScreenAdapter.width(140);
  return (
    <div data-testid="user-card" style={{ position: 'relative', height: ScreenAdapter.height(tall ? 445 : 180) + 56 }}>
      <div
        style={{
          position: 'relative',
          height: ScreenAdapter.height(230) + 56,
          background: config?.overall?.primaryColor1
            ? ScreenAdapter.hexToCss(config.overall.primaryColor1)
            : Colors.red,
          overflow: 'hidden',
        }}
      >
        {config?.bgImage?.user && (
          <CachedPicture url={config.bgImage.user} fit="cover" style={{ position: 'absolute', inset: 0 }} />
        )}
        <div style={{ position: 'relative', paddingTop: 46, paddingLeft: 15, display: 'flex', gap: 12 }}>
          <div style={{ position: 'relative', width: avatar, height: avatar, flex: 'none' }}>
            <CachedPicture
              url={user?.avatar}
              fit="cover"
              style={{ width: avatar, height: avatar, borderRadius: 50, overflow: 'hidden', background: Colors.white }}
            />
            <span
              style={{
                position: 'absolute',
                left: '50%',
                bottom: -4,
                transform: 'translateX(-50%)',
                padding: '0 8px',
                borderRadius: 8,
                whiteSpace: 'nowrap',
                fontSize: 10,
                lineHeight: '16px',
                color: PageColors.goldBrown,
                background: `linear-gradient(90deg, ${PageColors.goldPale}, ${PageColors.goldBadgeEnd})`,
              }}
            >
              {user?.appUserGrade?.gradeName ?? '无'}
            </span>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <div
              style={{
                color: Colors.white,
                fontWeight: 700,
                fontSize: 17,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                paddingRight: 48,
              }}
            >
              {user?.nickName ?? ''}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
              <span
                style={{
                  padding: '1px 8px',
                  borderRadius: 10,
                  fontSize: 12,
                  color: Colors.white,
                  background: PageColors.headChip,
                }}
              >
                邀请码:{code}
              </span>
              <button
                type="button"
                onClick={() => dispatch(HomeAction.onCopyCode())}
                style={{
                  ...bareButton,
                  padding: '0 8px',
                  fontSize: 12,
                  lineHeight: '18px',
                  color: Colors.white,
                  border: `1px solid ${Colors.white}`,
                  borderRadius: 10,
                }}
              >
                复制
              </button>
            </div>
          </div>
        </div>
      </div>
      <button
        type="button"
        aria-label="设置"
        onClick={() => dispatch(HomeAction.onOpen({ link: appLink('setting'), withUser: false }))}
        style={{ ...bareButton, position: 'absolute', right: '5%', top: 40, padding: 6 }}
      >
        <Gear />
      </button>
      {form && <EarningsCard user={user} form={form} dispatch={dispatch} />}
    </div>
  );
});

/**
 * Whether this card appears is decided by Rest. Here a missing user or grade only empties the
 * name; the invitation to upgrade and its button stay. The height never falls below 40 pixels, so
 * the button still fits on small screens.
 */
const GradeCard = memo(function GradeCard({ user, dispatch }: { user: UserInfo | undefined; dispatch: Dispatch }) {
  return (
    <div
      style={{
        margin: 10,
        height: Math.max(ScreenAdapter.height(60), 40),
        borderRadius: 5,
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: `linear-gradient(90deg, ${PageColors.memberCardStart}, ${PageColors.memberCardEnd})`,
        color: PageColors.champagne,
        fontSize: 13,
      }}
    >
      <img src={assetUrl('icon/vip_logo')} alt="" style={{ width: ScreenAdapter.width(40), filter: 'grayscale(1)' }} />
      <span>{user?.appUserGrade?.gradeName ?? ''}</span>
      <span style={{ width: 1, height: 12, background: PageColors.champagne }} />
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>升级获取更多权益</span>
      <button
        type="button"
        onClick={() => dispatch(HomeAction.onOpen({ link: appLink('member', { oauth: 1 }), withUser: true }))}
        style={{
          ...bareButton,
          padding: '3px 10px',
          borderRadius: 12,
          fontSize: 12,
          color: PageColors.goldButtonText,
          background: `linear-gradient(90deg, ${PageColors.goldButtonStart}, ${PageColors.goldButtonEnd})`,
        }}
      >
        立即查看
      </button>
    </div>
  );
});

/**
 * One configured menu as a card: an optional title above a grid of picture buttons.
 */
function MenuCard({ menu, dispatch }: { menu: UserMenu; dispatch: Dispatch }) {
  // One handler serves all items of the menu; the path it is called with tells them apart and
  // travels on in the action.
  const onTap = (path: string) => dispatch(HomeAction.onTapCard(path));
  // Returning an empty array drops an undefined item, so the grid closes up instead of showing a
  // hole: an entry, undefined and another entry become two buttons. Fields missing from an item
  // turn into empty strings, so an item without a path still gets a button and dispatches an empty
  // path.
  const items = (menu.userMenuItem ?? []).flatMap((item) =>
    item
      ? [
          new UnderPicturesOnTextButtonModel({
            image: item.image ?? '',
            title: item.title ?? '',
            width: 90,
            height: 90,
            path: item.path ?? '',
            callback: onTap,
          }),
        ]
      : [],
  );
  // An absent or empty title leaves out the heading row. Without a configured count the grid has 4
  // columns.
  return (
    <div style={{ margin: 10, background: Colors.white, borderRadius: 10, overflow: 'hidden' }}>
      {menu.title ? <div style={{ padding: '10px 12px', fontWeight: 700, fontSize: 15 }}>{menu.title}</div> : null}
      <div style={{ height: 1, background: Colors.feedBackground }} />
      <NavCard crossAxisCount={menu.count ?? 4} items={items} />
      <div style={{ height: 0.5, background: Colors.feedBackground }} />
    </div>
  );
}

/**
 * The cards below the user card. Each one depends on the configuration, so until that arrives
 * nothing is drawn here.
 */
const Rest = memo(function Rest(props: {
  config: CommonModel | undefined;
  user: UserInfo | undefined;
  dispatch: Dispatch;
}) {
  const { config, user, dispatch } = props;
  const home = config?.userHome;
  // Undefined banners are not filtered out: the tapped position goes into onTapBanner as an index,
  // and removing entries would shift it against the configured list.
  const banners = home?.userBanner ?? [];
  const menus = config ? (home?.userMenu ?? []) : [];
  // The grade card needs showUpdate to be exactly the number 1; true or the text "1" would not
  // show it. An undefined menu draws nothing but still uses up its index, so the keys of the menus
  // after it stay the same.
  return (
    <>
      {home?.showUpdate === 1 && <GradeCard user={user} dispatch={dispatch} />}
      {banners.length > 0 && <BannerCarousel banners={banners} onTap={(i) => dispatch(HomeAction.onTapBanner(i))} />}
      {menus.map((m, i) => (m ? <MenuCard key={i} menu={m} dispatch={dispatch} /> : null))}
    </>
  );
});

function HomeView({ state, dispatch }: { state: HomeState; dispatch: Dispatch }) {
  // Runs before the children render, since they turn design units into pixels through
  // ScreenAdapter.
  ScreenAdapter.setInit();
  // The user card comes first; the cards below it follow in the next render, so the tab shows without waiting for
  // every menu.
  const whole = useDeferredValue(true, false);
  // The header is a sibling of the scroll body, not a child, so it stays at the top while the list
  // moves beneath it. Pulling up is switched off; only the pull down refreshes.
  return (
    <div style={{ position: 'absolute', inset: 0, background: Colors.feedBackground }}>
      <EasyRefreshBody
        controller={state.refreshController}
        scrollController={state.scrollController}
        enablePullUp={false}
        onRefresh={() => dispatch(HomeAction.onRefresh())}
      >
        <UserCard
          config={state.commonConfig}
          user={state.userInfoModel}
          form={state.userForm}
          tall={keepsEstimatesRoom(state)}
          dispatch={dispatch}
        />
        {whole && <Rest config={state.commonConfig} user={state.userInfoModel} dispatch={dispatch} />}
      </EasyRefreshBody>
      <Header opacity={state.headerOpacity} config={state.commonConfig} dispatch={dispatch} />
    </div>
  );
}

/**
 * HomeView is mounted as an element, not called as a function, because it uses a hook and needs a
 * component of its own to hold it.
 */
export function buildView(state: HomeState, dispatch: Dispatch): ReactNode {
  return <HomeView state={state} dispatch={dispatch} />;
}
