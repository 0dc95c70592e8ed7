// The order cards of the order lists: marketplace orders, gift orders and free orders. They share one frame: the
// order number with its copy chip and the status chips, the goods picture and texts, and the money chips.
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '../common/screen_adapter';
import { realText } from '../model/json';
import { giftOrderButtonText, type GiftOrderItem } from '../model/gift_order_item';
import type { FreeOrderItem } from '../model/free_order_item';
import type { OrderItemModel } from '../model/order_item_order';
import type { UserInfo } from '../model/user_info';
import { parseDate } from '../utils/date_text';
import { getOrderCommission, jump } from '../utils/helper';
import { setCopyData } from '../utils/qs_common';
import { BadgeTitle, EndsApart, clampLines, intAmount, realAmount, stopTap, tapKeyProps } from './card_parts';
import { CachedPicture, PlaceholderPicture } from './image_texture';
import { GiftSubStatus, OrderType, codeText } from './status_text';
import { appLink } from '../common/app_link';
import { Colors } from '../common/colors';

const f = (size: number) => ScreenAdapter.size(size);
const w = (length: number) => ScreenAdapter.width(length);
const h = (length: number) => ScreenAdapter.height(length);

/**
 * A tap anywhere on a card with `onTap` opens it; for the keyboard and screen readers the card's goods row is the
 * button (`tapKeyProps`), beside the copy chip rather than around it.
 */
