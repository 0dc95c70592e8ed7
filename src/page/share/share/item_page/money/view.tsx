/*
 * Draws a fixed picture and notice, centred over the tab's area. It takes neither state nor
 * dispatch, which fits its component's shouldUpdate: that refuses every update, so a change of
 * state does not draw the notice again.
 */
import { Colors } from '../../../../../common/colors';
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../../common/screen_adapter';
import { assetUrl } from '../../../../../widget/load_asset_image';

export function buildView(): ReactNode {
  const w = ScreenAdapter.width;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: Colors.white,
      }}
    >
      <img src={assetUrl('images/img_sc_or')} alt="" style={{ width: w(300), height: w(300) }} />
      <p style={{ margin: 0, color: Colors.black, fontWeight: 700, fontSize: ScreenAdapter.size(28) }}>暂未开放</p>
    </div>
  );
}
