/*
 * Draws the daily picks as a windowed list of cards, each with a head, the copy text, the media,
 * the goods and a copy bar. Copying, saving and viewing pictures send the post's index as an
 * action and leave the work to the effects, while playing the video and opening the goods page
 * happen right here. Configuration and user come down from the page state to each card, for the
 * head and the badges.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { appLink } from '../../../../common/app_link';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { CommonModel } from '../../../../model/common_model';
import type { JingXuanGoods } from '../../../../model/jingxuangoods_model';
import type { UserInfo } from '../../../../model/user_info';
import { getCommissionPriceS, jump } from '../../../../utils/helper';
import { realAmount, tapProps } from '../../../../widget/card_parts';
import { DiscountRate, gradeRateText, UserRate } from '../../../../widget/goods_badge';
import { MaterialBody, MaterialHead } from '../../../../widget/material_item';
import { PagedListView } from '../../../../widget/paged_list_view';
import { assetPathUrl, fetchShopIconPath } from '../../../../widget/shop_type_icon';
import { bareButton } from '../../../../widget/styles';
import { VideoDialog } from '../../../../widget/video_dialog';
import { WindowedList } from '../../../../widget/windowed_list';
import { pictureUrls, showViewer } from '../../media';
import { Picture, PictureGrid, PlayMark, PostCard } from '../../post_parts';
import { JingXuanAction } from './action';
import type { JingXuanState } from './state';

/**
 * The common look of the video post's three buttons: a clipped square, positioned relative so that
 * the absolutely placed veil covers just its own tile. The background shows while a tile holds no
 * picture.
 */
const tile = (side: number): CSSProperties => ({
  ...bareButton,
  position: 'relative',
  width: side,
  height: side,
  flex: 'none',
  overflow: 'hidden',
  background: Colors.feedBackground,
});

/** A video post: the cover with the play mark, and two small tiles, the second veiled when more pictures follow. */
function VideoTiles({ urls, video, onSeeAll }: { urls: readonly string[]; video: string; onSeeAll: () => void }) {
  // Two tiles of 190 in a height of 410 leave 30 between them, which space-between puts in the
  // middle.
  const w = ScreenAdapter.width;
  // All three tiles are drawn whatever the count; a tile past the last picture stays empty but can
  // still be tapped, and the play mark comes only with a cover.
  const n = urls.length;
  // Pictures beyond the three on show: five give 2 and the veil reads "2+", three give 0 and one
  // gives -2, both without a veil.
  const rest = n - 3;
  return (
    <div style={{ display: 'flex', gap: w(20), height: w(410) }}>
      <button
        type="button"
        aria-label="播放视频"
        style={tile(w(410))}
        onClick={() => showViewer(<VideoDialog url={video} />)}
      >
        {n >= 1 && (
          <>
            <Picture url={urls[0]} />
            <PlayMark />
          </>
        )}
      </button>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <button type="button" aria-label="查看图片" style={tile(w(190))} onClick={onSeeAll}>
          {n >= 2 && <Picture url={urls[1]} />}
        </button>
        <button type="button" aria-label="查看图片" style={tile(w(190))} onClick={onSeeAll}>
          {n >= 3 && <Picture url={urls[2]} />}
          {rest > 0 && (
            <span
              style={{
                position: 'absolute',
                inset: 0,
                background: Colors.barrierLight,
                color: Colors.white,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: ScreenAdapter.size(26),
              }}
            >
              <span style={{ fontSize: ScreenAdapter.size(36) }}>{`${rest}+`}</span>
              <span>查看全部</span>
            </span>
          )}
        </button>
      </div>
    </div>
  );
}

/**
 * The goods below the post, whose details page opens on a tap. The rates are drawn only once the
 * configuration brings a couponCard; title, prices and picture do not wait for it.
 */
