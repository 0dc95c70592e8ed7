// Development-only look at the cards: goods cards and badges, reward goods and money figures, order cards, menu rows
// and material blocks, the platform and status tables; and the long goods grid that the scrolling benchmark loads.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CommonModel, CouponCard } from '../../../model/common_model';
import { FreeGoodsItem } from '../../../model/free_goods_item';
import { FreeOrderItem } from '../../../model/free_order_item';
import { GiftGoodsModel } from '../../../model/gift_goods_model';
import { GiftOrderItem } from '../../../model/gift_order_item';
import { GoodsItemModel } from '../../../model/goods_item_model';
import { IntegralGoods } from '../../../model/integral_goods';
import { OrderItemModel } from '../../../model/order_item_order';
import { UserInfo } from '../../../model/user_info';
import { toast } from '../../../utils/helper';
import { ClickItem } from '../../../widget/click_item';
import { GiftGoodsWidget } from '../../../widget/gift_goods_widget';
import { GiftTagWrap } from '../../../widget/gift_tag_wrap';
import { DiscountRate, UserRate, gradeRateText } from '../../../widget/goods_badge';
import { GridGoods } from '../../../widget/grid_goods';
import { GridGoodsList } from '../../../widget/grid_goods_list';
import { ImageTexture } from '../../../widget/image_texture';
import { IntegralGoodsWidget } from '../../../widget/integral_goods_widget';
import { MaterialBody, MaterialHead } from '../../../widget/material_item';
import { MenuChevron, MenuImgView, MenuItemView } from '../../../widget/menu_item_view';
import { FreeOrderCard, GiftOrderCard, NewOrderCard } from '../../../widget/order_card';
import { GoodsProgress, ProgressGoods } from '../../../widget/progress_goods';
import { AccountMoney, RiseNumberText } from '../../../widget/rise_number_text';
import { RowCardGoods } from '../../../widget/row_card_goods';
import { RowGoods } from '../../../widget/row_goods';
import { RowNewGoods } from '../../../widget/row_new_goods';
import { assetPathUrl, fetchShopIconPath, fetchShopNamePath, jumpShopIcon } from '../../../widget/shop_type_icon';
import { GiftSubStatus, OrderType, WalletType } from '../../../widget/status_text';

// ---------------------------------------------------------------------------------------------------------------
// Sample data: records of the sample server's fixtures, with pictures drawn here so the page needs no network.

const svg = (body: string, width: number, height: number, stretch = false) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"` +
      `${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`,
  );

/** A square goods picture: a coloured panel with a word on it. */
export function goodsPicture(colour: string, label: string): string {
  // Both arguments go into the markup as they stand, so they must hold no characters special to
  // XML. The circle reaches from y -50 to 230 and from x 160 to 440, so the 400 by 400 view box
  // cuts it off at the top right corner. Text is placed by its baseline, hence 228 and not 200 to
  // look centred.
  return svg(
    `<rect width="400" height="400" fill="${colour}"/><circle cx="300" cy="90" r="140" fill="#fff" opacity="0.18"/>` +
      `<text x="200" y="228" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`,
    400,
    400,
  );
}

// Badge backgrounds are stretched over their badge, as the configured pictures are.
const pill = (colour: string) => svg(`<rect width="120" height="36" rx="6" fill="${colour}"/>`, 120, 36, true);

/**
 * Shared by the cards that show configured badges. #NUM# marks the place of the figure in a text;
 * DemoGoods also builds a card whose text has no such mark. The closing ! is a compile-time
 * assertion alone, so a null from fromJson would travel on to the widgets unnoticed.
 */
const COUPON_CARD = CouponCard.fromJson({
  quan_image: pill('#FF5252'),
  zhuan_image1: pill('#FF9800'),
  zhuan_image2: pill('#FFC107'),
  zhuan_text1: '券#NUM#',
  zhuan_text2: '预估赚#NUM#',
  zhuan_text3: '升级赚#NUM#',
  show_update: 1,
})!;

/**
 * The signed-in user of the samples. It must be defined before GRADE, which is computed from it
 * while the module loads.
 */
const USER = UserInfo.fromJson({
  phone: '13800000000',
  nick_name: '测试用户',
  app_user_grade: { inviter: 88, grade_rate: 0.5, grade_name: '超级会员', update_rate: 0.8 },
})!;
/**
 * Computed once at load and passed to the cards as text. Samples of a signed-out user pass the
 * string "null" in its place, not the value null.
 */
