/*
 * Serves the marketing tab: pages of posts are fetched into the state, and the cards' actions view
 * a picture, copy a text or save the pictures. Copying and saving look the post up by its index in
 * the current list, while viewing gets the picture's address in the action and needs no lookup.
 */
import { API } from '../../../../api/api';
import type { EffectContext, EffectTable } from '../../../../framework';
import type { MarketingItem } from '../../../../model/marketing_item';
import { setCopyData } from '../../../../utils/qs_common';
import { listPageEffects } from '../../../../widget/list_page_effects';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { SeeImage } from '../../../../widget/see_image';
import { pictureUrls, saveAll, showViewer } from '../../media';
import { MarketingAction } from './action';
import type { MarketingState } from './state';

type Ctx = EffectContext<MarketingState>;
type Indexed = { readonly payload: number };

const posts = pagedList<MarketingState, MarketingItem>({
  fetch: (_s, page) => API.getFaxianFaQuan(page),
  isLast: lastBelow(20),
  read: (s) => s.marketingList,
  write: (list) => MarketingAction.modify((s) => (s.marketingList = list)),
});

/**
 * Gives undefined before the list has items or for an index outside it.
 */
const postAt = (ctx: Ctx, index: number) => ctx.state.marketingList.items?.[index];

/**
 * Passes pictures only, no video. A post without pictures still goes through saveAll, so the
 * overlay opens and closes with nothing saved.
 */
function _onDownload(action: Indexed, ctx: Ctx): Promise<boolean> | undefined {
  const post = postAt(ctx, action.payload);
  return post ? saveAll(pictureUrls(post.smallImages)) : undefined;
}

export const effects: EffectTable<MarketingState, typeof MarketingAction> = {
  ...listPageEffects(
    { initPage: MarketingAction.onInitPage, onLoading: MarketingAction.onAddPage, onRefresh: MarketingAction.onRetry },
    posts,
    { retryOnly: true },
  ),
  [MarketingAction.onSeeImg.type]: (action) => showViewer(<SeeImage url={action.payload} />),
  [MarketingAction.onCopyWen.type]: (action, ctx) => setCopyData(postAt(ctx, action.payload)?.content),
  [MarketingAction.onDownload.type]: _onDownload,
};
