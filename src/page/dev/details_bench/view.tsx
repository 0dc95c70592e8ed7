/*
 * Lays out the state's goods as a two-column grid of cards under an app bar. Until the page's
 * effect has stored the goods, the list is undefined and the grid is drawn without cards. A tap
 * passes the tapped goods and the current user record to openGoodsDetail, so the page keeps no
 * selection of its own.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../common/screen_adapter';
import { openGoodsDetail } from '../../../widget/card_parts';
import { gradeRateText } from '../../../widget/goods_badge';
import { GridGoods } from '../../../widget/grid_goods';
import { MyAppBar } from '../../../widget/app_bar';
import { fetchShopNamePath } from '../../../widget/shop_type_icon';
import type { DetailsBenchState } from './state';

export function buildView(state: DetailsBenchState): ReactNode {
  // Worked out once per render and shared by the cards, as it depends on the user alone.
  const grade = gradeRateText(state.userInfoModel);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f0f0f0' }}>
      <MyAppBar centerTitle="商品列表" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6, padding: 6 }}>
        {(state.goods ?? []).map((g) => (
          <section
            key={`${g.userType ?? ''}:${g.numIid ?? ''}`}
            aria-label={fetchShopNamePath(g.userType)}
            style={{ height: ScreenAdapter.height(620), minWidth: 0 }}
          >
            <GridGoods
              goods={g}
              gradeRate={grade}
              couponCard={state.commonConfig?.couponCard}
              onTap={(x) => openGoodsDetail(x, state.userInfoModel)}
            />
          </section>
        ))}
      </div>
    </div>
  );
}