const GRADE = gradeRateText(USER);

/**
 * Supplies the unit 金币 for the reward goods. The same widgets are also shown with a null
 * configuration to exercise their fallback.
 */
const CONFIG = CommonModel.fromJson({
  overall: { app_name: 'Vantiro', app_logo: goodsPicture('#FF5E3A', 'V'), app_integral: '金币' },
})!;

/**
 * Kept as raw records because benchGoods copies them again with other titles, pictures and ids. In
 * each record final_price is price less coupon_info, for example 229 - 30 = 199. The num_iid texts
 * must stay numeric, since benchGoods does arithmetic on them, and distinct, since they serve as
 * React keys.
 */
const GOODS_JSON = [
  {
    title: '加绒加厚针织开衫女 秋冬新款',
    price: '77.9',
    commission_rate: '7',
    pict_url: goodsPicture('#F06292', '针织开衫'),
    volume: '16858',
    user_type: '0',
    shop_nick: '知味服饰小店',
    num_iid: '580100000003',
    coupon_info: '5',
    final_price: '72.9',
    rid: '9957573953',
  },
  {
    title: '小个子羽绒服女 秋冬新款',
    price: '229',
    commission_rate: '22',
    pict_url: goodsPicture('#BA68C8', '羽绒服'),
    volume: '8975',
    user_type: '1',
    shop_nick: '鹿野服饰旗舰店',
    num_iid: '650100000004',
    coupon_info: '30',
    final_price: '199',
    rid: '6365474838',
  },
  {
    title: '法式碎花半身裙女装 显瘦遮肉',
    price: '62.9',
    commission_rate: '10',
    pict_url: goodsPicture('#E57373', '半身裙'),
    volume: '19423',
    user_type: '2',
    shop_nick: '暖阳服饰京东自营旗舰店',
    num_iid: '100010000005',
    coupon_info: '3',
    final_price: '59.9',
    rid: '8768621520',
  },
  {
    title: '小个子衬衫女 早秋外穿',
    price: '88.9',
    commission_rate: '14',
    pict_url: goodsPicture('#4DB6AC', '衬衫'),
    volume: '30720',
    user_type: '3',
    shop_nick: '元气服饰专营店',
    num_iid: '42010000006',
    coupon_info: '0',
    final_price: '88.9',
    rid: '4010856220',
  },
  {
    title: '宽松慵懒风阔腿裤女士 洋气减龄',
    price: '62.9',
    commission_rate: '10',
    pict_url: goodsPicture('#7986CB', '阔腿裤'),
    volume: '295',
    user_type: '4',
    shop_nick: '简屿品牌特卖',
    num_iid: '690100000007',
    coupon_info: '0',
    final_price: '62.9',
    rid: '9024628624',
  },
];

/**
 * Keeps the order of GOODS_JSON, so an index equals the platform code: GOODS[2] has user_type '2'.
 * The sections below pick goods by these indexes, so reordering the records changes what they
 * demonstrate.
 */
const GOODS = GOODS_JSON.map((g) => GoodsItemModel.fromJson(g)!);
// No sales yet, no picture, a platform code the app does not know: the lookups fall back to Taobao.
const ODD_GOODS = GoodsItemModel.fromJson({
  title: '未知平台的商品 没有图片也没有销量',
  price: '19.9',
  commission_rate: '12.5',
  volume: '',
  user_type: '7',
  shop_nick: '测试小店',
  num_iid: '1',
  coupon_info: '2.50',
  final_price: '17.4',
  rid: '1',
})!;

/**
 * Covers different fill levels: 425 of 454 is about 0.94, 30 of 120 is 0.25 and 29 of 100 is 0.29.
 * The last record has a total of 0, where a plain 3 / 0 gives Infinity in JavaScript. Platform
 * codes are numbers here, while the goods records above use strings.
 */
