// Requests made under the modal loading overlay: the link conversions of the channel pages, and the searches.
import { showMessageAfter } from '../common/toast';
import { getToast, subscribeToast } from '../common/toast_layer';
import type { EffectContext } from '../framework';
import { toast } from '../utils/helper';
import { Loading } from './loading';
import type { PagedList } from './paged_list';

/**
 * Runs `request` under the loading overlay, which closes whatever the outcome. Without an answer the user is told
 * `failText`. When the request has told the user why itself (a refusal's own message), `failText` follows that
 * message once it has had its time, so the reason is read before the general word replaces it.
 */
export async function requestUnderOverlay<T>(
  request: () => Promise<T | undefined>,
  failText = '请求接口失败',
): Promise<T | undefined> {
  const before = getToast()?.id;
  let told = false;
  const stopWatching = subscribeToast(() => {
    const shown = getToast();
    if (shown && shown.id !== before) told = true;
  });
  Loading.showContext();
  let answer: T | undefined;
  try {
    answer = await request();
  } catch {
    answer = undefined;
  } finally {
    Loading.disLoad();
    stopWatching();
  }
  if (answer === undefined) {
    if (told) showMessageAfter(failText);
    else toast(failText);
  }
  return answer;
}

/**
 * Starts `list` afresh under the loading overlay, as a search does: the overlay takes every tap until the answer is
 * in, so a second tap on "搜索" cannot send a second search. Resolves to whether the answer was taken; one dropped
 * for a newer request leaves the overlay to that request.
 */
export async function firstUnderOverlay<S>(list: PagedList<S>, ctx: EffectContext<S>): Promise<boolean> {
  Loading.showContext();
  const taken = await list.first(ctx);
  if (taken || ctx.disposed) Loading.disLoad();
  return taken;
}
