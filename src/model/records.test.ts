/*
 * Checks the JSON record classes of the model modules together, first by shared rules run over the
 * exported classes, then by single cases where a class has a rule of its own. The modules are
 * gathered into one table, the classes are picked out of it at load time, and the resulting lists
 * drive the table tests. A payload goes through decodeJson and a class's fromJson, then back
 * through toString, and the outcome is compared as text or as a record. The last group calls the
 * small functions that turn record values into display texts and flags.
 */
import { describe, expect, it } from 'vitest';
import * as activity_model from './activity_model';
import * as class_ben_model from './class_ben_model';
import * as common_model from './common_model';
import * as course_class_model from './course_class_model';
import * as course_item_model from './course_item_model';
import * as details_model from './details_model';
import * as fans_item_model from './fans_item_model';
import * as free_config_moel from './free_config_moel';
import * as free_goods_item from './free_goods_item';
import * as free_order_item from './free_order_item';
import * as generate_url_model from './generate_url_model';
import * as gift_goods_model from './gift_goods_model';
import * as gift_order_item from './gift_order_item';
import * as goods_item_model from './goods_item_model';
import * as index_ben_model from './index_ben_model';
import * as integral_goods from './integral_goods';
import * as integral_log_item from './integral_log_item';
import * as invitation_model from './invitation_model';
import * as jingxuangoods_model from './jingxuangoods_model';
import { decodeJson, encodeJson, type JsonObject } from './json';
import * as limited_time_model from './limited_time_model';
import * as marketing_item from './marketing_item';
import * as member_grade from './member_grade';
import * as notice_item from './notice_item';
import * as order_item_order from './order_item_order';
import * as pdd_theme_item from './pdd_theme_item';
import * as poster_model from './poster_model';
import * as school_item from './school_item';
import * as task_item from './task_item';
import * as user_address_model from './user_address_model';
import * as user_class_form from './user_class_form';
import * as user_determine_form from './user_determine_form';
import * as user_form_home from './user_form_home';
import * as user_info from './user_info';
import * as user_privacy_model from './user_privacy_model';
import * as wallet_log from './wallet_log';
import * as withdraw_config_model from './withdraw_config_model';

/**
 * The keys become the file part of the test labels, and the values hold the runtime exports of
 * each module, functions included. An import alone is not enough: the shared rules reach a new
 * model file only once it also stands in this table, and the two counts below then have to follow.
 */
const FILES: Record<string, Record<string, unknown>> = {
  activity_model,
  class_ben_model,
  common_model,
  course_class_model,
  course_item_model,
  details_model,
  fans_item_model,
  free_config_moel,
  free_goods_item,
  free_order_item,
  generate_url_model,
  gift_goods_model,
  gift_order_item,
  goods_item_model,
  index_ben_model,
  integral_goods,
  integral_log_item,
  invitation_model,
  jingxuangoods_model,
  limited_time_model,
  marketing_item,
  member_grade,
  notice_item,
  order_item_order,
  pdd_theme_item,
  poster_model,
  school_item,
  task_item,
  user_address_model,
  user_class_form,
  user_determine_form,
  user_form_home,
  user_info,
  user_privacy_model,
  wallet_log,
  withdraw_config_model,
};

/**
 * toJson is optional because PosterModel can be read but not written. Such a record inherits
 * toString from Object.prototype and gives "[object Object]", so the test over all readable
 * classes looks for toJson before it calls toString.
 */
interface AnyRecord {
  toJson?: () => JsonObject;
  toString(): string;
}
interface RecordClass {
  new (): AnyRecord;
  name: string;
  fromJson?: (map: unknown) => AnyRecord | undefined;
}

/**
 * The source text of a class starts with "class", that of a function such as orderStatusLabel with
 * "function", while typeof gives 'function' for both. This needs native class syntax at run time;
 * a build target that turns classes into functions would leave the list empty, which the count of
 * 71 would catch.
 */
const isClass = (v: unknown): v is RecordClass =>
  typeof v === 'function' && Function.prototype.toString.call(v).startsWith('class');

/**
 * One file can give several pairs, for example 'order_item_order.OrderItemModel' and
 * 'order_item_order.UserCommission'. Field tables like ORDER_ITEM never get here, being
 * unexported. The return type on the arrow keeps each pair a tuple; without it TypeScript would
 * infer an array of a union.
 */
const CLASSES: [string, RecordClass][] = Object.entries(FILES).flatMap(([file, exports]) =>
  Object.values(exports)
    .filter(isClass)
    .map((c): [string, RecordClass] => [`${file}.${c.name}`, c]),
);
const READABLE = CLASSES.filter(([, c]) => c.fromJson);

/** The field name of a JSON key: cut at underscores, later pieces capitalised, trailing blanks dropped. */
const lowerCamel = (key: string) =>
  key
    .trimEnd()
    .split('_')
    .map((p, i) => (i === 0 ? p : p.charAt(0).toUpperCase() + p.slice(1)))
    .join('');

/**
 * Takes JSON text through decodeJson and then the class's own reader. JSON.parse would not do: it
 * turns 1001 and 1001.0 into the same number, while an integer field accepts the first and refuses
 * the second. Input that gives no record ends the test at once.
 */
