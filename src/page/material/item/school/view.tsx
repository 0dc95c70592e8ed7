/*
 * Draws the tutorials as a windowed list of buttons, each with a title line above a cover picture.
 * A tap opens the video viewer straight from the view, so the only actions sent are for paging and
 * retry. The cards take nothing but their item, as this tab uses neither configuration nor user.
 */
import { memo, type ReactNode } from 'react';
import { Colors } from '../../../../common/colors';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { SchoolItem } from '../../../../model/school_item';
import { PagedListView } from '../../../../widget/paged_list_view';
import { bareButton } from '../../../../widget/styles';
import { VideoDialog } from '../../../../widget/video_dialog';
import { WindowedList } from '../../../../widget/windowed_list';
import { showViewer } from '../../media';
import { PlayMark } from '../../post_parts';
import { SchoolAction } from './action';
import type { SchoolState } from './state';

/**
 * Without an image the cover box keeps its height and the play mark, so the cards stay equally
 * tall.
 */
const Tutorial = memo(function Tutorial({ item }: { item: SchoolItem }) {
  // With border-box, 380 less two paddings of 20 leaves 340; the cover takes 300 and its margin
  // 10, which leaves 30 for the one title line. A larger title or cover needs a larger height.
  const w = ScreenAdapter.width;
  return (
    <button
      type="button"
      onClick={() => showViewer(<VideoDialog url={item.video ?? ''} />)}
      style={{
        ...bareButton,
        display: 'block',
        width: w(700),
        height: w(380),
        margin: `${w(20)}px auto 0`,
        padding: w(20),
        boxSizing: 'border-box',
        borderRadius: 8,
        background: Colors.white,
        textAlign: 'left',
      }}
    >
      <div
        style={{
          fontSize: ScreenAdapter.size(28),
          fontWeight: 700,
          color: Colors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title ?? ''}
      </div>
      <div style={{ position: 'relative', height: w(300), marginTop: w(10), overflow: 'hidden' }}>
        {item.image && (
          <img
            src={item.image}
            alt=""
            loading="lazy"
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
          />
        )}
        <PlayMark />
      </div>
    </button>
  );
});

export function buildView(state: SchoolState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <PagedListView
      list={state.listItem}
      body={{
        controller: state.refreshController,
        pullDown: false,
        // Reached from the failed block, since pulling down is off for this list.
        onRefresh: () => dispatch(SchoolAction.onRetry()),
        onLoading: () => dispatch(SchoolAction.onAddPage()),
      }}
    >
      {(items) => (
        <div style={{ paddingBottom: ScreenAdapter.width(20) }}>
          <WindowedList items={items} renderItem={(item) => <Tutorial item={item} />} />
        </div>
      )}
    </PagedListView>
  );
}
