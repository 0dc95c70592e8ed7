/*
 * Draws the customer-service page: a picture behind, and at the bottom a card with the logo and
 * the contact id above the copy button. The button only dispatches; the effect reads the contact
 * from the state again, so the id shown and the id copied come from the same field.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { CachedPicture } from '../../widget/image_texture';
import { assetUrl } from '../../widget/load_asset_image';
import { CustomerAction } from './action';
import type { CustomerState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';
import { PageColors } from '../../common/page_colors';

const PURPLE = PageColors.customerPurple;
const DARK_PURPLE = PageColors.customerPurpleDark;

export function buildView(state: CustomerState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  // Any level of the configuration may be absent. Without a logo the circle stays blank but keeps
  // its size, so the text beside it doesn't move.
  const logo = state.commonConfig?.overall?.appLogo;
  // Used for display only. Without a contact the line is blank and the button stays enabled, so a
  // tap still gets its answer, the failure toast.
  const contact = state.commonConfig?.appSystem?.contact;
  // `main` is positioned so that the picture and the card are placed against it, and the card
  // comes later in order to lie on top. The bottom padding adds the device's safe-area inset to
  // keep the button clear of the screen edge. The button's height has a floor of 40: a scaled
  // height of 36 would become 40, while 52 stays 52.
  return (
    <div style={{ ...pageColumn, background: PURPLE }}>
      <MyAppBar centerTitle="客服中心" />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <img
          src={assetUrl('images/mine_service_content')}
          alt=""
          style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: w(720) }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: `0 ${w(30)}px calc(${ScreenAdapter.height(60)}px + env(safe-area-inset-bottom))`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(24),
              padding: `${ScreenAdapter.height(30)}px ${w(20)}px`,
              borderRadius: 10,
              background: Colors.white,
              color: DARK_PURPLE,
              fontSize: f(28),
            }}
          >
            <div style={{ position: 'relative', width: w(90), height: w(90), borderRadius: '50%', overflow: 'hidden' }}>
              {logo ? <CachedPicture url={logo} fit="cover" /> : null}
            </div>
            <div>
              <div>有任何问题添加微信</div>
              <div style={{ marginTop: 4, fontWeight: 700 }}>{contact ?? ''}</div>
            </div>
          </div>
          <button
            type="button"
            onClick={() => dispatch(CustomerAction.onCopyWx())}
            style={{
              width: w(500),
              height: Math.max(ScreenAdapter.height(80), 40),
              marginTop: ScreenAdapter.height(40),
              border: 0,
              borderRadius: 999,
              background: `linear-gradient(90deg, ${PageColors.customerButtonStart}, ${PageColors.customerButtonEnd})`,
              color: DARK_PURPLE,
              fontSize: f(30),
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            复制去微信添加
          </button>
        </div>
      </main>
    </div>
  );
}