const read = <T>(c: { fromJson(map: unknown): T | undefined }, text: string): T => {
  const record = c.fromJson(decodeJson(text));
  if (!record) throw new Error('no record');
  return record;
};

describe('the record classes', () => {
  // The counts guard the discovery above. Tables made by filtering shrink silently when a class is
  // no longer exported or recognised, so adding or removing a class or file means changing these
  // numbers on purpose.
  it('are 71 in 36 files', () => {
    expect(Object.keys(FILES)).toHaveLength(36);
    expect(CLASSES).toHaveLength(71);
  });

  it.each(CLASSES.filter(([, c]) => c.prototype.toJson))('%s names its fields by the keys it writes', (_n, c) => {
    const keys = Object.keys(new c().toJson!());
    // A new instance lists its declared fields only if the build defines class fields on the
    // instance; if the declarations were dropped as mere types, this list would be empty. remarks
    // of GiftGoodsModel is read but not written, so it has no key to match and is taken out for
    // that one class.
    const names = Object.keys(new c()).filter((n) => !(c === gift_goods_model.GiftGoodsModel && n === 'remarks'));
    // The arrays are compared in order, so field order and key order must agree as well as the
    // spelling. 'user_commission ' is trimmed, split and joined to userCommission, 'pic_url' gives
    // picUrl, and a key without an underscore, such as itemid, stays as it is.
    expect(names).toEqual(keys.map(lowerCamel));
  });

  it.each(READABLE)('%s reads nothing as nothing and {} as a record of absent fields', (_n, c) => {
    expect(c.fromJson!(undefined)).toBeUndefined();
    expect(c.fromJson!(null)).toBeUndefined();
    const empty = c.fromJson!({})!;
    expect(empty).toBeInstanceOf(c);
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    // Reading leaves a missing field undefined, and writing turns that into null, so the key
    // survives in the text. The check is guarded because PosterModel is among the readable
    // classes.
    if (empty.toJson) expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
  });

  it('have no writer or no reader where none is needed', () => {
    // The in operator also searches the prototype chain, so an inherited writer would count too.
    // The reader is looked up on the class itself, because fromJson is static.
    expect('toJson' in poster_model.PosterModel.prototype).toBe(false);
    expect('fromJson' in limited_time_model.LimitedTimeModel).toBe(false);
    expect(read(poster_model.PosterModel, '{"image":"https://img.example.com/p1.png"}').image).toBe(
      'https://img.example.com/p1.png',
    );
    expect(new limited_time_model.LimitedTimeModel({ title: '08:00', time: '08', sTitle: '疯抢中' }).toString()).toBe(
      '{"title":"08:00","time":"08","s_title":"疯抢中"}',
    );
  });
});

// Realistic payloads with every key, in field order and in the writer's own form, so that reading and writing one
// must give the same text back.
const GOODS =
  '{"title":"夏季纯棉短袖T恤男","short_title":"纯棉短袖","desc_goods":"亲肤透气，券后更优惠","price":"59.90",' +
  '"commission_rate":"20.50","pict_url":"https://img.example.com/g/1.jpg","volume":"1234","seller_id":"2200123456",' +
  '"shop_title":"某某旗舰店","user_type":"1","shop_nick":"某某旗舰店","num_iid":"612345678901","coupon_info":"20",' +
  '"coupon_start_time":"2024-05-01","coupon_end_time":"2024-05-31","final_price":"39.90","coupon_id":"c0ffee",' +
  '"rid":"2712345678"}';
/**
 * The goods_info of a detail has the keys of a list item except rid. The cut takes the comma
 * before the key, so the closing brace follows coupon_id directly and the text stays valid JSON.
 */
const GOODS_INFO = GOODS.replace(',"rid":"2712345678"', '');
/**
 * Used on its own and nested in the GiftOrderItem payload. Real fields are spelled with a fraction
 * even when whole, as in 10.0, and integers without one, as in 3, because that is how they are
 * written back.
 */
const GIFT_GOODS =
  '{"id":7,"total_num":100,"receive_num":37,"title":"保温杯","pict_url":"https://img.example.com/gift/7.jpg",' +
  '"remarks":"需五星好评","tag":"包邮,热卖","num_iid":"650000000007","price":49.9,"final_price":29.9,' +
  '"user_price":10.0,"commission_rate":20.0,"commission_price":5.98,"coupon_info":20.0,"fixed_price":0.0,"count":3,' +
  '"start_time":"2024-05-01 00:00:00","end_time":"2024-06-01 00:00:00"}';
/**
 * A fragment, not a JSON text: it ends with a closing brace but has no opening one. FreeGoodsItem
 * puts the brace and its own first keys in front and needs no more, while FreeOrderItem does the
 * same for its free_goods and then adds one further brace to close the order.
 */
const FREE_GOODS_KEYS =
  '"url_type":1,"goods_type":2,"user_type":0,"is_user":1,"coupon_id":"cp01","title":"免单纸巾","pic":"https://img.example.com/f/3.jpg",' +
  '"num_iid":"660000000003","lijin_url":"","price":19.9,"final_price":9.9,"rebate_price":9.9,"lijin_price":0.0,' +
  '"start_time":"2024-05-01","end_time":"2024-05-31"}';

