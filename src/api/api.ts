// The server's endpoints, one operation each. Every operation resolves to its result or its failure result and
// never throws; the user has been told of a failure by a toast (the operation's own, or the client's). The first
// screen's operations are written here; the others come with `api_rest`, loaded with the first of them a page makes.
import { settings } from '../common/settings';
import { CommonModel } from '../model/common_model';
import { GoodsItemModel } from '../model/goods_item_model';
import { IndexBenModel } from '../model/index_ben_model';
import { decodeJson, type JsonValue } from '../model/json';
import {
  callAt,
  GET,
  isObject,
  isSuccessCode,
  many,
  model,
  one,
  row,
  runCall,
  textSegment,
  withAhead,
} from './api_call';
import { DioUtils, Method } from './dio_utils';

export {
  AHEAD_FRESH_MS,
  member,
  model,
  modelList,
  numberSegment,
  platformSegment,
  runCall,
  runFailed,
  text,
  textSegment,
  type Call,
  type Reader,
  type ToastRule,
  type Toasts,
} from './api_call';

type Rest = typeof import('./api_rest').REST_API;

/** The sort bar's choice as the goods lists send it: the tab (1 to 4) and its sort code (1 to 5). */
export interface CidSort {
  sortName: number;
  sortValue: number;
}

/** Every operation of `api_rest`, by name. */
const REST_NAMES = [
  'getIndexCalss',
  'getSearchGoods',
  'getSimilarGoods',
  'getDetailsGoods',
  'getRanKing',
  'getTianMaoGoods',
  'getTaoLimitGoods',
  'getTaoVolumeGoods',
  'getPddTheme',
  'getPddThemeDetail',
  'getCollectionList',
  'getCollectionDid',
  'getCollectionShow',
  'getPhoneLogin',
  'getLoginCode',
  'getWechatLogin',
  'getLoginBind',
  'getUserInfo',
  'getUserPrivacy',
  'editUserSetting',
  'getFeedBack',
  'getNoticeList',
  'getAlipayCode',
  'getEditAlipay',
  'getUserAddress',
  'getAddressDefault',
  'getAddressEdit',
  'getAddressDel',
  'getMemberGrade',
  'getUpdateGrade',
  'getTaskList',
  'getTaskReceive',
  'getFansList',
  'getWithdrawConfig',
  'getWithdrawWallet',
  'getWithdrawWalletList',
  'getWithdrawWalletFenyong',
  'getWithdrawWalletResult',
  'getIntegralLog',
  'getHomeForm',
  'getDetermineForm',
  'getClassForm',
  'getOnlineOrder',
  'getOnlineSearch',
  'getGiftOrder',
  'getGiftOrderSearch',
  'getGiftGoods',
  'getGiftGoodsDetail',
  'getGiftUrl',
  'getIntegralGoods',
  'getIntegralPlace',
  'getFreeConfig',
  'getFreeGoods',
  'getFreeOrder',
  'getFreeUrl',
  'getGenerateUrl',
  'getDurl',
  'getPoster',
  'getCopywriting',
  'getInvitation',
  'getInvitationUpdate',
  'getActivityDetail',
  'getActivityUrl',
  'getOtherActivityUrl',
  'getCourseClass',
  'getCourseList',
  'getCourseDetail',
  'getFaxianJingXuan',
  'getFaxianFaQuan',
  'getFaxianSchool',
] as const satisfies readonly (keyof Rest)[];

// Each operation there is named above, or it would be missing from the facade.
const everyNamed: [Exclude<keyof Rest, (typeof REST_NAMES)[number]>] extends [never] ? true : never = true;
void everyNamed;

let rest: Promise<Rest> | undefined;