function GoodsBlock({ post, common, user }: { post: JingXuanGoods; common?: CommonModel; user?: UserInfo }) {
  // A height of 170 with border-box and 10 of padding above and below leaves 150, the picture's
  // side, less the thin border. The title starts at 80 to clear the badge, which is 70 wide.
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  // Compares with undefined because 0 is a real type: it must become "0", while a missing type
  // becomes an empty string.
  const type = post.userType === undefined ? '' : String(post.userType);
  const couponCard = common?.couponCard;
  // void discards what jump returns, so the tap handler waits for nothing.
  const open = () =>
    void jump(undefined, appLink('details', { oauth: 1, id: post.numIid ?? '', type }), { userModel: user });
  return (
    <div
      {...tapProps(open)}
      aria-label={post.title}
      style={{
        display: 'flex',
        gap: w(20),
        height: w(170),
        boxSizing: 'border-box',
        padding: w(10),
        marginTop: w(20),
        border: `0.5px solid ${Colors.red}`,
        borderRadius: 6,
        background: Colors.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ width: w(150), height: w(150), flex: 'none', overflow: 'hidden', borderRadius: 4 }}>
        <Picture url={post.pictUrl} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ position: 'relative', fontSize: f(26), color: Colors.textDark, lineHeight: `${w(36)}px` }}>
          <img
            src={assetPathUrl(fetchShopIconPath(type))}
            alt=""
            aria-hidden="true"
            style={{ position: 'absolute', left: 0, top: w(4), width: w(70), height: w(28) }}
          />
          {/* Twelve blanks' room at the start of the line, where the badge is drawn. */}
          <div style={{ paddingLeft: w(80), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {post.title ?? ''}
          </div>
        </div>
        {couponCard && (
          <div style={{ display: 'flex', gap: w(10), alignItems: 'center' }}>
            <DiscountRate coupon={realAmount(post.couponInfo) || '0'} couponCard={couponCard} />
            <UserRate
              finalPrice={realAmount(post.finalPrice)}
              commissionRate={getCommissionPriceS(realAmount(post.commissionRate))}
              gradeRate={gradeRateText(user)}
              couponCard={couponCard}
            />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(10) }}>
          <span style={{ color: Colors.red, fontSize: f(30) }}>{`¥${realAmount(post.finalPrice)}`}</span>
          <span style={{ color: Colors.textGrey, fontSize: f(22), textDecoration: 'line-through' }}>
            {`¥${realAmount(post.price)}`}
          </span>
          <span style={{ marginLeft: 'auto', color: Colors.textGrey, fontSize: f(22) }}>已售0件</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Holds no state; the share code is fetched only after the tap, by the effect behind onCopy.
 */
function CopyBar({ onCopy }: { onCopy: () => void }) {
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: w(20),
        fontSize: f(24),
        color: Colors.textGrey,
      }}
    >
      <span>点击复制按钮，获取下单链接及口令</span>
      <button
        type="button"
        onClick={onCopy}
        style={{
          border: 0,
          borderRadius: 10,
          padding: `${w(6)}px ${w(30)}px`,
          background: Colors.chipBackground,
          color: Colors.red,
          fontSize: f(26),
          cursor: 'pointer',
        }}
      >
        复制
      </button>
    </div>
  );
}

/**
 * memo compares the props by identity, so a new drawing of the list skips a card whose post,
 * index, configuration, user and dispatch are the same as before. A changed configuration must
 * therefore arrive as a new object; one altered in place would not show.
 */
const Post = memo(function Post(props: {
  post: JingXuanGoods;
  index: number;
  common?: CommonModel;
  user?: UserInfo;
  dispatch: Dispatch;
}) {
  const { post, index, dispatch } = props;
  const urls = pictureUrls(post.smallImages);
  const seeAll = () => dispatch(JingXuanAction.onSeeAllImg(index));
  // An empty or missing video falls to the picture grid. Either layout calls seeAll, which sends
  // the post's index and not the picture's.
  const video = post.video;
  return (
    <PostCard>
      <MaterialHead
        config={props.common}
        date={post.createdAt}
        onDownload={() => dispatch(JingXuanAction.onDownload(index))}
      />
      <MaterialBody text={post.desc} index={index} onLongPress={(i) => dispatch(JingXuanAction.onCopyWen(i))} />
      {video ? <VideoTiles urls={urls} video={video} onSeeAll={seeAll} /> : <PictureGrid urls={urls} onTap={seeAll} />}
      <GoodsBlock post={post} common={props.common} user={props.user} />
      <CopyBar onCopy={() => dispatch(JingXuanAction.onGetKou(index))} />
    </PostCard>
  );
});

/**
 * The index given to each card must match its position in state.jingXuan.items, since the effects
 * look the post up there; filtering or sorting the items only here would make the buttons act on
 * the wrong post.
 */
export function buildView(state: JingXuanState, dispatch: Dispatch): ReactNode {
  // Comes first, ahead of the ScreenAdapter sizes read in this view.
  ScreenAdapter.setInit();
  return (
    <PagedListView
      list={state.jingXuan}
      body={{
        controller: state.refreshController,
        pullDown: false,
        // Pulling down to refresh is off, yet this handler is needed: the failed block's retry
        // comes in through it.
        onRefresh: () => dispatch(JingXuanAction.onRetry()),
        onLoading: () => dispatch(JingXuanAction.onLoading()),
      }}
    >
      {(items) => (
        <div style={{ paddingBottom: ScreenAdapter.width(20) }}>
          <WindowedList
            items={items}
            renderItem={(post, i) => (
              <Post post={post} index={i} common={state.common} user={state.user} dispatch={dispatch} />
            )}
          />
        </div>
      )}
    </PagedListView>
  );
}
