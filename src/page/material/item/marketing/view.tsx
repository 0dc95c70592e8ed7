/*
 * Draws the marketing posts as a windowed list of cards with head, text and picture grid. The
 * cards keep no state: a long press, a download or a tap on a picture is dispatched, and the
 * effects do the work. The page's configuration reaches each card for its head.
 */
import { memo, type ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import type { CommonModel } from '../../../../model/common_model';
import type { MarketingItem } from '../../../../model/marketing_item';
import { MaterialBody, MaterialHead } from '../../../../widget/material_item';
import { PagedListView } from '../../../../widget/paged_list_view';
import { WindowedList } from '../../../../widget/windowed_list';
import { pictureUrls } from '../../media';
import { PictureGrid, PostCard } from '../../post_parts';
import { MarketingAction } from './action';
import type { MarketingState } from './state';

/**
 * Skipped while its props keep their identity; the user is not among them, so a new user alone
 * leaves the cards as they are.
 */
const Post = memo(function Post(props: {
  post: MarketingItem;
  index: number;
  common?: CommonModel;
  dispatch: Dispatch;
}) {
  const { post, index, dispatch } = props;
  // The grid and its tap handler share this one array, so the index of a tapped picture finds its
  // address: index 1 is the second picture.
  const urls = pictureUrls(post.smallImages);
  return (
    <PostCard>
      <MaterialHead
        config={props.common}
        date={post.createdAt}
        onDownload={() => dispatch(MarketingAction.onDownload(index))}
      />
      <MaterialBody text={post.content} index={index} onLongPress={(i) => dispatch(MarketingAction.onCopyWen(i))} />
      <PictureGrid urls={urls} onTap={(i) => dispatch(MarketingAction.onSeeImg(urls[i]!))} />
    </PostCard>
  );
});

export function buildView(state: MarketingState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <PagedListView
      list={state.marketingList}
      body={{
        controller: state.refreshController,
        pullDown: false,
        // With pulling down switched off, this serves the retry after a failed load.
        onRefresh: () => dispatch(MarketingAction.onRetry()),
        onLoading: () => dispatch(MarketingAction.onAddPage()),
      }}
    >
      {(items) => (
        <div style={{ paddingBottom: ScreenAdapter.width(20) }}>
          <WindowedList
            items={items}
            renderItem={(post, i) => <Post post={post} index={i} common={state.common} dispatch={dispatch} />}
          />
        </div>
      )}
    </PagedListView>
  );
}