/** The operations of `api_rest` on the facade: each call waits for the module once, then makes the operation. */
const later = Object.fromEntries(
  REST_NAMES.map((name) => [
    name,
    (...args: unknown[]) =>
      (rest ??= import('./api_rest').then((m) => m.REST_API)).then((ops) =>
        (ops[name] as (...a: unknown[]) => Promise<unknown>)(...args),
      ),
  ]),
) as unknown as Rest;

const FIRST = {
  // Configuration

  /** The configuration of the app, from `result.config`. */
  commonApp(): Promise<CommonModel | undefined> {
    return runCall(
      {
        method: Method.get,
        path: '/api/common',
        toasts: { failed: '获取失败', code: { message: '获取失败' } },
      },
      model((j) => CommonModel.fromJson(j), 'config'),
    );
  },

  // Goods and favourites

  /** The home tab's header blocks. The configuration comes first here but second in the query. */
  getIndex: withAhead('getIndex', (config: number, tabId: number): Promise<IndexBenModel | undefined> =>
    runCall({ method: GET, path: '/api/getIndex', keys: row({ tab_id: tabId, config }) }, one(IndexBenModel)),
  ),

  /**
   * One page of a category feed; `type` is the feed's page type or channel number. A sort pair (the codes of the
   * goods search's sort bar) goes after the other keys; without one the query has no sort keys at all.
   */
  getCidGoods: withAhead(
    'getCidGoods',
    (cid: string, page: number, type: string, sort?: CidSort): Promise<GoodsItemModel[] | undefined> =>
      callAt(
        textSegment(type),
        {
          method: GET,
          path: '/goods/v1/cid/',
          keys: row(sort ? { page, cid, sortName: sort.sortName, sortValue: sort.sortValue } : { page, cid }),
        },
        many(GoodsItemModel),
      ),
  ),
};

export const API = { ...FIRST, ...later };

// Beside the facade: the gift order materials go as a multipart form on the same client, with its headers, trace,
// time-outs and failure toasts, and report their upload progress.

/** One picture of the order materials and the file name it is sent under. */
export interface UploadPicture {
  data: Blob;
  name: string;
}

export interface GiftOrderMaterials {
  /** The gift order; without it the form has no `order_id` part. */
  orderId?: number;
  orderNum: string;
  /** The five-star review screenshot. */
  starImg: UploadPicture;
  /** The marketplace order screenshot. */
  orderImg: UploadPicture;
}

export interface UploadReply {
  /** The HTTP status of the answer. */
  status: number;
  /** Whether the envelope's `code` is 200; false also for a body that is not an envelope. */
  success: boolean;
  message: string | undefined;
}

/** Bytes sent so far and the total, which is -1 while the size of the body is not settled. */
export type SendProgress = (sent: number, total: number) => void;

/** Sends the order materials; gives nothing when no answer came, the client having told the user why. */
export async function uploadGiftOrder(
  materials: GiftOrderMaterials,
  onSendProgress?: SendProgress,
): Promise<UploadReply | undefined> {
  const form = new FormData();
  const { orderId, orderNum, starImg, orderImg } = materials;
  if (orderId !== undefined && Number.isSafeInteger(orderId)) form.append('order_id', String(orderId));
  form.append('order_num', orderNum);
  // The server takes the pictures as plain bytes, whatever type the compressor gave them.
  const bytes = (p: UploadPicture) => new Blob([p.data], { type: 'application/octet-stream' });
  form.append('star_img', bytes(starImg), starImg.name);
  form.append('order_img', bytes(orderImg), orderImg.name);
  const res = await DioUtils.instance.upload(`${settings.apiHost}/api/gift/update`, form, onSendProgress);
  if (!res) return undefined;
  const body = res.body;
  let answer: JsonValue | undefined;
  try {
    answer = decodeJson(body);
  } catch {
    answer = undefined;
  }
  const message = isObject(answer) ? answer['message'] : undefined;
  return {
    status: res.status,
    success: isObject(answer) && isSuccessCode(answer['code']),
    message: typeof message === 'string' ? message : undefined,
  };
}
