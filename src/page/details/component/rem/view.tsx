import { useEffect, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import { type Dispatch } from '../../../../framework';
import { LayouTitle } from '../../../../widget/section_title';
import { RowCardGoods } from '../../../../widget/row_card_goods';
import { DetailRemAction } from './action';
import type { DetailRemState } from './state';
import { Colors } from '../../../../common/colors';

function DetailRemView({ state, dispatch }: { state: DetailRemState; dispatch: Dispatch }) {
  // The strip starts when the page's list first builds it, not when the page opens.
  useEffect(() => {
    dispatch(DetailRemAction.onInitPage());
  }, [dispatch]);
  const list = state.list;
  // While the goods are on their way the strip stands empty in its place, so the sections below it stay put.
  if (list ? list.length === 0 : state.loadFailed) return <div />;
  return (
    <section aria-label="精选推荐" style={{ display: 'flex', flexDirection: 'column' }}>
      <LayouTitle title="精选推荐" lineColor={Colors.orange} backgroundColor="transparent" />
      <div
        style={{
          height: ScreenAdapter.height(320),
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {list?.map((goods, i) => (
          <RowCardGoods key={`${i}:${goods.numIid ?? ''}`} goods={goods} userInfo={state.userInfo} />
        ))}
      </div>
    </section>
  );
}

export function buildView(state: DetailRemState, dispatch: Dispatch): ReactNode {
  return <DetailRemView state={state} dispatch={dispatch} />;
}
