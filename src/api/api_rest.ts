// The server's operations that the first screen does not make, loaded with the first of them that a page makes
// (see `api`, whose facade names them).
import { ActivityModel } from '../model/activity_model';
import { ClassBenModel } from '../model/class_ben_model';
import { CourseClassModel } from '../model/course_class_model';
import { CourseItemModel } from '../model/course_item_model';
import { DetailsModel, type GoodsInfo } from '../model/details_model';
import { FansItemModel } from '../model/fans_item_model';
import { FreeConfig } from '../model/free_config_moel';
import { FreeGoodsItem } from '../model/free_goods_item';
import { FreeOrderItem } from '../model/free_order_item';
import { GenerateUrlModel } from '../model/generate_url_model';
import { GiftGoodsModel } from '../model/gift_goods_model';
import { GiftOrderItem } from '../model/gift_order_item';
import { GoodsItemModel } from '../model/goods_item_model';
import { IntegralGoods } from '../model/integral_goods';
import { IntegralLogItem } from '../model/integral_log_item';
import { InvitationModel } from '../model/invitation_model';
import { JingXuanGoods } from '../model/jingxuangoods_model';
import { MarketingItem } from '../model/marketing_item';
import { MemberGrade } from '../model/member_grade';
import { NoticeItem } from '../model/notice_item';
import { OrderItemModel } from '../model/order_item_order';
import { PddThemeItem } from '../model/pdd_theme_item';
import { PosterModel } from '../model/poster_model';
import { SchoolItem } from '../model/school_item';
import { TaskItem } from '../model/task_item';
import { UserAddressModel } from '../model/user_address_model';
import { UserClassForm } from '../model/user_class_form';
import { UserDetermineForm } from '../model/user_determine_form';
import { UserHomeForm } from '../model/user_form_home';
import { UserInfo } from '../model/user_info';
import { UserPrivacyModel } from '../model/user_privacy_model';
import { WalletLog } from '../model/wallet_log';
import { WithdrawConfigModel } from '../model/withdraw_config_model';
import {
  callAt,
  failedAt,
  GET,
  many,
  manyWithGaps,
  numberSegment,
  one,
  platformSegment,
  POST,
  REFUSED,
  row,
  runCall,
  runFailed,
  text,
  textSegment,
  toasts,
} from './api_call';

/**
 * Describes server requests as data and leaves the sending, the envelope and the toasts to
 * `runCall`. A method that fetches something picks a reader and resolves to undefined on any
 * handled failure. A method that resolves to a boolean has the sense turned round: true means it
 * failed, false that it went through. Where the last path segment varies, `callAt` or `failedAt`
 * refuses a bad one before anything is sent, and the path ends in a slash because the segment is
 * joined on as plain text. No method uses `this`, so each can be passed around on its own.
 */
