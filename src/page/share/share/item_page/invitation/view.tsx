/*
 * Draws the poster tab in one of three ways: a loading skeleton while there is no list, a retry
 * button when the request failed, or the carousel with the button bar. Each slide gets its poster
 * and the capture box of the same index, and a swipe reports the index in front. The buttons only
 * dispatch; the effects look up the capture box for that index to share or save it.
 */
import { Colors } from '../../../../../common/colors';
import type { ReactNode, RefObject } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './invitation.css';
import { ScreenAdapter } from '../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../framework';
import type { PosterModel } from '../../../../../model/poster_model';
import { invitationCode, type UserInfo } from '../../../../../model/user_info';
import { PosterImage, PosterQrCode } from '../../../../../widget/poster';
import { RetryButton } from '../../../../../widget/retry_button';
import { ShareButtonBar, wechatShareButtons } from '../../../../../widget/share_widget';
import { SkeletonView } from '../../../../../widget/skeleton_view';
import { InvitationAction } from './action';
import type { InvitationState } from './state';

/**
 * A poster can be drawn before the link or the user has come: url is then "" and the code label
 * stands without a code.
 */
interface PosterProps {
  poster: PosterModel | undefined;
  boxRef: RefObject<HTMLDivElement | null> | undefined;
  url: string;
  user: UserInfo | undefined;
  index: number;
}

/** One invitation poster; everything inside it is part of the captured picture. */
function InvitationPoster({ poster, boxRef, url, user, index }: PosterProps) {
  const { width: w, size } = ScreenAdapter;
  return (
    <div
      ref={boxRef}
      data-testid={`invitation-poster-${index}`}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: Colors.white }}
    >
      <PosterImage url={poster?.image} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: w(30),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <PosterQrCode text={url} size={size(200)} style={{ padding: w(5) }} />
        <div
          style={{
            marginTop: 15,
            padding: '3px 6px',
            borderRadius: 10,
            background: Colors.white,
            color: Colors.textDark,
            fontSize: size(26),
          }}
        >
          {'邀请码:' + (invitationCode(user) ?? '')}
        </div>
        <div style={{ height: w(25) }} />
      </div>
    </div>
  );
}

function Carousel({ state, dispatch }: { state: InvitationState; dispatch: Dispatch }) {
  // On a screen 800 high a slide is 560. The box below takes 50 more, and its top padding of 5 is
  // added because of content-box, so it ends up 615 high.
  const itemHeight = 0.7 * ScreenAdapter.getHeigth();
  const posters = state.posterList ?? [];
  // initialSlide only sets where a new carousel starts; after that Swiper holds the position
  // itself. The component's shouldUpdate leaves posterIndex out, so a swipe by itself does not
  // redraw the posters.
  return (
    <div style={{ height: itemHeight + 50, paddingTop: 5, boxSizing: 'content-box' }}>
      <Swiper
        className="vt-poster-carousel"
        slidesPerView="auto"
        centeredSlides
        initialSlide={state.posterIndex}
        onSlideChange={(sw) => dispatch(InvitationAction.onGetPosterIndex(sw.activeIndex))}
        style={{ height: itemHeight }}
      >
        {posters.map((p, i) => (
          <SwiperSlide key={i} style={{ width: '90%', height: itemHeight }}>
            <div className="vt-poster-slide" style={{ height: '100%' }}>
              <InvitationPoster
                poster={p}
                boxRef={state.repaintKey?.[i]}
                url={state.url}
                user={state.userInfoModel}
                index={i}
              />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

export function buildView(state: InvitationState, dispatch: Dispatch): ReactNode {
  if (state.posterList === undefined) {
    // Looked at only without a list. The retry runs onInitPage again, which first clears
    // posterFailed, so the skeleton returns while the new request is under way.
    if (state.posterFailed) {
      return (
        <div style={{ position: 'absolute', inset: 0, background: Colors.white }}>
          <RetryButton onTap={() => dispatch(InvitationAction.onInitPage())} place={{ top: '40%' }} />
        </div>
      );
    }
    return <SkeletonView loading empty={false} content={null} />;
  }
  // An empty list counts as loaded and comes here too: there are no slides, but the link can still
  // be copied. The button bar stands outside the scrolling area, so it keeps its place below the
  // carousel.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Carousel state={state} dispatch={dispatch} />
      </div>
      <ShareButtonBar
        height={150}
        buttons={[
          ...wechatShareButtons((scene) => dispatch(InvitationAction.onGetWachat(scene))),
          { icon: 'images/invite_button_hb', name: '保存海报', onTap: () => dispatch(InvitationAction.onGetPoster()) },
          { icon: 'images/invite_button_hb', name: '复制链接', onTap: () => dispatch(InvitationAction.onCopyUrl()) },
        ]}
      />
    </div>
  );
}