/**
 * Keys must stand in the writer's order and numbers in the writer's form: user_id is an integer
 * field, so 1001 comes back as 1001, but money is real, and a 12 typed here instead of 12.0 would
 * come back as 12.0. A null entry may stand only at the end of a list, after other entries, since
 * that is the one place the comparison allows for.
 */
const PAYLOADS: [string, { fromJson(map: unknown): AnyRecord | undefined }, string][] = [
  [
    'UserInfo',
    user_info.UserInfo,
    '{"user_id":1001,"money":12.0,"cash_money":0.5,"ok_money":120.75,"integral":120.0,"status":1,"nick_name":"小明",' +
      '"phone":"13800000000","avatar":"https://img.example.com/a/1.png","reg_ip":"10.0.0.1","wx_open_id":"o1",' +
      '"wx_union_id":"u1","wechat":"xm2024","invo_code1":"A1B2C3","invo_code2":"","alipay_name":"王小明",' +
      '"alipay":"xm@example.com","token":"t0k3n","created_at":"2024-01-02 03:04:05",' +
      '"app_user_grade":{"inviter":88,"grade_rate":0.5,"grade_name":"超级会员","update_rate":0.8},' +
      '"user_position":{"taobao":"2712345678","tao_bao_auth":"https://auth.example.com/a","tao_bao_token_auth":null}}',
  ],
  [
    'CommonModel',
    common_model.CommonModel,
    '{"android":{"version":120,"title":"发现新版本","desc":"修复已知问题","download":"https://dl.example.com/a.apk","is_force":0},' +
      '"appSystem":{"contact":"kefu01","download":"https://dl.example.com","kuaizhan":"https://kz.example.com",' +
      '"api_url":"https://api.example.com","is_wechat_login":1,"is_phone_login":1,"customer":0,"min_rate":1,"channel":2,' +
      '"commission_rate":0},"bgImage":{"bangdan":"b.png","douquan":"d.png","login":"l.png","qianggou":"q.png",' +
      '"qrcode":"qr.png","user":"u.png","vip":"v.png"},"config":{"id":7,"version":3},' +
      '"couponCard":{"quan_image":"q.png","zhuan_image1":"z1.png","zhuan_image2":"z2.png","zhuan_text1":"券#NUM#",' +
      '"zhuan_text2":"赚#NUM#","zhuan_text3":"","show_update":1},"couponDetail":{"button_text1":"分享赚",' +
      '"button_text2":"领券买","quan_image1":"q1.png","quan_image2":"q2.png","show_update":1},' +
      '"ios":{"version":45,"title":"新版本","desc":"","download":"https://apps.example.com","is_force":1},"iosDev":"45",' +
      '"launche":{"image":"launch.jpg","path":"brenzo://details?id=1&type=0"},' +
      '"navigations":{"un_selected_color":"#999999","selected_color":"#FF4400","navigationItem":[{"selected_icon":"h1.png",' +
      '"un_selected_icon":"h0.png","title":"首页","path":"brenzo://index"},null]},' +
      '"overall":{"privacy":"https://h5.example.com/p","agreement":"https://h5.example.com/a","app_name":"省多多",' +
      '"app_integral":"金币","app_logo":"logo.png","app_website":"https://example.com","withdraw":"每日可提现一次",' +
      '"copyright":"©2024","description":"返利导购","primary_color1":"#FF6D26","primary_color2":"#FF2B4C"},' +
      '"popup":{"count":1,"image":"pop.png","path":"brenzo://free"},"tabBar":[{"id":1,"page_type":1,"is_home":1,"cid":"0",' +
      '"logo":"","title":"精选"},{"id":9,"page_type":5,"is_home":0,"cid":"https://h5.example.com/x","logo":"x.png","title":"活动"}],' +
      '"userHome":{"show_update":1,"show_form":1,"userMenu":[{"title":"常用工具","style":1,"count":4,"userMenuItem":' +
      '[{"title":"我的订单","sub_title":"","image":"o.png","path":"brenzo://order"}]}],"userBanner":[{"image":"ub.jpg","path":"brenzo://vip"}]}}',
  ],
  [
    'UserAddressModel',
    user_address_model.UserAddressModel,
    '{"id":3,"address":"广东省 深圳市 南山区","consignee":"李四","phone":"13900000000","detailed":"科技园1号","is_default":1}',
  ],
  ['UserPrivacyModel', user_privacy_model.UserPrivacyModel, '{"is_wx":1,"is_phone":2,"is_order":2,"is_push":1}'],
  [
    'NoticeItem',
    notice_item.NoticeItem,
    '{"title":"订单通知","path":"","image":null,"content":"您有一笔新订单","created_at":"2024-05-01 10:00:00"}',
  ],
  [
    'TaskItem',
    task_item.TaskItem,
    '{"id":5,"name":"每日签到","logo":"t.png","desc":"签到得积分","num":1,"total":3,"ok_total":2,"receive":0,"reward":10.0}',
  ],
  [
    'MemberGrade',
    member_grade.MemberGrade,
    '{"name":"超级会员","logo":"g.png","desc":"","is_grade":0,"credit":100.0,"effective_day":365,"effective_credit":0.0,' +
      '"equitie":[{"title":"高佣","image":"e1.png","sub_title":"佣金提升"},{"title":"专属客服","image":"e2.png","sub_title":""}]}',
  ],
  [
    'FansItemModel',
    fans_item_model.FansItemModel,
    '{"nick_name":"阿花","phone":"137****0000","avatar":"f.png","created_at":"2024-04-30 08:00:00"}',
  ],
  ['UserHomeForm', user_form_home.UserHomeForm, '{"lastMonth":120.5,"thisMonth":30.0,"today":1.25,"yesterDay":0.0}'],
  ['UserDetermineForm', user_determine_form.UserDetermineForm, '{"determine":8.8,"lastMonth":100.0,"thisMonth":12.3}'],
  [
    'UserClassForm',
    user_class_form.UserClassForm,
    '{"orderJieSuan":10.0,"orderYugu":12.5,"teamOrderCount":4,"teamOrderYugu":3.2,"userOrderCount":2,"userOrderYugu":9.3}',
  ],
  ['GoodsItemModel', goods_item_model.GoodsItemModel, GOODS],
  [
    'DetailsModel',
    details_model.DetailsModel,
    `{"goods_info":${GOODS_INFO},"presale_discount_fee_text":"","presale_tail_end_time":"","presale_tail_start_time":"",` +
      '"presale_end_time":"","presale_start_time":"","presale_deposit":"0","uv_sum_pre_sale":"0","sale_price":"59.90",' +
      '"kuadian_promotion_info":"满99减10","small_images":[{"image":"s1.jpg"},{"image":"s2.jpg"}],"detail_images":[{"image":"d1.jpg"}]}',
  ],
  [
    'IndexBenModel',
    index_ben_model.IndexBenModel,
    '{"banner":[{"bg_image":"bg1.jpg","image":"b1.jpg","path":"brenzo://free"}],"entrance":{"count":5,"entranceItem":' +
      '[{"logo":"e.png","sub_title":"","title":"淘宝","path":"brenzo://class?cid=1"}]},"special":[{"bg_image":"",' +
      '"bg_color":"#FFFFFF","margin_top":10.0,"height":200.0,"count":2.0,"specialItem":[{"image":"sp.jpg","path":""}]}]}',
  ],
  [
    'ClassBenModel',
    class_ben_model.ClassBenModel,
    '{"banner":[{"bg_image":null,"image":"b.jpg","path":""}],"category":[{"cid":11,"name":"女装","icon":"c.png"}]}',
  ],
  [
    'JingXuanGoods',
    jingxuangoods_model.JingXuanGoods,
    '{"user_type":1,"desc":"今日必抢","desc_img":"","small_images":[{"image":"j1.jpg"}],"title":"电动牙刷","video":"",' +
      '"pict_url":"j.jpg","num_iid":"670000000001","price":199.0,"final_price":99.0,"coupon_info":100.0,' +
      '"commission_rate":30.5,"created_at":"2024-05-02 09:00:00"}',
  ],
  ['PddThemeItem', pdd_theme_item.PddThemeItem, '{"image_url":"pdd.jpg","name":"家居好物","goods_num":120,"id":3021}'],
  [
    'OrderItemModel',
    order_item_order.OrderItemModel,
    '{"id":501,"order_num":"1234567890123","title":"蓝牙耳机","itemid":"123","pic_url":"o.jpg","count":1,"price":99.0,' +
      '"final_price":89.5,"status":1,"is_privacy":0,"type":2,"complete_at":null,"created_at":"2024-05-03 12:00:00",' +
      '"updated_at":"2024-05-03 12:00:00","shop_name":"京东自营","user_commission ":[{"complate_at":"","order_num":' +
      '"1234567890123","status":1,"commission_type":1,"commission":4.5},{"complate_at":"","order_num":"1234567890123",' +
      '"status":1,"commission_type":2,"commission":1.0}]}',
  ],
  [
    'GiftOrderItem',
    gift_order_item.GiftOrderItem,
    '{"id":77,"order_num":"88880000","title":"保温杯","num_iid":"650000000007","pic_url":"","count":1,"price":49.9,' +
      '"final_price":29.9,"commission_amount":5.98,"commission_rate":"20.00","order_img":"o.png","star_img":"",' +
      '"status":2,"is_subsidy":1,"is_payment":0,"complete_at":"","created_at":"2024-05-04 10:00:00",' +
      `"updated_at":"2024-05-04 10:00:00","shop_name":"某店","punishment_status":"0","punishment_type":"","gift_goods":${GIFT_GOODS}}`,
  ],
  [
    'FreeOrderItem',
    free_order_item.FreeOrderItem,
    '{"id":90,"user_id":1001,"free_id":3,"order_num":"99990000","trade_parent_id":"99990000","title":"免单纸巾",' +
      '"num_iid":"660000000003","pic_url":"f.jpg","count":1,"price":19.9,"final_price":9.9,"commission_amount":0.5,' +
      '"commission_rate":"5.00","pid":"mm_1_2_3","status":4,"type":0,"complete_at":"","created_at":"2024-05-05 10:00:00",' +
      '"updated_at":"2024-05-05 10:00:00","shop_name":null,"punishment_status":"","punishment_type":"",' +
      `"free_goods":{"id":3,"total_num":500,"receive_num":120,"sort_id":1,${FREE_GOODS_KEYS}}`,
  ],
  [
    'WalletLog',
    wallet_log.WalletLog,
    '{"msg":"提现","order_sn":"W20240501","payment_no":"","wx_open_id":"","alipay":"xm@example.com","alipay_name":"王小明",' +
      '"withdraw_status":0,"withdraw_type":2,"is_auto":0,"withdraw_commission":0.1,"money":10.0,"old_money":22.0,' +
      '"new_money":12.0,"created_at":"2024-05-01 12:00:00"}',
  ],
  [
    'WithdrawConfigModel',
    withdraw_config_model.WithdrawConfigModel,
    '{"withdraw_message":"","withdraw_status":1,"withdraw_type":3,"withdraw_count":1,"withdraw_commission":1.5,' +
      '"withdraw_min":1.0,"withdraw_max":500.0,"withdraw_auto":0.0}',
  ],
  [
    'IntegralLogItem',
    integral_log_item.IntegralLogItem,
    '{"msg":"签到","is_type":1,"order_sn":"","integral":10.0,"old_integral":110.0,"new_integral":120.0,"created_at":"2024-05-01"}',
  ],
  [
    'IntegralGoods',
    integral_goods.IntegralGoods,
    '{"id":12,"title":"抽纸","desc":"3层加厚","pic":"i.jpg","volume":321,"price":9.9,"final_price":500.0,"shipping_price":0.0}',
  ],
  [
    'FreeGoodsItem',
    free_goods_item.FreeGoodsItem,
    `{"id":3,"total_num":500,"receive_num":120,"surplus_num":380,${FREE_GOODS_KEYS}`,
  ],
  ['FreeConfig', free_config_moel.FreeConfig, '{"bg_color":"#FF4D4F","image":"free.jpg","rule":"<p>每人限一次</p>"}'],
  [
    'GenerateUrlModel',
    generate_url_model.GenerateUrlModel,
    '{"web_url":"https://s.example.com/abc","schema_url":"tbopen://abc","kouling":"￥AbCd123￥","err_code":0}',
  ],
  [
    'InvitationModel',
    invitation_model.InvitationModel,
    '{"id":2,"min_grade":1,"min_grade_name":"会员","free_grade":3,"free_grade_name":"合伙人","integral":0.0,"len":6}',
  ],
  [
    'ActivityModel',
    activity_model.ActivityModel,
    '{"id":8,"title":"饿了么红包","sub_title":"三步领红包","background":"#333333","banner":"ban.jpg","button":"btn.png",' +
      '"line":"line.png","logo1":"1.png","logo2":"2.png","logo3":"3.png","title1":"复制口令","title2":"打开App",' +
      '"title3":"领取红包","rule":"每日可领","meeting":"m.png","about":"ab.png","is_writer":1,"is_meeting":0,"type":1}',
  ],
  [
    'CourseItemModel',
    course_item_model.CourseItemModel,
    '{"id":4,"title":"新手教程","content":"<p>第一步</p>","path":"","open_type":2}',
  ],
  ['CourseClassModel', course_class_model.CourseClassModel, '{"id":1,"name":"新手入门","logo":"c.png"}'],
  [
    'SchoolItem',
    school_item.SchoolItem,
    '{"id":6,"image":"v.jpg","title":"如何分享","video":"https://v.example.com/1.mp4","status":1,"created_at":"2024-05-01"}',
  ],
  [
    'MarketingItem',
    marketing_item.MarketingItem,
    '{"title":"","content":"今日好价，速抢！","created_at":"2024-05-06 08:00:00","small_images":[{"image":"m1.jpg"},null]}',
  ],
];