const FREE_GOODS = [
  {
    user_type: 0,
    title: '大地色口红礼盒装',
    pic: goodsPicture('#E91E63', '口红'),
    lijin_url: '',
    receive_num: 425,
    total_num: 454,
    price: 159,
    final_price: 159,
  },
  {
    user_type: 1,
    title: '真无线降噪充电宝大容量 便携',
    pic: goodsPicture('#42A5F5', '充电宝'),
    lijin_url: 'https://example.com/go',
    receive_num: 30,
    total_num: 120,
    price: 66.9,
    final_price: 56.9,
  },
  {
    user_type: 3,
    title: '冰丝露营帐篷户外 装备',
    pic: goodsPicture('#26A69A', '帐篷'),
    lijin_url: '',
    receive_num: 29,
    total_num: 100,
    price: 409,
    final_price: 404,
  },
  {
    user_type: 4,
    title: '库存为零的商品',
    pic: goodsPicture('#8D6E63', '零库存'),
    receive_num: 3,
    total_num: 0,
    price: 10,
    final_price: 9.9,
  },
].map((g) => FreeGoodsItem.fromJson(g)!);

/**
 * These records carry no id, so DemoRewards keys them by index; that holds as long as the list is
 * fixed.
 */
const GIFT_GOODS = [
  {
    title: '加绒加厚连衣裙女 秋冬新款',
    pict_url: goodsPicture('#F06292', '连衣裙'),
    receive_num: 71,
    final_price: 73.9,
    user_price: 73.9,
  },
  {
    title: '316不锈钢保温杯家用 整箱',
    pict_url: goodsPicture('#4DB6AC', '保温杯'),
    receive_num: 91,
    final_price: 21.9,
    user_price: 21.9,
  },
].map((g) => GiftGoodsModel.fromJson(g)!);

/**
 * One short and one long title, to show how the row copes with both. DemoRewards addresses the two
 * by index, the first with a configuration and the second without.
 */
const INTEGRAL_GOODS = [
  { title: '气质通勤连衣裙', pic: goodsPicture('#F06292', '连衣裙'), volume: 30, final_price: 60 },
  {
    title: '真无线降噪充电宝 大容量便携快充 送数据线',
    pic: goodsPicture('#42A5F5', '充电宝'),
    volume: 1975,
    final_price: 99,
  },
].map((g) => IntegralGoods.fromJson(g)!);

/**
 * The key 'user_commission ' ends with a space, which is why it is quoted; without the space it
 * would be a different key. The second order leaves out shop_name, has a status the section calls
 * unknown, and lists two entries of commission_type 1 (1.2 and 0.3) where the first order has one.
 * The order numbers become React keys and must differ.
 */
const ORDERS = [
  {
    order_num: '583828-915045673253184',
    title: '软底防滑拖鞋男 休闲鞋',
    itemid: '42050075500',
    pic_url: goodsPicture('#7986CB', '拖鞋'),
    final_price: 36.9,
    status: 4,
    type: 3,
    created_at: '2026-12-21 18:00:51',
    shop_name: '木子鞋业专营店',
    'user_commission ': [
      { commission_type: 1, commission: 0.72 },
      { commission_type: 2, commission: 0.37 },
    ],
  },
  {
    order_num: '2161136992871955333',
    title: '编织快充无线鼠标学生党',
    itemid: '650800073500',
    pic_url: goodsPicture('#42A5F5', '鼠标'),
    final_price: 40.9,
    status: 7,
    type: 1,
    created_at: '2026-12-21 17:34:51',
    'user_commission ': [
      { commission_type: 1, commission: 1.2 },
      { commission_type: 1, commission: 0.3 },
      { commission_type: 2, commission: 0.5 },
    ],
  },
].map((o) => OrderItemModel.fromJson(o)!);

/**
 * Two stages of a gift order, which the section title tells apart as 补充资料 and 更新资料. The picture
 * and the user's price sit in the nested gift_goods record, not on the order itself. In both
 * records commission_amount equals that nested user_price: 73.9 and 24.54.
 */
const GIFT_ORDERS = [
  {
    id: 101,
    order_num: '869060-338402570061014',
    title: '加绒加厚连衣裙女 秋冬新款',
    final_price: 73.9,
    commission_amount: 73.9,
    order_img: '',
    star_img: '',
    status: 1,
    is_payment: 0,
    created_at: '2026-12-21 16:03:51',
    gift_goods: { pict_url: goodsPicture('#F06292', '连衣裙'), user_price: 73.9 },
  },
  {
    id: 102,
    order_num: '866765-655512475303698',
    title: '编织快充平板支架游戏办公',
    final_price: 40.9,
    commission_amount: 24.54,
    order_img: 'https://example.com/order.png?size=large&v=2',
    star_img: 'https://example.com/star.png',
    status: 9,
    is_payment: 2,
    created_at: '2026-12-20 23:03:51',
    gift_goods: { pict_url: goodsPicture('#42A5F5', '支架'), user_price: 24.54 },
  },
].map((o) => GiftOrderItem.fromJson(o)!);

