/*
 * Draws two buttons side by side and turns each press into an action, leaving the fetching,
 * opening and copying to the effects.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../../../common/colors';
import { ScreenAdapter } from '../../../../../../common/screen_adapter';
import type { Dispatch } from '../../../../../../framework';
import { bareButton } from '../../../../../../widget/styles';
import { GiftDetailButtonAction } from './action';

/**
 * Equal flex shares give both buttons half the bar, whatever the length of their labels.
 */
function Half({ label, ground, onTap }: { label: string; ground: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...bareButton,
        flex: 1,
        height: '100%',
        background: ground,
        color: Colors.white,
        fontWeight: 700,
        fontSize: ScreenAdapter.size(30),
      }}
    >
      {label}
    </button>
  );
}

export function buildView(_state: unknown, dispatch: Dispatch): ReactNode {
  // The inset for the device's bottom edge is padding on the outer box, so it adds to the row's
  // height instead of squeezing the buttons.
  return (
    <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)', background: Colors.white }}>
      <div style={{ display: 'flex', height: ScreenAdapter.height(80) }}>
        <Half label="领取购买" ground={Colors.blue} onTap={() => dispatch(GiftDetailButtonAction.onGetUrl())} />
        <Half label="分享链接" ground={Colors.red} onTap={() => dispatch(GiftDetailButtonAction.onCopyUrl())} />
      </div>
    </div>
  );
}