describe('a realistic payload', () => {
  it.each(PAYLOADS)('%s is read and written back unchanged', (_n, c, payload) => {
    const record = read(c, payload);
    // The payload is itself decoded and encoded before the comparison, so spacing in the literal
    // does not matter, only content, order and number form. The pattern finds a null that closes a
    // list, such as the last of navigationItem, and cannot touch a null field like "image":null,
    // which has a colon in front.
    const written = record.toString();
    // null entries of a list are skipped on reading, so they do not come back
    expect(written).toBe(encodeJson(decodeJson(payload)).replace(/,null\]/g, ']'));
    expect(read(c, written)).toEqual(record);
  });

  it('of the gift centre loses its notes when written, while the gift of an order keeps them', () => {
    const gift = read(gift_goods_model.GiftGoodsModel, GIFT_GOODS);
    expect(gift.remarks).toBe('需五星好评');
    // Only the written text loses the note; the field itself is filled, as the line before shows.
    // Gift_goods reads the same text and does write remarks, so the two classes cannot stand in
    // for each other.
    expect(gift.toString()).toBe(GIFT_GOODS.replace('"remarks":"需五星好评",', ''));
    expect(read(gift_order_item.Gift_goods, GIFT_GOODS).toString()).toBe(GIFT_GOODS);
  });

  it('is written in field order whatever the order of the payload', () => {
    // goods_info is sent last and must still be written first, and small_images, not sent at all,
    // must still have its key just before detail_images.
    const detail = read(
      details_model.DetailsModel,
      '{"detail_images":[],"sale_price":"1","goods_info":{"rid":"9","title":"t"}}',
    );
    const keys = Object.keys(detail.toJson());
    expect(keys[0]).toBe('goods_info');
    expect(keys.slice(-2)).toEqual(['small_images', 'detail_images']);
    // The nested record follows its own class: rid was sent inside goods_info, but that class does
    // not write it, whereas GoodsItemModel would keep it.
    expect(Object.keys(detail.goodsInfo!.toJson())).not.toContain('rid');
  });
});

