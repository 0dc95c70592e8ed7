/*
 * Draws the fans page: a header with the tabs and below it a refreshable list of user cards. What
 * is shown comes from the state handed to buildView; tab taps and pulls dispatch a FansAction, and
 * their outcome returns as a new state to draw. PagedListView takes the list state and the refresh
 * controller and passes the items on to a windowed list of memoised rows.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import { Colors } from '../../common/colors';
import type { Dispatch } from '../../framework';
import type { FansItemModel } from '../../model/fans_item_model';
import { parseDate } from '../../utils/date_text';
import { BarBackButton } from '../../widget/app_bar';
import { CachedPicture } from '../../widget/image_texture';
import { pageColumn } from '../../widget/styles';
import { PagedListView } from '../../widget/paged_list_view';
import { FansAction } from './action';
import { FANS_TABS, type FansState } from './state';
import { TabButton } from '../../widget/tab_button';
import { WindowedList } from '../../widget/windowed_list';
import { PageColors } from '../../common/page_colors';

/** The app bar: a back button and the two tabs as its title. */
function TabsBar({ selected, dispatch }: { selected: number; dispatch: Dispatch }) {
  // The inset is padding on top of the 48px row, so the tabs stay below a notch or status bar
  // instead of losing height to it.
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top)', background: Colors.white, flex: 'none' }}>
      <div
        style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <BarBackButton />
        <div role="tablist" aria-label="粉丝" style={{ display: 'flex', gap: 8 }}>
          {FANS_TABS.map((label, i) => {
            // The position in FANS_TABS is also the payload and the value compared with fansType:
            // at fansType 1 the second label is the red, bold, 17px one.
            const on = i === selected;
            return (
              <TabButton
                key={label}
                selected={on}
                // The selected tab too: a tap on it loads its first page again.
                onTap={() => dispatch(FansAction.onTabIndex(i))}
                style={{
                  padding: '0 12px',
                  height: 48,
                  color: on ? Colors.red : Colors.black,
                  fontWeight: on ? 700 : 400,
                  fontSize: on ? 17 : 15,
                }}
              >
                {label}
              </TabButton>
            );
          })}
        </div>
      </div>
    </header>
  );
}

const grey: CSSProperties = { color: Colors.grey, fontSize: 12 };

/**
 * memo compares `fan` by reference, so a page redraw skips rows whose model object is the same. A
 * model changed in place would keep its old card; put a new object in the list instead.
 */
const Row = memo(function Row({ fan }: { fan: FansItemModel }) {
  // minWidth 0 lets the middle column shrink below its text, so a long name ends in an ellipsis
  // and does not push the date out. A missing name or phone leaves its line blank.
  return (
    <div
      style={{
        margin: '6px 10px',
        background: Colors.white,
        borderRadius: 4,
        boxShadow: `0 1px 2px ${PageColors.shadowLight}`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '10px 16px',
          borderBottom: `0.5px solid ${PageColors.line}`,
        }}
      >
        <CachedPicture
          url={fan.avatar}
          style={{ width: 36, height: 36, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              maxWidth: ScreenAdapter.width(130),
              fontSize: 15,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {fan.nickName ?? ''}
          </div>
          <div style={{ ...grey, marginTop: 2 }}>{fan.phone ?? ''}</div>
        </div>
        <div style={{ ...grey, textAlign: 'right' }}>
          <div>注册时间</div>
          <div style={{ marginTop: 2 }}>{parseDate(fan.createdAt, { showHis: false })}</div>
        </div>
      </div>
    </div>
  );
});

function FansView({ state, dispatch }: { state: FansState; dispatch: Dispatch }) {
  // Called before the children render, since Row takes the name's width from ScreenAdapter.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <TabsBar selected={state.fansType} dispatch={dispatch} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.fansItemModel}
          body={{
            controller: state.refreshController,
            onRefresh: () => dispatch(FansAction.onRefresh()),
            onLoading: () => dispatch(FansAction.onLoading()),
          }}
        >
          {(items) => <WindowedList items={items} renderItem={(fan) => <Row fan={fan} />} />}
        </PagedListView>
      </main>
    </div>
  );
}

export function buildView(state: FansState, dispatch: Dispatch): ReactNode {
  return <FansView state={state} dispatch={dispatch} />;
}
