/*
 * Answers the daily picks tab's actions: paging through the posts, copying a text or a share code,
 * saving media and opening the picture viewer. The actions on a post carry only its position,
 * which is looked up in the current list when the effect runs. Page loads go through the paged
 * list source, which reads and replaces the list in the state.
 */
import { API } from '../../../../api/api';
import type { EffectContext, EffectTable } from '../../../../framework';
import { isLinkReady, type GenerateUrlModel } from '../../../../model/generate_url_model';
import type { JingXuanGoods } from '../../../../model/jingxuangoods_model';
import { isTaoChenAUth } from '../../../../utils/taobao_auth';
import { toast } from '../../../../utils/helper';
import { askForAuthorisation } from '../../../../utils/marketplace_auth';
import { setCopyData } from '../../../../utils/qs_common';
import { listPageEffects } from '../../../../widget/list_page_effects';
import { Loading } from '../../../../widget/loading';
import { lastBelow, pagedList } from '../../../../widget/paged_list';
import { SeeAllImage } from '../../../../widget/see_image';
import { pictureUrls, saveAll, showViewer } from '../../media';
import { JingXuanAction } from './action';
import type { JingXuanState } from './state';

type Ctx = EffectContext<JingXuanState>;
type Indexed = { readonly payload: number };

const posts = pagedList<JingXuanState, JingXuanGoods>({
  fetch: (_s, page) => API.getFaxianJingXuan(page),
  isLast: lastBelow(20),
  read: (s) => s.jingXuan,
  write: (list) => JingXuanAction.modify((s) => (s.jingXuan = list)),
});

/**
 * Undefined when the list has no items or the index lies past its end, so each caller copes with a
 * missing post.
 */
const postAt = (ctx: Ctx, index: number) => ctx.state.jingXuan.items?.[index];

/**
 * An empty string counts as no video, as it does in the view's choice of layout.
 */
const hasVideo = (post: JingXuanGoods) => typeof post.video === 'string' && post.video !== '';

function _onCopyWen(action: Indexed, ctx: Ctx) {
  return setCopyData(postAt(ctx, action.payload)?.desc);
}

function _onSeeAllImg(action: Indexed, ctx: Ctx): void {
  const post = postAt(ctx, action.payload);
  // The carousel starts at the first picture, whichever was tapped.
  if (post) showViewer(<SeeAllImage images={pictureUrls(post.smallImages)} />);
}

function _onDownload(action: Indexed, ctx: Ctx): Promise<boolean> | undefined {
  const post = postAt(ctx, action.payload);
  if (!post) return undefined;
  return saveAll(pictureUrls(post.smallImages), hasVideo(post) ? post.video : undefined);
}

/** Copies the user's own share code of the post's goods; Taobao and Tmall goods need the Taobao authorisation. */
async function _onGetKou(action: Indexed, ctx: Ctx): Promise<void> {
  const post = postAt(ctx, action.payload);
  if (!post) return;
  const type = post.userType;
  const { common, user } = ctx.state;
  // Types 0 and 1 stop here without authorisation, before the overlay opens and before any
  // request; other types, and a post without a type, go straight on.
  if ((type === 0 || type === 1) && !isTaoChenAUth(common, undefined, user)) return;
  Loading.showContext();
  let link: GenerateUrlModel | undefined;
  // The finally closes the overlay even when the request throws; the error still goes on to the
  // caller.
  try {
    link = await API.getGenerateUrl('', post.numIid, 1, 1, type === undefined ? '' : String(type));
  } finally {
    Loading.disLoad();
  }
  // No link at all is a failure; a link that is not ready goes on to the authorisation prompt
  // below.
  if (!link) {
    toast('获取失败');
    return;
  }
  if (isLinkReady(link)) await setCopyData(link.kouling);
  else askForAuthorisation(link, String(type));
}

export const effects: EffectTable<JingXuanState, typeof JingXuanAction> = {
  ...listPageEffects(
    { initPage: JingXuanAction.onInitPage, onLoading: JingXuanAction.onLoading, onRefresh: JingXuanAction.onRetry },
    posts,
    { retryOnly: true },
  ),
  [JingXuanAction.onCopyWen.type]: _onCopyWen,
  [JingXuanAction.onGetKou.type]: _onGetKou,
  [JingXuanAction.onDownload.type]: _onDownload,
  [JingXuanAction.onSeeAllImg.type]: _onSeeAllImg,
};