describe('the stored user', () => {
  it('keeps reals and integers apart and nested records inline', () => {
    // user_id comes as a text and still becomes the number 1001. integral and money come without a
    // fraction but are real fields, so they are written as 120.0 and 12.0: the field decides the
    // form, not the way the number was sent.
    const user = read(user_info.UserInfo, '{"user_id":"1001","integral":120,"money":12,"nick_name":"小明"}');
    expect(user.userId).toBe(1001);
    const text = user.toString();
    expect(text).toBe(
      '{"user_id":1001,"money":12.0,"cash_money":null,"ok_money":null,"integral":120.0,"status":null,' +
        '"nick_name":"小明","phone":null,"avatar":null,"reg_ip":null,"wx_open_id":null,"wx_union_id":null,' +
        '"wechat":null,"invo_code1":null,"invo_code2":null,"alipay_name":null,"alipay":null,"token":null,' +
        '"created_at":null,"app_user_grade":null,"user_position":null}',
    );
    expect(read(user_info.UserInfo, text)).toEqual(user);
  });

  it('rejects a whole real as an id', () => {
    // An integer field takes 1001 and "1001" but not 1001.0, so an id that arrives with a fraction
    // part is left absent, not rounded. The decoder has to keep the two spellings apart for this
    // to work.
    expect(read(user_info.UserInfo, '{"user_id":1001.0}').userId).toBeUndefined();
  });

  it('leaves out a real sent as "NaN" or "Infinity", so that the user read can always be stored again', () => {
    // Number texts are converted, and JavaScript's Number('NaN') and Number('Infinity') give their
    // values without an error. JSON has no way to write either, so they must be dropped on
    // reading, in nested records too, which is why gradeRate is checked inside appUserGrade.
    const user = read(user_info.UserInfo, '{"money":"NaN","app_user_grade":{"grade_rate":"Infinity"}}');
    expect(user.money).toBeUndefined();
    expect(user.appUserGrade!.gradeRate).toBeUndefined();
    expect(read(user_info.UserInfo, user.toString())).toEqual(user);
  });
});