function OrderFrame({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <div
      onClick={onTap}
      style={{
        margin: '10px 0',
        padding: `${w(20)}px ${w(24)}px`,
        background: Colors.white,
        borderRadius: 4,
        boxShadow: `0 0.5px 1.5px ${Colors.shadow}`,
        cursor: onTap ? 'pointer' : undefined,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${h(320)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** Copies the order number; its tap is its own, never also the card's. */
function CopyChip({ orderNum }: { orderNum: string | undefined }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        stopTap(e);
        void setCopyData(orderNum);
      }}
      style={{
        flex: 'none',
        marginLeft: 10,
        padding: `1px ${w(10)}px`,
        border: 0,
        borderRadius: 5,
        background: Colors.chipBackground,
        color: Colors.red,
        fontSize: f(22),
        lineHeight: 1.4,
        cursor: 'pointer',
      }}
    >
      复制
    </button>
  );
}

function StatusChip({ text }: { text: string }) {
  return (
    <span
      style={{
        flex: 'none',
        padding: `1px ${w(10)}px`,
        borderRadius: 5,
        background: Colors.red,
        color: Colors.white,
        fontSize: f(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

function OrderHeader({ orderNum, statuses }: { orderNum: string | undefined; statuses: string[] }) {
  return (
    <EndsApart style={{ gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ ...clampLines(1), color: Colors.textPrimary, fontSize: f(22) }}>
          {'订单号:' + (orderNum ?? '')}
        </span>
        <CopyChip orderNum={orderNum} />
      </div>
      <div style={{ display: 'flex', gap: 2 }}>
        {statuses.map((s, i) => (
          <StatusChip key={i} text={s} />
        ))}
      </div>
    </EndsApart>
  );
}

/** The order's goods picture, stretched over its square, with the placeholder until it arrives. */
function OrderPicture({ url }: { url: string | undefined }) {
  return (
    <div style={{ flex: 'none', width: w(170), height: w(170), overflow: 'hidden' }}>
      <CachedPicture
        url={url}
        fit="fill"
        placeholder={<PlaceholderPicture width={w(150)} height={w(150)} fit="fill" />}
      />
    </div>
  );
}

function BodyRow({
  picture,
  onTap,
  children,
}: {
  picture: string | undefined;
  /** The card's tap, which its frame takes; the row answers the keyboard. */
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div {...(onTap && tapKeyProps(onTap))} style={{ display: 'flex', alignItems: 'center', marginTop: w(20) }}>
      <OrderPicture url={picture} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: h(150),
          marginLeft: w(15),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The goods texts of a marketplace or free order: badge and title, shop, amount paid. */
function GoodsTexts(props: {
  type: number | undefined;
  title: string | undefined;
  shopName: string | undefined;
  finalPrice: number | undefined;
}) {
  const line: CSSProperties = { ...clampLines(1), color: Colors.textPrimary, fontSize: f(22) };
  return (
    <>
      <BadgeTitle type={codeText(props.type)} title={props.title} blanks={10} font="vt-f26" />
      <div style={line}>{'店铺名称:' + (props.shopName ?? '无')}</div>
      <div style={line}>{'付款金额:' + '¥' + realAmount(props.finalPrice)}</div>
    </>
  );
}

function MoneyChip({ text, gap = 10 }: { text: string; gap?: number }) {
  return (
    <span
      style={{
        flex: 'none',
        marginLeft: gap,
        padding: `1px ${w(10)}px`,
        borderRadius: 5,
        background: Colors.chipBackground,
        color: Colors.red,
        fontWeight: 700,
        fontSize: f(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

function DateFooter({ createdAt }: { createdAt: string | undefined }) {
  return (
    <>
      <div style={{ height: 1, background: Colors.grey, margin: `${w(16)}px 0 ${w(12)}px` }} />
      <div style={{ fontSize: f(22), color: Colors.textPrimary }}>{parseDate(createdAt)}</div>
    </>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Marketplace orders

/** The sums of an order's commission lines: estimated ones (type 1) and subsidies (any other type). */
export function orderCommissions(order: OrderItemModel): { estimated: string; subsidy: string } {
  let estimated = '0';
  let subsidy = '0';
  for (const line of order.userCommission ?? []) {
    if (!line) continue;
    const amount = line.commission == null ? 'null' : realText(line.commission);
    if (line.commissionType === 1) estimated = getOrderCommission(amount, estimated);
    else subsidy = getOrderCommission(amount, subsidy);
  }
  return { estimated, subsidy };
}

/**
 * The commission chips of a marketplace order. The lists key their cards by position, so a card is handed another
 * order when a list is replaced: the sums are those of the order it is given now.
 */
export function OnlineOrderMoneyCard({ order }: { order: OrderItemModel }) {
  const sums = orderCommissions(order);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <MoneyChip text={'预估佣金¥' + sums.estimated} />
      <MoneyChip text={'补贴佣金¥' + sums.subsidy} />
    </div>
  );
}

export interface NewOrderCardProps {
  order: OrderItemModel;
  /** The signed-in user, for the sign-in gate in front of the detail page. */
  userInfo: UserInfo | null | undefined;
}

export function NewOrderCard({ order, userInfo }: NewOrderCardProps) {
  const open = () =>
    void jump(undefined, appLink('details', { oauth: 1, id: order.itemid ?? '', type: intAmount(order.type) }), {
      userModel: userInfo ?? undefined,
    });
  return (
    <OrderFrame onTap={open}>
      <OrderHeader orderNum={order.orderNum} statuses={[OrderType(codeText(order.status))]} />
      <BodyRow picture={order.picUrl} onTap={open}>
        <GoodsTexts type={order.type} title={order.title} shopName={order.shopName} finalPrice={order.finalPrice} />
      </BodyRow>
      <EndsApart style={{ marginTop: w(20), gap: 6 }}>
        <OnlineOrderMoneyCard order={order} />
        {/* Sharing an order is not offered yet; the chip must not open the detail page instead. */}
        <span
          onClick={stopTap}
          style={{
            flex: 'none',
            padding: `1px ${w(14)}px`,
            border: `1px solid ${Colors.red}`,
            borderRadius: 5,
            color: Colors.red,
            fontSize: f(24),
          }}
        >
          分享
        </span>
      </EndsApart>
      <DateFooter createdAt={order.createdAt} />
    </OrderFrame>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Gift orders

/** The order-materials page of a gift order, with the screenshots it already has. */
export function giftExchangeLink(order: GiftOrderItem): string {
  return appLink('gift_exchange', {
    order_id: intAmount(order.id),
    order_img: order.orderImg ?? '',
    star_img: order.starImg ?? '',
    order_num: order.orderNum ?? '',
  });
}

export function GiftOrderCard({ order }: { order: GiftOrderItem }) {
  const red = (size: number): CSSProperties => ({ color: Colors.red, fontWeight: 700, fontSize: f(size) });
  const chip: CSSProperties = {
    marginLeft: 10,
    padding: `1px ${w(10)}px`,
    borderRadius: 5,
    background: Colors.chipBackground,
    color: Colors.red,
    fontSize: f(22),
    whiteSpace: 'nowrap',
  };
  const paid = realAmount(order.finalPrice);
  return (
    <OrderFrame>
      <OrderHeader
        orderNum={order.orderNum}
        statuses={[OrderType(codeText(order.status)), GiftSubStatus(codeText(order.isPayment))]}
      />
      <BodyRow picture={order.giftGoods?.pictUrl}>
        <div style={{ ...clampLines(2), fontSize: f(22), textAlign: 'left' }}>{order.title ?? ''}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
          <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
            <span style={red(22)}>付款¥</span>
            <span style={red(28)}>{paid}</span>
            <span style={chip}>{'预估赚¥' + realAmount(order.commissionAmount)}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
            <span style={red(22)}>本金¥</span>
            <span style={red(28)}>{paid}</span>
            <span style={chip}>{'补贴¥' + realAmount(order.giftGoods?.userPrice)}</span>
          </div>
        </div>
      </BodyRow>
      <EndsApart style={{ marginTop: w(20) }}>
        <span style={{ fontSize: f(22), color: Colors.textPrimary }}>{parseDate(order.createdAt)}</span>
        <button
          type="button"
          onClick={() => void jump(undefined, giftExchangeLink(order))}
          style={{
            padding: `${w(6)}px ${w(20)}px`,
            border: `0.5px solid ${Colors.red}`,
            borderRadius: 15,
            background: 'transparent',
            color: Colors.red,
            fontSize: f(22),
            cursor: 'pointer',
          }}
        >
          {giftOrderButtonText(order)}
        </button>
      </EndsApart>
    </OrderFrame>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Free orders

export function FreeOrderCard({ order }: { order: FreeOrderItem }) {
  return (
    <OrderFrame>
      <OrderHeader orderNum={order.orderNum} statuses={[OrderType(codeText(order.status))]} />
      <BodyRow picture={order.picUrl}>
        <GoodsTexts type={order.type} title={order.title} shopName={order.shopName} finalPrice={order.finalPrice} />
      </BodyRow>
      <EndsApart style={{ marginTop: w(20) }}>
        <MoneyChip text={'付款金额¥' + realAmount(order.finalPrice)} />
        <MoneyChip text={'补贴佣金¥' + realAmount(order.freeGoods?.rebatePrice)} />
      </EndsApart>
      <DateFooter createdAt={order.createdAt} />
    </OrderFrame>
  );
}
