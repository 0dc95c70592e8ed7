// A request made under the modal loading overlay, as the link conversions of the channel pages make it.
import { getToast, subscribeToast } from '../common/toast_layer';
import { toast } from '../utils/helper';
import { Loading } from './loading';

/**
 * Runs `request` under the loading overlay, which closes whatever the outcome. Without an answer the user is told
 * `failText`, unless the request has told the user why itself (a refusal's own message): a second toast would
 * replace the server's reason with a general one.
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
  if (answer === undefined && !told) toast(failText);
  return answer;
}