describe('per-record reading', () => {
  it('takes the commission lines only under the key with the trailing blank', () => {
    expect(read(order_item_order.OrderItemModel, '{"user_commission":[{"commission":1.0}]}').userCommission).toBe(
      undefined,
    );
    // Three entries, three results: the text "1" becomes the number 1, {} becomes a line without a
    // type, and 7, which is no object, still keeps its place in the list. Null entries, by
    // contrast, are skipped.
    const order = read(order_item_order.OrderItemModel, '{"user_commission ":[{"commission_type":"1"},{},7]}');
    expect(order.userCommission?.map((c) => c?.commissionType)).toEqual([1, undefined, undefined]);
  });

  it('gives no nested record for a list or a text, and writes it back as null', () => {
    const order = read(gift_order_item.GiftOrderItem, '{"gift_goods":[{"id":1}]}');
    expect(order.giftGoods).toBeUndefined();
    expect(order.toJson().gift_goods).toBeNull();
    // The text holds valid JSON, but a nested field is not decoded a second time, so it gives no
    // record.
    expect(read(gift_order_item.GiftOrderItem, '{"gift_goods":"{\\"id\\":1}"}').giftGoods).toBeUndefined();
  });

  it('keeps goods numbers as their texts', () => {
    // These fields are texts even when the payload sends numbers, and the digits have to survive
    // as sent. Plain JavaScript turns 20.0 into '20', so getting '20.0' depends on the decoder
    // keeping the fraction.
    const goods = read(goods_item_model.GoodsItemModel, '{"price":59.9,"volume":1200,"coupon_info":20.0}');
    expect([goods.price, goods.volume, goods.couponInfo]).toEqual(['59.9', '1200', '20.0']);
  });

  it('seeds a detail from a list item, without its rid', () => {
    const item = read(goods_item_model.GoodsItemModel, GOODS);
    // The goods fields go into goodsInfo, the item's one picture becomes the single entry of
    // smallImages, and detailImages stays undefined, which is not the same as an empty list.
    const seed = details_model.seedDetails(item);
    expect(seed.goodsInfo!.toString()).toBe(GOODS_INFO);
    expect(seed.smallImages).toEqual([new details_model.SmallImages({ image: item.pictUrl })]);
    expect(seed.detailImages).toBeUndefined();
  });

  it('lets the address form overwrite the texts of a held address and keep its id', () => {
    const held = read(user_address_model.UserAddressModel, '{"id":3,"address":"旧","is_default":"1"}');
    expect(held.isDefault).toBe(1);
    // toJson is spread first and the form's texts after it, because the later of two equal keys
    // wins; the other way round the old address would come back. The spread uses toJson and not
    // the record itself, since the reader looks for is_default, not isDefault. id and is_default
    // get no newer value and so pass through.
    const saved = user_address_model.UserAddressModel.fromJson({
      ...held.toJson(),
      address: '广东省 深圳市',
      consignee: '李四',
      phone: '13900000000',
      detailed: '科技园1号',
    })!;
    expect(saved).toEqual(
      new user_address_model.UserAddressModel({
        id: 3,
        address: '广东省 深圳市',
        consignee: '李四',
        phone: '13900000000',
        detailed: '科技园1号',
        isDefault: 1,
      }),
    );
  });
});

