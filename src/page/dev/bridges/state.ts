import { BaseState, paramText, type PageParams } from '../../../framework';
import { settings } from '../../../common/settings';
import type { LocalFile } from '../../../utils/tempUtils';

export class BridgesState extends BaseState<BridgesState> {
  /** Where the sample pictures come from: the image host, or the page's `pictures` parameter (browser tests). */
  pictureHost = settings.imageHost;
  copyText = '淘口令 ￥Vt8kQ2xZ￥';
  /** A picture to download into the gallery. */
  pictureUrl = '';
  /** Result text of each row, by row. */
  results: Readonly<Record<string, string>> = {};
  poster: LocalFile | undefined = undefined;
  posterBytes: Uint8Array | undefined = undefined;
  /** The poster file read back from storage, as a data URL. */
  posterPreview = '';
  compressedPreview = '';
  wechatInstalled = false;
  authCode = '';
  calls = '';
}

export function initState(params: PageParams | undefined): BridgesState {
  const s = new BridgesState();
  s.pictureHost = (paramText(params, 'pictures') ?? settings.imageHost).replace(/\/+$/, '');
  s.pictureUrl = `${s.pictureHost}/sample.png`;
  return s;
}

/** A picture on another site that does not allow this one to read it, inside a capture region. */
export const crossOriginPicture = (s: BridgesState) => `${s.pictureHost}/cross-origin.png`;