/**
 * A single record, as FreeOrderCard is shown once. The rebate is nested under free_goods and here
 * equals the full final price of 159.
 */
const FREE_ORDER = FreeOrderItem.fromJson({
  order_num: '2567927460392638699',
  title: '大地色口红礼盒装',
  pic_url: goodsPicture('#E91E63', '口红'),
  final_price: 159,
  status: 3,
  type: 0,
  created_at: '2026-12-21 14:03:51',
  free_goods: { rebate_price: 159 },
})!;

/**
 * Stands in for navigation: a tap shows a toast with the name of what was tapped. Titles of the
 * models may be undefined, in which case the toast has the fixed word alone.
 */
const tapped = (what: string | undefined) => toast('点击 ' + (what ?? ''));

// ---------------------------------------------------------------------------------------------------------------
// Layout helpers

const caption: CSSProperties = { fontSize: 12, color: '#999999', padding: '10px 12px 6px' };

/**
 * The style goes on the inner box and not on the section, so a grid or flex layout arranges the
 * samples and leaves the caption above them.
 */
function Section({ title, children, style }: { title: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <section>
      <div style={caption}>{title}</div>
      <div style={style}>{children}</div>
    </section>
  );
}

const grid: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6, padding: '0 6px' };
/**
 * The ratio is width to height, so a cell 180 pixels wide is 300 high. Grid items do not shrink
 * below their content by default; minWidth 0 lifts that, so a long title cannot widen its column.
 */
const cell: CSSProperties = { aspectRatio: '0.6', minWidth: 0 };

// ---------------------------------------------------------------------------------------------------------------
// Goods cards