describe('a hostile payload', () => {
  // Decodes one value inside a one-item list and takes it out again, so the readers get the number
  // as decodeJson hands it over. Typed directly in the code, 1e400 would be Infinity before a
  // reader saw it.
  const tok = (json: string) => (decodeJson(`[${json}]`) as unknown[])[0];
  let deep: unknown = {};
  // Wraps the empty object 5,000 times, in an object for even i and in a list for odd i: after two
  // turns it is [{ k: {} }]. The last i is 4,999, so the outermost layer is a list. Built by a
  // loop, it puts the depth on reading and writing, not on decodeJson.
  for (let i = 0; i < 5_000; i++) deep = i % 2 ? [deep] : { k: deep };
  // Each value is later put under all the written keys of a record, so it meets text, number, list
  // and record fields alike. 1 << 20 gives 1,048,576 characters. The object and the list of junk
  // hold the oversized number deeper down, where a check of the outer value would miss it.
  const hostile: [string, unknown][] = [
    ['a 1 MB text', '长'.repeat(1 << 20)],
    ['deep nesting', deep],
    ['a number too large for a double', tok('1e400')],
    ['a negative number too large for a double', tok('-1e400')],
    ['an integer beyond 64 bits', tok('123456789012345678901234567890')],
    ['true', true],
    ['an object', { a: 'x', b: [1, tok('1e400')] }],
    ['a list of junk', [7, 'a', true, null, [[]], { x: tok('1e400') }]],
    ['a number', 3],
  ];

  it.each(hostile)('of %s never throws and leaves only usable values', (_n, value) => {
    for (const [name, c] of READABLE) {
      // The keys come from the writer of an unfilled record, so a newly written field is included
      // without a change here. PosterModel has no writer to ask, hence its single key spelled out.
      const keys = c.prototype.toJson ? Object.keys(new c().toJson!()) : ['image'];
      const record = c.fromJson!(Object.fromEntries(keys.map((k) => [k, value])));
      expect(record, name).toBeInstanceOf(c);
      // Accepted are finite numbers, texts, undefined and objects, which for typeof includes
      // lists. A boolean passed through from the payload would fail, and so would a bigint. The
      // class name goes along as the message because one test runs through all readable classes
      // and its title names only the value.
      for (const v of Object.values(record!)) {
        if (typeof v === 'number') expect(Number.isFinite(v), name).toBe(true);
        else expect(['undefined', 'string', 'object'], name).toContain(typeof v);
      }
      // The loop looks at the top level only; toString walks nested records and lists too, so a
      // value there that could not be encoded would show up here.
      if (record!.toJson) expect(() => record!.toString(), name).not.toThrow();
    }
  });

  it.each([true, 'abc', [], [1], tok('1e400')])('gives absent numbers and records for %o', (value) => {
    // One field of each kind: user_id is an integer, money a real, app_user_grade a nested record.
    // Since the cases are not all arrays, Vitest hands [] and [1] over whole instead of spreading
    // them, so [1] arrives as a list and not as the number 1.
    const user = user_info.UserInfo.fromJson({ user_id: value, money: value, app_user_grade: value })!;
    expect([user.userId, user.money, user.appUserGrade]).toEqual([undefined, undefined, undefined]);
  });
});

