/*
 * Opens the price-comparison tip for the goods on the card. The goods' platform code selects a
 * picture, and that picture fills a dialog shown above the page. The card's state is only read, so
 * opening and closing the tip causes no state change.
 */
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Action, EffectContext, EffectTable } from '../../../../framework';
import { BaseDialog } from '../../../../widget/base_dialog';
import { assetUrl } from '../../../../widget/load_asset_image';
import { showElasticDialog } from '../../../../widget/utils';
import { DetailInfoAction } from './action';
import type { DetailInfoState } from './state';
import { Colors } from '../../../../common/colors';

/** The price-comparison tip picture of a goods platform; none for the platforms without a comparison. */
export function bijiaTipPicture(userType: string | undefined): string | undefined {
  if (userType === '0' || userType === '1') return 'images/public/mine_order_bjtip';
  if (userType === '3') return 'images/public/mine_order_bjtip_pdd';
  return undefined;
}

function onGetBijia(_a: Action, ctx: EffectContext<DetailInfoState>): void {
  // Missing goods give an undefined platform, which has no picture, so the tap then opens nothing.
  const picture = bijiaTipPicture(ctx.state.goodsItem?.goodsInfo?.userType);
  if (!picture) return;
  // The result is deliberately not awaited: the handler ends while the dialog is still open.
  void showElasticDialog({
    barrierDismissible: false,
    // With the barrier set as not dismissible, confirming has to close the dialog itself, through
    // the handle passed in here.
    builder: (handle) => (
      <BaseDialog
        dialogWidth={ScreenAdapter.width(700)}
        noTopPadding
        onConfirm={() => handle.close()}
        content={
          <div
            style={{
              height: ScreenAdapter.height(570),
              background: Colors.white,
              borderRadius: 5,
              overflow: 'hidden',
            }}
          >
            <img
              src={assetUrl(picture)}
              alt="比价说明"
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
            />
          </div>
        }
      />
    ),
  });
}

export const effects: EffectTable<DetailInfoState, typeof DetailInfoAction> = {
  [DetailInfoAction.action.type]: () => undefined,
  [DetailInfoAction.onGetBijia.type]: onGetBijia,
};
