/*
 * Draws the sign-in entry: a background picture, the app's name, a close button and the sign-in
 * buttons that the configuration switches on. A press on the WeChat button dispatches
 * `onWechatLogin`; the busy label follows `clickLoading`, which the effect sets only once WeChat
 * has answered with a code, so the button can be pressed again until then. The phone button
 * dispatches nothing and goes straight to the other page.
 */
import { useState, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import { useBackThisPage, type Dispatch } from '../../../framework';
import { jump } from '../../../utils/helper';
import { assetUrl } from '../../../widget/load_asset_image';
import closeIcon from '../../../assets/icon/login_close_white.svg';
import { BusyButton } from '../../../widget/form';
import { bareButton } from '../../../widget/styles';
import { WechatLoginAction } from './action';
import type { WechatLoginState } from './state';
import { appLink } from '../../../common/app_link';
import { Colors } from '../../../common/colors';
import { PageColors } from '../../../common/page_colors';

const FADE_MS = 150;

/** The configured picture, faded in over the app's launch picture, which stays when there is none or it fails. */
function Background({ url }: { url: string | undefined }) {
  // Keeps the address that has loaded, not a plain flag, so the value expires by itself when the
  // configuration brings another picture.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  // After picture A has loaded and `url` changes to B, this is false until B's own load event. If
  // B fails, no such event comes and it stays transparent over the launch picture.
  const shown = url !== undefined && url !== '' && loaded === url;
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;
  // The configured picture comes second and so lies on top. Its `key` gives a new address a new
  // element, which starts at opacity 0 instead of fading down from the old picture's 1.
  return (
    <>
      <img src={assetUrl('images/launch')} alt="" style={fill} />
      {url && (
        <img
          key={url}
          src={url}
          alt=""
          onLoad={() => setLoaded(url)}
          style={{ ...fill, opacity: shown ? 1 : 0, transition: `opacity ${FADE_MS}ms` }}
        />
      )}
    </>
  );
}

/**
 * Without `busy` and `busyText` the button is never busy, which suits the phone button, as it only
 * navigates. The radius is far more than half the height, so CSS reduces it to fully round ends.
 */
function SignInButton(props: { text: string; busyText?: string; busy?: boolean; onPress: () => void }) {
  return (
    <BusyButton
      text={props.text}
      busyText={props.busyText ?? props.text}
      busy={props.busy ?? false}
      onPress={props.onPress}
      style={{
        width: ScreenAdapter.width(370),
        height: ScreenAdapter.height(100),
        borderRadius: 9999,
        background: PageColors.darkButton,
        fontSize: ScreenAdapter.size(30),
      }}
    />
  );
}

function WechatLoginView({ state, dispatch }: { state: WechatLoginState; dispatch: Dispatch }) {
  // The configuration may be absent. Then the name is left out and neither sign-in button is
  // drawn, since each needs its switch to be exactly 1; the close button remains.
  const config = state.commonConfig;
  const system = config?.appSystem;
  const appName = config?.overall?.appName;
  const back = useBackThisPage();
  // The background comes first so that the positioned blocks after it are painted over it. The
  // close button and the lower block add the safe-area insets to their offsets, which keeps them
  // clear of a notch or home bar. The phone button hands on the user and configuration from this
  // state, and `void` marks the promise of `jump` as deliberately not awaited.
  return (
    <div style={{ position: 'absolute', inset: 0, background: Colors.white, overflow: 'hidden' }}>
      <Background url={config?.bgImage?.login} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ScreenAdapter.height(260),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: Colors.white,
          textShadow: `0 1px 3px ${PageColors.textShadow}`,
        }}
      >
        {appName && (
          <h1 style={{ margin: 0, fontSize: ScreenAdapter.size(60), fontWeight: 700, lineHeight: 1.3 }}>{appName}</h1>
        )}
        <p style={{ margin: `${ScreenAdapter.height(16)}px 0 0`, fontSize: ScreenAdapter.size(30) }}>请先登录后使用</p>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => back.close()}
        style={{
          ...bareButton,
          position: 'absolute',
          left: 4,
          top: `calc(env(safe-area-inset-top) + ${ScreenAdapter.getStatusBarHeight()}px)`,
          width: 48,
          height: 48,
        }}
      >
        <img src={closeIcon} alt="" width={30} height={30} style={{ display: 'block', margin: 'auto' }} />
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(env(safe-area-inset-bottom) + ${ScreenAdapter.height(120)}px)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: ScreenAdapter.height(40),
        }}
      >
        {system?.isWechatLogin === 1 && (
          <SignInButton
            text="微信登陆"
            busyText="微信登陆中..."
            busy={state.clickLoading}
            onPress={() => dispatch(WechatLoginAction.onWechatLogin())}
          />
        )}
        {system?.isPhoneLogin === 1 && (
          <SignInButton
            text="手机号登录"
            onPress={() =>
              void jump(undefined, appLink('phone_login'), { userModel: state.userInfoModel, commonConfig: config })
            }
          />
        )}
      </div>
    </div>
  );
}

/**
 * The view uses hooks, so it is returned as an element and not called as a function.
 */
export function buildView(state: WechatLoginState, dispatch: Dispatch): ReactNode {
  return <WechatLoginView state={state} dispatch={dispatch} />;
}
