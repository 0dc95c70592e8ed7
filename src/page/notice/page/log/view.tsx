/*
 * Draws the list of one message kind: a title bar named after the kind, then a refreshable,
 * windowed list of dated cards. The list and its controller come from the state, and the two list
 * gestures go back as actions. The cards take no taps, so a long text is seen only as far as its
 * two lines reach.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { NoticeItem } from '../../../../model/notice_item';
import { parseDate } from '../../../../utils/date_text';
import { MyAppBar } from '../../../../widget/app_bar';
import { PagedListView } from '../../../../widget/paged_list_view';
import { pageColumn } from '../../../../widget/styles';
import { WindowedList } from '../../../../widget/windowed_list';
import { NoticeLogAction } from './action';
import { NOTICE_TITLES, type NoticeLogState } from './state';

/**
 * Cuts a text after two lines with an ellipsis. The box display, the vertical orientation, the
 * clamp and the hidden overflow work only together; `overflowWrap` also breaks a long word or link
 * that has no spaces, which would otherwise run past the card.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

/** One message: its date on a line of its own, then a white card with the title and the text. */
const SystemNotice = memo(function SystemNotice({ item }: { item: NoticeItem }) {
  // Sizes are read while rendering, not once when the module loads, because `buildView` sets up
  // the adapter first.
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  return (
    <article style={{ padding: `0 ${w(20)}px` }}>
      <div style={{ padding: `${w(24)}px 0 ${w(14)}px`, textAlign: 'center', color: Colors.textGrey, fontSize: f(24) }}>
        {parseDate(item.createdAt)}
      </div>
      <div style={{ background: Colors.white, borderRadius: w(12), padding: w(24) }}>
        <h2 style={{ ...twoLines, margin: 0, fontSize: f(30), fontWeight: 700, color: Colors.textDark }}>
          {item.title}
        </h2>
        <p style={{ ...twoLines, margin: `${w(12)}px 0 0`, fontSize: f(26), color: Colors.textGrey, lineHeight: 1.5 }}>
          {item.content}
        </p>
      </div>
    </article>
  );
});

/**
 * Uses no hooks, so it can return the page directly without a component around it. The adapter is
 * set up before any size is read. A kind outside 1 to 3 finds no title and leaves the bar empty,
 * yet its list is shown all the same.
 */
export function buildView(state: NoticeLogState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle={NOTICE_TITLES[state.type] ?? ''} />
      <main style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={state.notices}
          body={{
            controller: state.refreshController,
            // The view only reports the gesture; the effects fetch the page and move the
            // controller.
            onRefresh: () => dispatch(NoticeLogAction.onRefresh()),
            onLoading: () => dispatch(NoticeLogAction.onLoading()),
          }}
        >
          {(list) => (
            <div style={{ paddingBottom: ScreenAdapter.width(24) }}>
              <WindowedList items={list} renderItem={(item) => <SystemNotice item={item} />} />
            </div>
          )}
        </PagedListView>
      </main>
    </div>
  );
}
