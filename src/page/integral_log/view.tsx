/*
 * Draws the points log as a windowed list of entries, each a date bar above a card with its type,
 * points and message. The paged list wrapper receives the list state together with the refresh
 * controller and the two gesture callbacks, and calls back with the items once there are rows to
 * draw. Pulling down or reaching for more only dispatches an action; the effects load the data and
 * the changed state brings the new rows here.
 */
import { memo, type ReactNode } from 'react';
import { Colors } from '../../common/colors';
import type { Dispatch } from '../../framework';
import { integralLogTypeLabel, type IntegralLogItem } from '../../model/integral_log_item';
import { realText } from '../../model/json';
import { parseDate } from '../../utils/date_text';
import { MyAppBar } from '../../widget/app_bar';
import { DateBar, RecordCard } from '../../widget/dated_record';
import { pageColumn } from '../../widget/styles';
import { PagedListView } from '../../widget/paged_list_view';
import { WindowedList } from '../../widget/windowed_list';
import { IntegralLogAction } from './action';
import type { IntegralLogState } from './state';
import { PageColors } from '../../common/page_colors';

/** One entry under its date bar; the bar stays at the top of the list while its entry scrolls under it. */
const Entry = memo(function Entry({ item }: { item: IntegralLogItem }) {
  // Missing points leave the amount blank, so an unknown amount is not mistaken for a real 0.
  // Known points keep a decimal: 10 reads "10.0" and 120.5 stays as it is.
  return (
    <section>
      <DateBar date={parseDate(item.createdAt)} color={Colors.textPrimary} />
      <RecordCard style={{ padding: 15, borderBottom: `0.8px solid ${PageColors.separator}` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700, fontSize: 15 }}>
          <span>{integralLogTypeLabel(item)}</span>
          <span>{item.integral === undefined ? '' : realText(item.integral)}</span>
        </div>
        <div style={{ fontSize: 12, color: PageColors.textMuted }}>{item.msg ?? ''}</div>
      </RecordCard>
    </section>
  );
});

function IntegralLogView({ state, dispatch }: { state: IntegralLogState; dispatch: Dispatch }) {
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="积分明细" />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.logItem}
          body={{
            controller: state.refreshController,
            // The controller in the same object comes from the state, so the one shown here is the
            // one shared by all copies of that state.
            onRefresh: () => dispatch(IntegralLogAction.onRefresh()),
            onLoading: () => dispatch(IntegralLogAction.onLoading()),
          }}
        >
          {(items) => <WindowedList items={items} renderItem={(item) => <Entry item={item} />} />}
        </PagedListView>
      </main>
    </div>
  );
}

/**
 * The view uses no screen scaling, so unlike the mall page there is nothing to set up before
 * rendering.
 */
export function buildView(state: IntegralLogState, dispatch: Dispatch): ReactNode {
  return <IntegralLogView state={state} dispatch={dispatch} />;
}
