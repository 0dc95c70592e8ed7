/*
 * Draws the settings screen from the page state: avatar and nickname on top, groups of menu rows
 * below, and a sign-out button at the end. A tap opens an in-app link through `open`, opens a
 * configured web address through `openWeb`, or only shows a toast. Clearing the cache and signing
 * out pass through `confirm` first, and the view merely dispatches their actions. The user and the
 * configuration may both be absent, in which case the values fall back to empty text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appLink } from '../../common/app_link';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { invitationCode } from '../../model/user_info';
import { showAlert } from '../../utils/alert';
import { jump, toast } from '../../utils/helper';
import { MyAppBar } from '../../widget/app_bar';
import { CachedPicture } from '../../widget/image_texture';
import { MENU_DIVIDER, MenuChevron, MenuItemView } from '../../widget/menu_item_view';
import { SettingAction } from './action';
import type { SettingState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';

/**
 * The ellipsis needs the bounded width, the hidden overflow and the ban on wrapping together; if
 * one is dropped, a long nickname wraps or spreads over the row.
 */
const valueStyle: CSSProperties = {
  maxWidth: '55vw',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: Colors.textGrey,
  fontSize: 14,
};

/**
 * The right end of a row. Undefined and an empty string both leave out the text, so such a row
 * shows the chevron alone.
 */
function Value({ text }: { text?: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {text ? <span style={valueStyle}>{text}</span> : null}
      <MenuChevron />
    </span>
  );
}

/**
 * It has no background of its own, so the page's background shows through between the white
 * groups.
 */
const Gap = () => <div style={{ height: ScreenAdapter.height(20) }} />;

/** A confirmation with "取消" and "确定"; both close it first. */
function confirm(title: string, body: string, onConfirm: () => void): void {
  // Just the second entry carries a callback, so cancelling dispatches nothing.
  showAlert({
    title,
    body,
    actions: [
      { text: '取消', isDefault: true },
      { text: '确定', onTap: onConfirm },
    ],
  });
}

/**
 * The nickname and WeChat rows share the `setting_edit` link and differ by `type`, 1 and 2. The
 * sign-out button is scaled but never lower than 40px: a scaled height of 35 becomes 40, one of 45
 * stays.
 */
export function buildView(state: SettingState, dispatch: Dispatch): ReactNode {
  // Comes before every `ScreenAdapter` size read in this render, including those in `Gap`, which
  // React renders after this function has returned.
  ScreenAdapter.setInit();
  const user = state.userInfoModel;
  // Without a configuration this is undefined, and the agreement and privacy rows then end in the
  // toast of `openWeb`.
  const overall = state.commonConfig?.overall;
  // `void` discards the promise, so tap handlers return at once. The user and configuration of
  // this render travel with the link.
  const open = (link: string) =>
    void jump(undefined, link, { userModel: state.userInfoModel, commonConfig: state.commonConfig });
  const openWeb = (address: string | undefined) => {
    // Catches an empty address as well as an absent one, so no web page is opened without a
    // target.
    if (!address) {
      toast('未配置跳转地址');
      return;
    }
    // Encoded, so a query inside the address stays part of it and cannot add a flag of its own to the link.
    open(appLink('webview', { url: address }));
  };
  // Shared by every menu row so that they line up.
  const padding = `${ScreenAdapter.height(30)}px ${ScreenAdapter.width(30)}px`;
  // One number for width and height keeps the picture square; the placeholder takes half of it, so
  // 100 gives 50.
  const avatar = ScreenAdapter.width(200);
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="个人设置" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <div
          style={{
            background: Colors.white,
            padding: `${ScreenAdapter.height(40)}px 16px ${ScreenAdapter.height(30)}px`,
          }}
        >
          <div
            style={{
              width: avatar,
              height: avatar,
              margin: '0 auto',
              borderRadius: 10,
              overflow: 'hidden',
              position: 'relative',
            }}
          >
            <CachedPicture url={user?.avatar} fit="cover" placeholderSide={avatar / 2} />
          </div>
          <div
            style={{
              marginTop: ScreenAdapter.height(20),
              textAlign: 'center',
              fontSize: 16,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {user?.nickName ?? ''}
          </div>
        </div>
        <div style={{ height: 1, background: MENU_DIVIDER }} />
        <MenuItemView
          title="用户名"
          padding={padding}
          trailing={<Value text={user?.nickName} />}
          onTap={() => open(appLink('setting_edit', { type: 1 }))}
        />
        <MenuItemView
          title="微信号"
          padding={padding}
          trailing={<Value text={user?.wechat} />}
          onTap={() => open(appLink('setting_edit', { type: 2 }))}
        />
        <MenuItemView
          title="邀请码"
          padding={padding}
          trailing={<Value text={invitationCode(user)} />}
          onTap={() => open(appLink('invitation'))}
        />
        <MenuItemView
          title="手机号"
          padding={padding}
          trailing={<Value text={user?.phone} />}
          onTap={() => toast('暂不支持修改手机号')}
        />
        <Gap />
        <MenuItemView
          title="用户服务协议"
          padding={padding}
          trailing={<Value />}
          onTap={() => openWeb(overall?.agreement)}
        />
        <MenuItemView title="隐私政策" padding={padding} trailing={<Value />} onTap={() => openWeb(overall?.privacy)} />
        <Gap />
        <MenuItemView
          title="关于我们"
          padding={padding}
          trailing={<Value text={`版本${state.packageInfo}`} />}
          onTap={() => open(appLink('about'))}
        />
        <MenuItemView
          title="清理缓存"
          padding={padding}
          trailing={<Value text={state.cachedSize} />}
          onTap={() => confirm('清除缓存', '是否确定清除缓存', () => dispatch(SettingAction.onDelCachedSize()))}
        />
        <div style={{ padding: `${ScreenAdapter.height(60)}px ${ScreenAdapter.width(30)}px` }}>
          <button
            type="button"
            onClick={() => confirm('退出登陆', '是否退出登陆', () => dispatch(SettingAction.onOutLogin()))}
            style={{
              width: '100%',
              height: Math.max(ScreenAdapter.height(70), 40),
              border: 0,
              borderRadius: 4,
              background: Colors.white,
              color: Colors.red,
              fontSize: 16,
              cursor: 'pointer',
            }}
          >
            退出登陆
          </button>
        </div>
      </main>
    </div>
  );
}