export function DemoGoods() {
  // Cards given onTap report through tapped, while RowGoods and RowCardGoods get the user instead
  // and open the detail page themselves. Absent badge settings are passed both as undefined and as
  // null, so both forms are exercised. The three ImageTexture samples are keyed by index because
  // one of their addresses is undefined.
  return (
    <div style={{ background: '#f0f0f0', paddingBottom: 24 }}>
      <Section title="GridGoods: five platforms; the last without badge settings" style={grid}>
        {GOODS.map((g) => (
          <div key={g.numIid} style={cell}>
            <GridGoods goods={g} gradeRate={GRADE} couponCard={COUPON_CARD} onTap={(x) => tapped(x.title)} />
          </div>
        ))}
        <div style={cell}>
          <GridGoods goods={ODD_GOODS} gradeRate="null" couponCard={undefined} onTap={(x) => tapped(x.title)} />
        </div>
      </Section>
      <Section title="RowNewGoods; signed out (commission 0); without badge settings">
        <RowNewGoods goods={GOODS[1]!} gradeRate={GRADE} couponCard={COUPON_CARD} onTap={(x) => tapped(x.title)} />
        <RowNewGoods goods={GOODS[2]!} gradeRate="null" couponCard={COUPON_CARD} onTap={(x) => tapped(x.title)} />
        <RowNewGoods goods={ODD_GOODS} gradeRate={GRADE} couponCard={null} onTap={(x) => tapped(x.title)} />
      </Section>
      <Section title="RowGoods (opens the detail page); unknown platform; without badge settings">
        <RowGoods goods={GOODS[3]!} userInfo={USER} gradeRate={GRADE} couponCard={COUPON_CARD} />
        <RowGoods goods={ODD_GOODS} userInfo={USER} gradeRate={GRADE} couponCard={COUPON_CARD} />
        <RowGoods goods={GOODS[0]!} userInfo={undefined} gradeRate="0" couponCard={undefined} />
      </Section>
      <Section
        title="RowCardGoods strip (opens the detail page)"
        style={{ display: 'flex', overflowX: 'auto', height: 160, background: '#ffffff', alignItems: 'center' }}
      >
        {GOODS.map((g) => (
          <RowCardGoods key={g.numIid} goods={g} userInfo={USER} />
        ))}
      </Section>
      <Section
        title="DiscountRate and UserRate: 5.00, 2.50, a text without #NUM#"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 12px' }}
      >
        <DiscountRate coupon="5.00" couponCard={COUPON_CARD} />
        <DiscountRate coupon="2.50" couponCard={COUPON_CARD} />
        <DiscountRate
          coupon="5"
          couponCard={CouponCard.fromJson({ quan_image: pill('#9C27B0'), zhuan_text1: '大额券' })!}
        />
        <UserRate finalPrice="72.9" commissionRate="7" gradeRate={GRADE} couponCard={COUPON_CARD} />
        <UserRate finalPrice="72.9" commissionRate="7" gradeRate="null" couponCard={COUPON_CARD} />
      </Section>
      <Section
        title="ImageTexture: a picture, an address that fails, no address"
        style={{ display: 'flex', gap: 8, padding: '0 12px' }}
      >
        {[GOODS[4]!.pictUrl, '/no-such-picture.png', undefined].map((url, i) => (
          <div key={i} style={{ width: 100, height: 100, background: '#ffffff' }}>
            <ImageTexture url={url} size={160} fit="contain" />
          </div>
        ))}
      </Section>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Reward goods and money figures

function MoneyFigures() {
  // Counts the presses of the button and is never reset; the figures depend only on whether it is
  // even or odd.
  const [round, setRound] = useState(0);
  // Rounds 0, 2, 4 take the first set and rounds 1, 3, 5 the second. A press therefore changes
  // every figure: in the third place 'null' becomes '1024.5' and in the fourth 'abc' becomes '3',
  // so the step from unreadable text to a number is covered too.
  const values = [
    ['12.5', '20', 'null', 'abc'],
    ['20', '8.88', '1024.5', '3'],
  ][round % 2]!;
  // The figures are keyed by title, which stays the same from round to round. React thus keeps the
  // AccountMoney instances and hands them new values, where a key that changed with the round
  // would mount fresh ones.
  return (
    <div>
      <div style={{ display: 'flex', padding: '16px 0', background: 'linear-gradient(90deg, #3a7bd5, #00d2ff)' }}>
        {['余额', '累计收益', '今日预估', '昨日预估'].map((title, i) => (
          <AccountMoney key={title} title={title} value={values[i]} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, background: '#ffffff' }}>
        <button type="button" onClick={() => setRound((r) => r + 1)}>
          换一组数值
        </button>
        <RiseNumberText value={round % 2 ? 99.99 : 1234.5} duration={3000} style={{ fontSize: 20, color: '#F44336' }} />
      </div>
    </div>
  );
}

export function DemoRewards() {
  // The GoodsProgress values sit at the edges: both ends, the neighbours 0.15 and 0.16, 0.999 just
  // short of full, and 1.4 beyond it. They are also the React keys, so a value must not be listed
  // twice.
  return (
    <div style={{ background: '#f0f0f0', paddingBottom: 24 }}>
      <Section title="ProgressGoods: 425/454 免单, 30/120 红包, 29/100, total 0">
        {FREE_GOODS.map((g, i) => (
          <ProgressGoods key={i} goods={g} onTap={(x) => tapped(x.title)} />
        ))}
      </Section>
      <Section
        title="GoodsProgress: 0, 0.15, 0.16, 0.5, 0.999, 1, 1.4"
        style={{ display: 'grid', gap: 6, padding: '0 12px', background: '#ffffff' }}
      >
        {[0, 0.15, 0.16, 0.5, 0.999, 1, 1.4].map((v) => (
          <GoodsProgress key={v} value={v} />
        ))}
      </Section>
      <Section title="GiftGoodsWidget (a tap on the picture does nothing)">
        {GIFT_GOODS.map((g, i) => (
          <GiftGoodsWidget key={i} goods={g} onTap={(x) => tapped(x.title)} />
        ))}
      </Section>
      <Section title="IntegralGoodsWidget: unit 金币; no configuration (积分)">
        <IntegralGoodsWidget goods={INTEGRAL_GOODS[0]!} commonConfig={CONFIG} onTap={(x) => tapped(x.title)} />
        <IntegralGoodsWidget goods={INTEGRAL_GOODS[1]!} commonConfig={null} onTap={(x) => tapped(x.title)} />
      </Section>
      <Section title="AccountMoney ('null' and 'abc' show 0.00) and RiseNumberText">
        <MoneyFigures />
      </Section>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Order cards

export function DemoOrders() {
  // The cards get no tap handler from here. NewOrderCard alone is also given the user, the other
  // two work from the order.
  return (
    <div style={{ background: '#f0f0f0', padding: '0 10px 24px' }}>
      <Section title="NewOrderCard: 已结算; unknown status, no shop name">
        {ORDERS.map((o) => (
          <NewOrderCard key={o.orderNum} order={o} userInfo={USER} />
        ))}
      </Section>
      <Section title="GiftOrderCard: 补充资料; 更新资料">
        {GIFT_ORDERS.map((o) => (
          <GiftOrderCard key={o.orderNum} order={o} />
        ))}
      </Section>
      <Section title="FreeOrderCard">
        <FreeOrderCard order={FREE_ORDER} />
      </Section>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Menu rows and material blocks

const POST =
  '今年流行的廓形，上身很有气质，小个子也能驾驭！\n领券立减5元，到手价72.9元。\n<b>标签不会被当作格式</b> 复制整段文字即可分享。';

/**
 * A sample switch with its own state, which nothing outside can read. Its click also bubbles up to
 * the menu row around it, whose onTap in DemoMenus does nothing, so one click has one effect.
 */
function Switch() {
  const [on, setOn] = useState(true);
  // The 24 pixel knob keeps a margin of 2 on all sides of the 46 by 28 track: switched on, it
  // starts at 20 and ends at 44; switched off, it starts at 2.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={() => setOn(!on)}
      style={{
        width: 46,
        height: 28,
        border: 0,
        borderRadius: 14,
        background: on ? '#FFC107' : '#e0e0e0',
        position: 'relative',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: on ? 20 : 2,
          width: 24,
          height: 24,
          borderRadius: 12,
          background: '#fff',
          boxShadow: '0 1px 2px rgba(0,0,0,.3)',
        }}
      />
    </button>
  );
}

/**
 * The trailing part of a menu row. Without a value React renders nothing in its place and the
 * chevron stands alone, as in the agreement row.
 */
function ValueChevron({ value }: { value?: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#000' }}>
      {value}
      <MenuChevron />
    </span>
  );
}

export function DemoMenus() {
  // The last ClickItem has no onTap, the case its section title describes as having no arrow. The
  // tag text holds two commas in a row, so an entry with nothing in it is tried as well.
  return (
    <div style={{ background: '#f0f0f0', paddingBottom: 24 }}>
      <Section title="MenuImgView">
        <MenuImgView icon="static/assets/icon/icon_tk_taobao.png" title="系统通知" onTap={() => tapped('系统通知')} />
        <MenuImgView icon="static/assets/icon/icon_tk_jd.png" title="粉丝记录" onTap={() => tapped('粉丝记录')} />
        <MenuImgView icon="static/assets/icon/icon_tk_pdd.png" title="出单提醒" onTap={() => tapped('出单提醒')} />
      </Section>
      <Section title="MenuItemView: values, an agreement row, switches">
        <MenuItemView
          title="用户名"
          padding={15}
          onTap={() => tapped('用户名')}
          trailing={<ValueChevron value="测试用户" />}
        />
        <MenuItemView
          title="邀请码"
          padding={15}
          onTap={() => tapped('邀请码')}
          trailing={<ValueChevron value="VT8K2X" />}
        />
        <MenuItemView
          title="用户服务协议"
          padding={15}
          onTap={() => tapped('用户服务协议')}
          trailing={<ValueChevron />}
        />
        <MenuItemView
          title="个性化推荐"
          subtitle="开启后，将根据你的浏览记录推荐商品"
          padding="15px 5px"
          onTap={() => undefined}
          trailing={<Switch />}
        />
      </Section>
      <Section title="ClickItem: three rows with a tap; one without (no arrow)" style={{ background: '#ffffff' }}>
        <ClickItem title="提现" onTap={() => tapped('提现')} />
        <ClickItem title="提现记录" onTap={() => tapped('提现记录')} />
        <ClickItem
          title="佣金记录"
          onTap={() => tapped('佣金记录')}
          content="一段很长很长的说明文字会在一行的末尾被截断"
        />
        <ClickItem title="不可点击" />
      </Section>
      <Section title="MaterialHead and MaterialBody (long press)" style={{ background: '#ffffff', padding: 12 }}>
        <MaterialHead config={CONFIG} date="2026-12-21 18:00:51" onDownload={() => tapped('一键下载')} />
        <MaterialBody text={POST} index={3} onLongPress={(i) => tapped('长按第 ' + i + ' 条')} />
        <MaterialHead config={null} date="" onDownload={() => tapped('一键下载')} />
      </Section>
      <Section title="GiftTagWrap: 好评返现,新人专享,,限购1件" style={{ background: '#ffffff', paddingBottom: 10 }}>
        <GiftTagWrap tag="好评返现,新人专享,,限购1件" />
      </Section>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Platform and status tables

const td: CSSProperties = { padding: '4px 6px', borderBottom: '1px solid #eee', fontSize: 13 };

export function DemoTables() {
  // Typed unknown because the lookups are tried with numbers, strings and undefined alike. The
  // literal 1.0 is the same value as 1 in JavaScript and prints as 1. Rows are keyed by index,
  // since 4 and '4' would turn into the same key.
  const codes: unknown[] = [0, '1', 2, '3', 4, '4', 1.0, '01', '', undefined, 5];
  // One text goes to the three status functions side by side, so a row shows how their readings
  // differ. 'null' is the four-letter string, not the value. The texts are React keys and must be
  // distinct.
  const statuses = ['0', '1', '2', '3', '4', '5', '8', '9', 'null'];
  // The first column prints codes through JSON.stringify, which keeps the quotes of strings: 4
  // shows as 4 and '4' as "4". For undefined it returns undefined, not text, hence the fallback
  // beside it.
  return (
    <div style={{ background: '#ffffff', padding: 12 }}>
      <table style={{ borderCollapse: 'collapse', width: '100%' }}>
        <thead>
          <tr>
            <th style={td}>code</th>
            <th style={td}>badge</th>
            <th style={td}>name</th>
            <th style={td}>overlay icon</th>
          </tr>
        </thead>
        <tbody>
          {codes.map((c, i) => (
            <tr key={i}>
              <td style={td}>{JSON.stringify(c) ?? 'undefined'}</td>
              <td style={td}>
                <img
                  src={assetPathUrl(fetchShopIconPath(c))}
                  alt=""
                  style={{ width: 35, height: 14, objectFit: 'contain' }}
                />
              </td>
              <td style={td}>{fetchShopNamePath(c)}</td>
              <td style={td}>
                <img src={assetPathUrl(jumpShopIcon(c))} alt="" style={{ width: 24, height: 24 }} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <table style={{ borderCollapse: 'collapse', width: '100%', marginTop: 16 }}>
        <thead>
          <tr>
            <th style={td}>text</th>
            <th style={td}>OrderType</th>
            <th style={td}>GiftSubStatus</th>
            <th style={td}>WalletType</th>
          </tr>
        </thead>
        <tbody>
          {statuses.map((s) => (
            <tr key={s}>
              <td style={td}>{s}</td>
              <td style={td}>{OrderType(s)}</td>
              <td style={td}>{GiftSubStatus(s)}</td>
              <td style={td}>{WalletType(s)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The benchmark's grid

const HUES = ['#F06292', '#BA68C8', '#E57373', '#4DB6AC', '#7986CB', '#FFB74D', '#4FC3F7', '#AED581'];

/**
 * A JPEG goods picture of its own for card `i`. Feeds show photographs, which the browser decodes off the main
 * thread; drawn vector pictures would be redrawn on it at every frame and measure something no feed does.
 */
function jpegPicture(i: number): Promise<string> {
  // Used for drawing alone and never added to the document.
  const canvas = document.createElement('canvas');
  // Set before any drawing, because assigning a canvas size clears the canvas and resets its
  // drawing state.
  canvas.width = canvas.height = 300;
  const g = canvas.getContext('2d')!;
  // The eight colours repeat: card 9 gives 9 % 8 = 1, the second colour.
  g.fillStyle = HUES[i % HUES.length]!;
  // Covers the whole canvas first. JPEG has no transparency, so pixels left undrawn would come out
  // black.
  g.fillRect(0, 0, 300, 300);
  g.fillStyle = 'rgba(255, 255, 255, 0.25)';
  // Starts a new path, so that the fill below paints just the circle.
  g.beginPath();
  // The circle reaches x 340 and y -40, so the canvas edges cut it off at the top right.
  g.arc(230, 70, 110, 0, 2 * Math.PI);
  g.fill();
  g.fillStyle = '#ffffff';
  g.font = '72px sans-serif';
  // Makes the x of 150 below the middle of the number, whether it has one digit or several.
  g.textAlign = 'center';
  // Cards 0 and 8 share a colour but read 1 and 9, so their pictures still differ. The number
  // matches the one benchGoods adds to the title.
  g.fillText(String(i + 1), 150, 175);
  // toBlob reports through a callback, and with null when the encoding fails. The promise resolves
  // in that case too, so one failed picture cannot hold up or reject the whole batch in
  // benchGoods. The 0.8 is the JPEG quality.
  return new Promise((done) => canvas.toBlob((blob) => done(blob ? URL.createObjectURL(blob) : ''), 'image/jpeg', 0.8));
}

/** `count` goods of the five platforms, each with a picture of its own. */
async function benchGoods(count: number): Promise<GoodsItemModel[]> {
  // The pictures are encoded concurrently, yet Promise.all returns them in index order, so picture
  // i always goes to card i. A count of 0 gives an empty list.
  const pictures = await Promise.all(Array.from({ length: count }, (_, i) => jpegPicture(i)));
  return pictures.map((pict_url, i) => {
    // Cycles through the five records: card 7 gives 7 % 5 = 2, the third one.
    const base = GOODS_JSON[i % GOODS_JSON.length]!;
    // The new fields must come after the spread, or the base values would win. Ids grow by i * 10,
    // so card 5 gets 580100000003 + 50 = 580100000053. The five base ids end in different digits,
    // which adding tens leaves alone, so cards of different platforms cannot collide either.
    return GoodsItemModel.fromJson({
      ...base,
      title: `${base.title} ${i + 1}`,
      pict_url,
      num_iid: String(Number(base.num_iid) + i * 10),
    })!;
  });
}

declare global {
  // Merges into the browser's own Window type. The property is optional, which strict TypeScript
  // requires of anything removed with delete.
  interface Window {
    /** Set while the benchmark's grid waits to be shown (`?wait=1`); calling it shows the grid. */
    vtBenchStart?: () => void;
  }
}

/**
 * The feeds' two-column grid of `count` cards. Once its data is ready it marks when it starts to render and
 * when the first frame with all cards was drawn ("vt-cards" in the performance timeline). With `wait` it holds the
 * ready data until `window.vtBenchStart()` is called, so a benchmark can slow the CPU down for the render alone.
 */
export function BenchGoodsGrid({ count, wait }: { count: number; wait: boolean }) {
  // Null means the data is not ready. An empty array counts as ready, so a count of 0 still
  // renders the grid and is measured.
  const [goods, setGoods] = useState<GoodsItemModel[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. A change of count or wait, or unmounting, sets it to
    // false for the old run alone.
    let live = true;
    void benchGoods(count).then((ready) => {
      // The pictures may be finished after the cleanup has run. Without this check an outdated
      // batch would replace newer goods or put vtBenchStart back on the window.
      if (!live) return;
      const show = () => {
        // Removed before the render starts, so the grid is released once and the property exists
        // just while data is being held. Without wait there is nothing to delete, which does no
        // harm.
        delete window.vtBenchStart;
        // Must come before setGoods, so that the measured span includes React's render of the
        // cards.
        performance.mark('vt-cards-start');
        setGoods(ready);
      };
      // The appearance of this function also tells a benchmark that the pictures are ready, so it
      // can wait for it before slowing the CPU.
      if (wait) window.vtBenchStart = show;
      else show();
    });
    return () => {
      live = false;
      // Drops a pending start function together with the batch it holds, so a later call cannot
      // show goods of an earlier run.
      delete window.vtBenchStart;
    };
  }, [count, wait]);
  // Runs after React has committed the cards to the document; on the first render goods is still
  // null and nothing is timed.
  useEffect(() => {
    if (!goods) return;
    // A frame callback runs before its frame is painted, so a mark set in the first one would come
    // too early. The second callback belongs to the next frame, after the one with the cards was
    // produced.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        performance.mark('vt-cards-painted');
        // Measures between the latest marks of these two names, so a repeated run is timed from
        // its own start.
        performance.measure('vt-cards', 'vt-cards-start', 'vt-cards-painted');
      });
    });
    // The variable holds the id of whichever callback is pending, because the first one overwrites
    // it with the second. Cancelling it stops the chain at either stage, and no mark is set for a
    // grid that has gone.
    return () => cancelAnimationFrame(frame);
  }, [goods]);
  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!goods) return <div style={{ padding: 24, textAlign: 'center', color: '#999999' }}>准备 {count} 张图片…</div>;
  // Taps go to tapped, so an accidental touch during a scrolling run shows a toast and does not
  // leave the page.
  return (
    <div data-testid="bench-grid" style={{ background: '#f0f0f0' }}>
      <GridGoodsList goods={goods} gradeRate={GRADE} couponCard={COUPON_CARD} onTap={(x) => tapped(x.title)} />
    </div>
  );
}