describe('display rules', () => {
  const user = (invoCode1?: string, invoCode2?: string) => new user_info.UserInfo({ invoCode1, invoCode2 });
  // The argument order matters in the rows below: task(1, 1, 3) counts as rewarded with only 1 of
  // 3 done, so receive decides before the counts do.
  const task = (receive: number, okTotal: number, total: number) => new task_item.TaskItem({ receive, okTotal, total });
  const grade = (isGrade: number, credit?: number) => new member_grade.MemberGrade({ isGrade, credit });
  const gift = (orderImg?: string, starImg?: string) => new gift_order_item.GiftOrderItem({ orderImg, starImg });

  // The rule runs inside the test, so an exception fails one row instead of stopping the file from
  // loading. Some rows pair up around an edge: 100 points reach a credit of 100 but 99.5 do not,
  // and an empty lijinUrl gives another text than an absent one. The two link rows rest on integer
  // reading: 0.0 is refused and leaves the code absent, so the link is not ready, while the text
  // "0" is read as 0 and counts as ready.
  it.each<[string, () => unknown, unknown]>([
    ['custom invitation code first', () => user_info.invitationCode(user('A1', 'VIP8')), 'VIP8'],
    ['assigned code when the custom one is empty', () => user_info.invitationCode(user('A1', '')), 'A1'],
    ['assigned code when the custom one is absent', () => user_info.invitationCode(user('A1')), 'A1'],
    ['menu columns default', () => common_model.menuColumns(new common_model.UserMenu()), 4],
    ['entrance columns default', () => index_ben_model.entranceColumns(new index_ben_model.Entrance()), 5],
    ['share button default', () => common_model.shareButtonText(undefined), '分享赚钱'],
    [
      'coupon button configured',
      () => common_model.couponButtonText(new common_model.CouponDetail({ buttonText2: '抢' })),
      '抢',
    ],
    [
      'privacy switch absent is off',
      () => user_privacy_model.isSwitchOn(new user_privacy_model.UserPrivacyModel().isPush),
      false,
    ],
    ['switch on writes 1', () => user_privacy_model.switchValue(true), 1],
    ['switch off writes 2', () => user_privacy_model.switchValue(false), 2],
    ['task not yet done', () => task_item.taskButtonText(task(0, 2, 3)), '做任务'],
    ['task done', () => task_item.taskButtonText(task(0, 3, 3)), '去领取'],
    ['task rewarded', () => task_item.taskButtonText(task(1, 1, 3)), '已领取'],
    ['grade reached at equal points', () => member_grade.gradeConditionText(grade(0, 100), 100), '已达到升级条件'],
    ['grade not reached', () => member_grade.gradeConditionText(grade(0, 100), 99.5), '未达到升级条件'],
    ['grade without credit', () => member_grade.gradeConditionText(grade(0), 100), '未达到升级条件'],
    ['grade held', () => member_grade.gradeConditionText(grade(1, 100), 0), '已升级'],
    ['sales line', () => goods_item_model.volumeText({ volume: '12' }), '已售12件'],
    ['no sales line for an empty volume', () => goods_item_model.volumeText({ volume: '' }), ''],
    ['order status 8', () => order_item_order.orderStatusLabel(8), '已结算'],
    ['order status 9', () => order_item_order.orderStatusLabel(9), '已失效'],
    ['order status absent', () => order_item_order.orderStatusLabel(undefined), '等待更新'],
    ['order status 0', () => order_item_order.orderStatusLabel(0), '等待更新'],
    ['principal refunded', () => gift_order_item.giftPaymentLabel(1), '本金已返还'],
    ['principal state 3', () => gift_order_item.giftPaymentLabel(3), '等待更新'],
    ['both screenshots', () => gift_order_item.giftOrderButtonText(gift('a', 'b')), '更新资料'],
    ['one screenshot empty', () => gift_order_item.giftOrderButtonText(gift('a', '')), '补充资料'],
    ['withdrawal rejected', () => wallet_log.withdrawStatusLabel(2), '审核失败'],
    ['withdrawal status absent', () => wallet_log.withdrawStatusLabel(undefined), '等待更新'],
    ['WeChat channel', () => wallet_log.withdrawTypeLabel(1), '微信'],
    ['channel 3', () => wallet_log.withdrawTypeLabel(3), '支付宝'],
    ['result without status', () => wallet_log.withdrawResultText(new wallet_log.WalletLog()), '查询失败'],
    [
      'result submitted',
      () => wallet_log.withdrawResultText(new wallet_log.WalletLog({ withdrawStatus: 0 })),
      '提交成功',
    ],
    ['closed without message', () => withdraw_config_model.withdrawClosedMessage(undefined), '提现关闭,暂时无法提现'],
    [
      'points log without type',
      () => integral_log_item.integralLogTypeLabel(new integral_log_item.IntegralLogItem()),
      '支出',
    ],
    [
      'free tag for an empty text',
      () => free_goods_item.freeGoodsTag(new free_goods_item.FreeGoodsItem({ lijinUrl: '' })),
      '免单福利',
    ],
    ['free tag when absent', () => free_goods_item.freeGoodsTag(new free_goods_item.FreeGoodsItem()), '红包福利'],
    [
      'free offer from the text 0',
      () => invitation_model.invitationButtonText(read(invitation_model.InvitationModel, '{"integral":"0"}')),
      '免费兑换',
    ],
    [
      'offer without a price',
      () => invitation_model.invitationButtonText(new invitation_model.InvitationModel()),
      '去设置',
    ],
    [
      'link without a code',
      () => generate_url_model.isLinkReady(read(generate_url_model.GenerateUrlModel, '{"err_code":0.0}')),
      false,
    ],
    [
      'link with the text 0',
      () => generate_url_model.isLinkReady(read(generate_url_model.GenerateUrlModel, '{"err_code":"0"}')),
      true,
    ],
  ])('%s', (_n, rule, expected) => {
    // toBe compares without conversion, so false and undefined count as different results. For
    // order status 0 the table has no entry, and the undefined lookup falls through || to '等待更新',
    // just as the false of the null check does for an absent status.
    expect(rule()).toBe(expected);
  });
});