export const REST_API = {
  getIndexCalss(tabId: number): Promise<ClassBenModel | undefined> {
    // Without a key, `one` reads `result` itself, so a `result` that is null or an array gives
    // undefined.
    return runCall({ method: GET, path: '/api/getClass', keys: row({ tab_id: tabId }) }, one(ClassBenModel));
  },

  /** Both sort keys are always sent, bare when the caller gives none. */
  getSearchGoods(
    page: number,
    query: string,
    type: string,
    { sortName, sortValue }: { sortName?: number; sortValue?: number } = {},
  ): Promise<GoodsItemModel[] | undefined> {
    // The type is percent-encoded, so "a/b" travels as "a%2Fb" and stays one segment. An empty
    // type resolves to undefined with no request. An empty array from the server gives an empty
    // list, so a caller can tell the end of the pages from a failure, which is undefined.
    return callAt(
      textSegment(type),
      { method: GET, path: '/goods/v1/search/', keys: row({ page, query, sortName, sortValue }) },
      many(GoodsItemModel),
    );
  },

  getSimilarGoods(goodsId: string, type: string): Promise<GoodsItemModel[] | undefined> {
    // Only one digit from 0 to 4 passes the check; "5" or "10" resolves to undefined without a
    // request. No toasts are set, so that refusal is silent.
    return callAt(
      platformSegment(type),
      { method: GET, path: '/goods/v1/similar/', keys: row({ goods_id: goodsId }) },
      many(GoodsItemModel),
    );
  },

  getDetailsGoods(goodsId: string, type: string): Promise<DetailsModel | undefined> {
    // The platform goes into the path and the id into the query: type "2" with id "77" asks
    // /goods/v1/details/2 with goods_id 77.
    return callAt(
      platformSegment(type),
      { method: GET, path: '/goods/v1/details/', keys: row({ goods_id: goodsId }) },
      one(DetailsModel),
    );
  },

  /** `type` is the ranking window. */
  getRanKing(page: number, type: string): Promise<GoodsItemModel[] | undefined> {
    // Unlike the platform check, this one sets no range: any non-empty text that can be encoded is
    // sent, so an unknown window is left for the server to answer.
    return callAt(
      textSegment(type),
      { method: GET, path: '/goods/v1/ranking/', keys: row({ page }) },
      many(GoodsItemModel),
    );
  },

  getTianMaoGoods(page: number): Promise<GoodsItemModel[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/tianmao', keys: row({ page }) }, many(GoodsItemModel));
  },

  getTaoLimitGoods(page: number, time: string): Promise<GoodsItemModel[] | undefined> {
    // `time` is passed on as given; nothing here checks its format.
    return runCall({ method: GET, path: '/goods/v1/limit', keys: row({ page, time }) }, many(GoodsItemModel));
  },

  getTaoVolumeGoods(cid: string, page: number): Promise<GoodsItemModel[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/volume/tao', keys: row({ page, cid }) }, many(GoodsItemModel));
  },

  getPddTheme(page: number): Promise<PddThemeItem[] | undefined> {
    return runCall({ method: GET, path: '/goods/v1/theme/list', keys: row({ page }) }, many(PddThemeItem));
  },

  // Both arguments may be numbers, so calling with the theme id first still compiles and would ask
  // for the wrong page of the wrong theme.
  getPddThemeDetail(page: number, themeId: string | number): Promise<GoodsItemModel[] | undefined> {
    return runCall(
      { method: GET, path: '/goods/v1/theme/detail', keys: row({ page, theme_id: themeId }) },
      many(GoodsItemModel),
    );
  },

  /** `type` is the favourites tab, "0" to "3". */
  getCollectionList(page: number, type: string): Promise<GoodsItemModel[] | undefined> {
    // The list sits under `collection` in `result`. If that member is missing or null the answer
    // is undefined, not an empty list.
    return callAt(
      platformSegment(type),
      { method: GET, path: '/api/collection/list/', keys: row({ page }) },
      many(GoodsItemModel, 'collection'),
    );
  },

  /**
   * Marks or unmarks a favourite; the server toggles. Before the details have arrived there is nothing to send, and
   * the button's press fails quietly.
   */
  async getCollectionDid(goodsInfo: GoodsInfo | undefined, type: string): Promise<boolean> {
    // true is the failure value here, as in `failedAt`. Returning early also keeps the reads of
    // `g` below from running on undefined.
    if (!goodsInfo) return true;
    const g = goodsInfo;
    // The body carries the goods' own fields under the server's snake_case names, and `row` turns
    // a missing one into null, so all 17 keys are present. The success text is fixed because the
    // same call both marks and unmarks. There is no `failed` text, so a refused type or a failed
    // request shows nothing.
    return failedAt(platformSegment(type), {
      method: POST,
      path: '/api/collection/did/',
      keys: row({
        title: g.title,
        short_title: g.shortTitle,
        desc_goods: g.descGoods,
        price: g.price,
        commission_rate: g.commissionRate,
        pict_url: g.pictUrl,
        volume: g.volume,
        seller_id: g.sellerId,
        shop_title: g.shopTitle,
        user_type: g.userType,
        shop_nick: g.shopNick,
        num_iid: g.numIid,
        coupon_info: g.couponInfo,
        coupon_start_time: g.couponStartTime,
        coupon_end_time: g.couponEndTime,
        final_price: g.finalPrice,
        coupon_id: g.couponId,
      }),
      toasts: { success: { fixed: '操作成功' }, code: { message: '获取失败' } },
    });
  },

  /** false when the goods is a favourite. The server takes the id from the query of this POST. */
  getCollectionShow(goodsId: string, type: string): Promise<boolean> {
    // Code 200 gives false. Any other outcome gives true, including a failed request or a refused
    // type, so true can also mean that the state could not be learned.
    return failedAt(platformSegment(type), {
      method: POST,
      path: '/api/collection/show/',
      keys: row({ goods_id: goodsId }),
      keysAsQuery: true,
    });
  },

  // Account and settings

  getPhoneLogin(code: string, phone: string): Promise<UserInfo | undefined> {
    // A refused code must say why (wrong or expired), or the sign-in would just stop without a word.
    return runCall(
      { method: POST, path: '/api/auth/login', keys: row({ phone, code }), toasts: { code: { message: '登陆失败' } } },
      one(UserInfo, 'user'),
    );
  },

  // Resolves to false once the server has accepted the request. A non-200 answer shows the
  // server's message or the fallback, while a failed request shows the third text, since there is
  // no message to quote.
  getLoginCode(phone: string): Promise<boolean> {
    return runFailed({
      method: GET,
      path: '/api/auth/getCode',
      keys: row({ phone }),
      toasts: toasts('发送成功', '发送失败', '发送失败'),
    });
  },

  getWechatLogin(code: string): Promise<UserInfo | undefined> {
    // A 200 answer whose `user` cannot be read also resolves to undefined, but without a toast,
    // because the two texts cover only a refusing code and a failed request.
    return runCall(
      {
        method: POST,
        path: '/api/auth/getWechat',
        keys: row({ code }),
        toasts: { code: { message: '登陆失败' }, failed: '登陆失败' },
      },
      one(UserInfo, 'user'),
    );
  },

  getLoginBind(inviter: string): Promise<boolean> {
    // The method is GET, so the inviter travels in the query and not in a body.
    return runFailed({
      method: GET,
      path: '/api/auth/getBind',
      keys: row({ inviter }),
      toasts: toasts('绑定成功', '绑定失败', '绑定失败'),
    });
  },

  getUserInfo(): Promise<UserInfo | undefined> {
    // With no `keys`, `runCall` passes neither query parameters nor a body; the record is read
    // from the `user` member.
    return runCall({ method: GET, path: '/api/auth/getInfo' }, one(UserInfo, 'user'));
  },

  getUserPrivacy(): Promise<UserPrivacyModel | undefined> {
    return runCall({ method: GET, path: '/api/setting/privacy' }, one(UserPrivacyModel));
  },

  /** All six keys go on every call; the setting type decides which the server reads. */
  editUserSetting(
    type: string | number,
    {
      content,
      alipay,
      isWx,
      isPhone,
      isPush,
      isOrder,
    }: { content?: string; alipay?: string; isWx?: number; isPhone?: number; isPush?: number; isOrder?: number } = {},
  ): Promise<boolean> {
    // With type 3 and only `isPush: 0`, this posts to /api/setting/edit/3 with is_push 0 and the
    // other five keys null. The zero survives because `row` replaces only null and undefined, so
    // switching a setting off is not lost. A type such as 1.5 is refused and shows the third text.
    return failedAt(numberSegment(type), {
      method: POST,
      path: '/api/setting/edit/',
      keys: row({ content, alipay, is_wx: isWx, is_phone: isPhone, is_push: isPush, is_order: isOrder }),
      toasts: toasts('修改成功', '修改错误', '修改错误'),
    });
  },

  getFeedBack(content: string, edition: string | undefined): Promise<boolean> {
    // An undefined `edition` goes out as null, so the feedback is sent without it.
    return runFailed({
      method: POST,
      path: '/api/feedback',
      keys: row({ content, edition }),
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  getNoticeList(page: number, type: string | number): Promise<NoticeItem[] | undefined> {
    // The check trims text and accepts a minus sign: " 2 " becomes "2" and "-1" passes. The
    // records are read from `notice`.
    return callAt(
      numberSegment(type),
      { method: GET, path: '/api/notice/', keys: row({ page }) },
      many(NoticeItem, 'notice'),
    );
  },

  getAlipayCode(phone: string): Promise<boolean> {
    return runFailed({
      method: GET,
      path: '/api/setting/alipay/code',
      keys: row({ phone }),
      toasts: toasts('发送成功', '发送失败', '发送失败'),
    });
  },

  // All three arguments are strings, so the compiler will not notice a swapped pair. The body
  // matches them by name, which makes its own key order harmless.
  getEditAlipay(account: string, code: string, name: string): Promise<boolean> {
    return runFailed({
      method: POST,
      path: '/api/setting/alipay/edit',
      keys: row({ code, name, account }),
      toasts: toasts('修改成功', '修改错误', '修改错误'),
    });
  },

  getUserAddress(page: number): Promise<UserAddressModel[] | undefined> {
    return runCall({ method: GET, path: '/api/address/list', keys: row({ page }) }, many(UserAddressModel));
  },

  // A null or missing `address` gives undefined, the same value as a failed call, so the caller
  // cannot tell the two apart.
  getAddressDefault(): Promise<UserAddressModel | undefined> {
    return runCall({ method: GET, path: '/api/address/default' }, one(UserAddressModel, 'address'));
  },

  /** Adds an address (no `id`) or saves an edited one. */
  getAddressEdit(address: UserAddressModel): Promise<boolean> {
    // A new address has no id, and `row` sends that as an explicit null so that the key stays in
    // the JSON body.
    return runFailed({
      method: POST,
      path: '/api/address/add',
      keys: row({
        id: address.id,
        address: address.address,
        consignee: address.consignee,
        phone: address.phone,
        detailed: address.detailed,
        is_default: address.isDefault,
      }),
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  getAddressDel(id: string | number): Promise<boolean> {
    // A number beyond the safe integer range is refused because its digits may already be wrong;
    // an id that long must be passed as a string, which may have up to 18 digits.
    return failedAt(numberSegment(id), {
      method: GET,
      path: '/api/address/del/',
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  // Member and earnings

  getMemberGrade(): Promise<MemberGrade | undefined> {
    return runCall({ method: GET, path: '/api/member/grade' }, one(MemberGrade));
  },

  getUpdateGrade(): Promise<boolean> {
    // A POST with no `keys`, so no body values are given.
    return runFailed({ method: POST, path: '/api/member/update', toasts: toasts('修改成功', '修改错误', '修改错误') });
  },

  /** `type` 1 daily tasks, 2 newcomer tasks. */
  getTaskList(type: string | number): Promise<TaskItem[] | undefined> {
    return callAt(numberSegment(type), { method: GET, path: '/api/task/list/' }, many(TaskItem));
  },

  getTaskReceive(id: string | number): Promise<boolean> {
    // The last two texts differ on purpose of outcome: the second is the fallback for a refusing
    // code, the third is shown when the request fails or the id is rejected.
    return failedAt(numberSegment(id), {
      method: GET,
      path: '/api/task/receive/',
      toasts: toasts('领取成功', '领取失败', '领取错误'),
    });
  },

  /** `type` 0 the user's own fans, 1 the team's. */
  getFansList(page: number, type: string | number): Promise<FansItemModel[] | undefined> {
    return callAt(
      numberSegment(type),
      { method: GET, path: '/api/fans/', keys: row({ page }) },
      many(FansItemModel, 'fans'),
    );
  },

  getWithdrawConfig(): Promise<WithdrawConfigModel | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/config' }, one(WithdrawConfigModel, 'config'));
  },

  /**
   * Asks for a withdrawal of the typed amount; gives the withdrawal's order id. An accepted withdrawal is confirmed
   * to the user even when the answer carries no readable order id: the money has left the balance either way.
   */
  async getWithdrawWallet(money: string, withdrawType: number): Promise<string | undefined> {
    // The order id is wrapped in an object because `runCall` treats an undefined build result as
    // unreadable and skips the success toast. With a `result` of 17, the builder gives an object
    // whose `order` is undefined, so the toast still appears.
    const accepted = await runCall(
      {
        method: POST,
        path: '/api/withdrawal/wallet',
        keys: row({ withdraw_type: withdrawType, money }),
        toasts: toasts('提交成功', '提交错误', '提交错误'),
      },
      (result) => ({ order: typeof result === 'string' ? result : undefined }),
    );
    // undefined means either a withdrawal that failed or an accepted one without a text order id.
    // A caller must not take it as proof of failure and ask again, or the user could withdraw
    // twice.
    return accepted?.order;
  },

  getWithdrawWalletList(page: number): Promise<WalletLog[] | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/list', keys: row({ page }) }, many(WalletLog));
  },

  /** The commission records. */
  getWithdrawWalletFenyong(page: number): Promise<WalletLog[] | undefined> {
    // The rows have the same `WalletLog` shape as those of `getWithdrawWalletList`; only the path
    // differs.
    return runCall({ method: GET, path: '/api/withdrawal/fenyong', keys: row({ page }) }, many(WalletLog));
  },

  getWithdrawWalletResult(order: string): Promise<WalletLog | undefined> {
    return runCall({ method: GET, path: '/api/withdrawal/result', keys: row({ order }) }, one(WalletLog));
  },

  getIntegralLog(page: number): Promise<IntegralLogItem[] | undefined> {
    return runCall({ method: GET, path: '/api/integral/log', keys: row({ page }) }, many(IntegralLogItem));
  },

  getHomeForm(): Promise<UserHomeForm | undefined> {
    return runCall({ method: GET, path: '/api/form/home' }, one(UserHomeForm));
  },

  getDetermineForm(): Promise<UserDetermineForm | undefined> {
    return runCall({ method: GET, path: '/api/form/determine' }, one(UserDetermineForm));
  },

  /** `type` is the period: 0 today, 1 yesterday, 2 this month, 3 last month. */
  getClassForm(type: string | number): Promise<UserClassForm | undefined> {
    // A period of 0 is a real value: it becomes the segment "0", and `callAt` refuses only
    // undefined, not falsy values.
    return callAt(numberSegment(type), { method: GET, path: '/api/form/class/' }, one(UserClassForm));
  },

  // Orders and rewards mall

  /**
   * `type` is the order platform number (1 Taobao, 2 JD, 3 Pinduoduo, 4 Vipshop), not a goods platform code;
   * `segment` "0" the user's own orders, "1" the team's.
   */
  getOnlineOrder(type: number, page: number, status: number, segment: string): Promise<OrderItemModel[] | undefined> {
    // Here `type` goes into the query and `segment` into the path. `getOnlineOrder(2, 1, 0, "1")`
    // asks /api/order/online/1 with page 1, status 0 and type 2. The first three arguments are all
    // numbers, so a mixed-up order compiles.
    return callAt(
      textSegment(segment),
      { method: GET, path: '/api/order/online/', keys: row({ page, status, type }) },
      many(OrderItemModel, 'order'),
    );
  },

  getOnlineSearch(page: number, query: string): Promise<OrderItemModel[] | undefined> {
    return runCall(
      { method: GET, path: '/api/order/search/online', keys: row({ page, query }) },
      many(OrderItemModel, 'order'),
    );
  },

  getGiftOrder(page: number, status: number): Promise<GiftOrderItem[] | undefined> {
    return runCall({ method: GET, path: '/api/gift/order', keys: row({ page, status }) }, many(GiftOrderItem, 'order'));
  },

  getGiftOrderSearch(page: number, query: string): Promise<GiftOrderItem[] | undefined> {
    return runCall({ method: GET, path: '/api/gift/search', keys: row({ page, query }) }, many(GiftOrderItem, 'order'));
  },

  /** Without `query` the gift centre's own list; the key is sent bare then. */
  getGiftGoods(page: number, { query }: { query?: string } = {}): Promise<GiftGoodsModel[] | undefined> {
    // The goods are read from `data`, and one element that is not a record drops the whole page.
    return runCall({ method: GET, path: '/api/gift/goods', keys: row({ page, query }) }, many(GiftGoodsModel, 'data'));
  },

  getGiftGoodsDetail(giftId: string | number): Promise<GiftGoodsModel | undefined> {
    return runCall(
      { method: GET, path: '/api/gift/detail', keys: row({ gift_id: giftId }) },
      one(GiftGoodsModel, 'detail'),
    );
  },

  getGiftUrl(giftId: string): Promise<GenerateUrlModel | undefined> {
    // `REFUSED` has a text for the code alone, so a failed request is silent and the caller must
    // handle undefined itself. An answer that is a map but lacks `code` still counts as a refusal
    // and shows that toast.
    return runCall(
      { method: GET, path: '/api/gift/url', keys: row({ gift_id: giftId }), toasts: REFUSED },
      one(GenerateUrlModel, 'url'),
    );
  },

  getIntegralGoods(page: number): Promise<IntegralGoods[] | undefined> {
    return runCall({ method: GET, path: '/api/integral/goods', keys: row({ page }) }, many(IntegralGoods, 'data'));
  },

  /** Places a points order; the arguments come in another order than the body's keys. */
  getIntegralPlace(
    id: number,
    remarks: string,
    userName: string,
    userPhone: string,
    userStreet: string,
  ): Promise<boolean> {
    // Four of the five arguments are strings, so their order at the call matters and the compiler
    // cannot check it; the body picks them by name.
    return runFailed({
      method: POST,
      path: '/api/integral/place',
      keys: row({ id, user_phone: userPhone, user_name: userName, user_street: userStreet, remarks }),
      toasts: toasts('提交成功', '提交错误', '提交错误'),
    });
  },

  getFreeConfig(): Promise<FreeConfig | undefined> {
    return runCall({ method: GET, path: '/api/free/config' }, one(FreeConfig));
  },

  getFreeGoods(page: number): Promise<FreeGoodsItem[] | undefined> {
    return runCall({ method: GET, path: '/api/free/goods', keys: row({ page }) }, many(FreeGoodsItem, 'data'));
  },

  getFreeOrder(page: number, status: number): Promise<FreeOrderItem[] | undefined> {
    return runCall({ method: GET, path: '/api/free/order', keys: row({ page, status }) }, many(FreeOrderItem, 'order'));
  },

  /** The link of a free-order goods, read from `result` itself; a POST without a body. */
  getFreeUrl(id: string): Promise<GenerateUrlModel | undefined> {
    // The id is encoded into the path and no `keys` are given. With no key for the reader either,
    // `result` must itself be the link record.
    return callAt(textSegment(id), { method: POST, path: '/api/free/url/', toasts: REFUSED }, one(GenerateUrlModel));
  },

  // Sharing and content

  /** Turns a goods item into the user's promotion link. The flags come in another order than the body's keys. */
  getGenerateUrl(
    couponId: string | undefined,
    goodsId: string | undefined,
    isKouling: number,
    isShort: number,
    type: string,
    { rid }: { rid?: string } = {},
  ): Promise<GenerateUrlModel | undefined> {
    // `isKouling` comes before `isShort`, and both are numbers: passing 1, 0 sends is_kouling 1
    // and is_short 0. Swapping them compiles but asks for the other form. Missing ids and `rid` go
    // as null.
    return callAt(
      platformSegment(type),
      {
        method: POST,
        path: '/api/generate/url/',
        keys: row({ goods_id: goodsId, coupon_id: couponId, is_short: isShort, is_kouling: isKouling, rid }),
        toasts: REFUSED,
      },
      one(GenerateUrlModel, 'url'),
    );
  },

  /** The short form of a link; callers keep the long one when this gives nothing. */
  getDurl(longUrl: string): Promise<string | undefined> {
    // A `url` that is missing or not a string gives undefined, and no toast is shown, so the
    // fallback to the long link goes unnoticed by the user.
    return runCall({ method: POST, path: '/api/share/url', keys: row({ long_url: longUrl }) }, text('url'));
  },

  /** The invitation posters; a null element stays as an empty entry at its place. */
  getPoster(): Promise<(PosterModel | undefined)[] | undefined> {
    // [a, null, b] becomes three entries with undefined in the middle, so positions still match
    // the server's list. A record that `PosterModel` cannot read also leaves a gap, whereas a
    // plain string or number in the list drops it whole.
    return runCall({ method: GET, path: '/api/share/poster' }, manyWithGaps(PosterModel, 'poster'));
  },

  /** The share text template of a goods platform. */
  getCopywriting(type: string): Promise<string | undefined> {
    // The template is the `wenan` text; anything other than a string there gives undefined.
    return callAt(
      platformSegment(type),
      { method: GET, path: '/api/share/copywriting/', toasts: REFUSED },
      text('wenan'),
    );
  },

  getInvitation(): Promise<InvitationModel[] | undefined> {
    return runCall({ method: GET, path: '/api/invitation/list' }, many(InvitationModel, 'invitation'));
  },

  /** Redeems a custom invitation code for an offer; a link without an offer sends none, which the server refuses. */
  getInvitationUpdate(newCode: string, invitationId: number | undefined): Promise<boolean> {
    // `toasts` gets no third text, so a failed request shows nothing. The added `unreadable` text
    // covers an answer that is not a map or has no `code`; without it, a missing `code` would show
    // the refusal text.
    return runFailed({
      method: POST,
      path: '/api/invitation/update',
      keys: row({ new_invitation_code: newCode, invitation_id: invitationId }),
      toasts: { ...toasts('修改成功', '获取失败'), unreadable: '修改失败' },
    });
  },

  getActivityDetail(activityId: string): Promise<ActivityModel | undefined> {
    return runCall(
      { method: GET, path: '/api/activity/detail', keys: row({ activity: activityId }) },
      one(ActivityModel, 'detail'),
    );
  },

  getActivityUrl(activityId: string): Promise<GenerateUrlModel | undefined> {
    // The id is sent under `activity`, the same body key `getOtherActivityUrl` uses for a
    // channel's code; the path tells the server which is meant.
    return runCall(
      { method: POST, path: '/api/activity/url', keys: row({ activity: activityId }), toasts: REFUSED },
      one(GenerateUrlModel, 'url'),
    );
  },

  /** A partner channel's link: "elm", "fei", "mei" or "kou". */
  getOtherActivityUrl(code: string): Promise<GenerateUrlModel | undefined> {
    // The code goes out as given, with no check against the known channels here.
    return runCall(
      { method: POST, path: '/api/activity/other/url', keys: row({ activity: code }), toasts: REFUSED },
      one(GenerateUrlModel, 'url'),
    );
  },

  getCourseClass(): Promise<CourseClassModel[] | undefined> {
    return runCall({ method: GET, path: '/api/article/class' }, many(CourseClassModel));
  },

  getCourseList(classId: string, page: number): Promise<CourseItemModel[] | undefined> {
    // The class id becomes the encoded path segment while the page stays in the query: class "5",
    // page 2 asks /api/article/list/5 with page 2.
    return callAt(
      textSegment(classId),
      { method: GET, path: '/api/article/list/', keys: row({ page }) },
      many(CourseItemModel, 'list'),
    );
  },

  getCourseDetail(id: string): Promise<CourseItemModel | undefined> {
    // An empty id resolves to undefined without a request, so the bare list path is not asked by
    // mistake.
    return callAt(textSegment(id), { method: GET, path: '/api/article/detail/' }, one(CourseItemModel, 'detail'));
  },

  getFaxianJingXuan(page: number): Promise<JingXuanGoods[] | undefined> {
    return runCall({ method: GET, path: '/api/faxian/jingxuan', keys: row({ page }) }, many(JingXuanGoods, 'data'));
  },

  getFaxianFaQuan(page: number): Promise<MarketingItem[] | undefined> {
    return runCall({ method: GET, path: '/api/faxian/faquan', keys: row({ page }) }, many(MarketingItem, 'data'));
  },

  getFaxianSchool(page: number): Promise<SchoolItem[] | undefined> {
    // This feed keeps its rows under `school`, unlike the two feeds above, which use `data`; with
    // the wrong key the reader would give undefined even for a good answer.
    return runCall({ method: GET, path: '/api/faxian/school', keys: row({ page }) }, many(SchoolItem, 'school'));
  },
};
