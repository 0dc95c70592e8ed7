/*
 * Draws a fixed hub of order links. The entry table is built once, when the module loads, and
 * `buildView` turns each of its records into a card with a heading and a `NavCard` grid. Nothing
 * is read from the page state or dispatched: each entry carries its own route as `path`.
 */
import type { ReactNode } from 'react';
import { appLink } from '../../common/app_link';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import { settings } from '../../common/settings';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { NavCard, UnderPicturesOnTextButtonModel } from '../../widget/nav_card';
import { pageColumn } from '../../widget/styles';
import type { OrderState } from './state';

/**
 * The icon path is appended to `settings.imageHost` with nothing put between them, so the
 * separating slash has to come from the parts.
 */
const entry = (title: string, path: string, icon: string) =>
  new UnderPicturesOnTextButtonModel({ image: settings.imageHost + icon, title, width: 90, height: 90, path });

/** The two cards of the hub, each with its heading and its entries in display order. */
export const ORDER_CARDS: readonly { heading: string; entries: readonly UnderPicturesOnTextButtonModel[] }[] = [
  {
    heading: '电商平台订单',
    // The order platform numbers of the order lists, not the goods platform codes.
    entries: [
      entry('淘宝', appLink('order_online', { type: 1 }), '/order_tb.png'),
      entry('京东', appLink('order_online', { type: 2 }), '/order_jd.png'),
      entry('拼多多', appLink('order_online', { type: 3 }), '/order_pdd.png'),
      entry('唯品会', appLink('order_online', { type: 4 }), '/order_vip.png'),
    ],
  },
  {
    heading: 'Vantiro订单',
    entries: [
      entry('礼品商场', appLink('order_gift'), '/order_gift.png'),
      entry('免单商城', appLink('order_free'), '/order_free.png'),
    ],
  },
];

/**
 * The props type is taken from the elements of `ORDER_CARDS`, so a field added to the table
 * reaches this component through the spread in `buildView` without a second declaration.
 */
function OrderCard({ heading, entries }: (typeof ORDER_CARDS)[number]) {
  const f = ScreenAdapter.size(28);
  return (
    <section
      aria-label={heading}
      style={{ margin: 10, padding: 6, borderRadius: 10, background: Colors.white, boxSizing: 'border-box' }}
    >
      <h2 style={{ margin: '0 0 8px', fontSize: f, fontWeight: 700, color: Colors.textPrimary }}>{heading}</h2>
      <NavCard crossAxisCount={5} items={entries} titleStyle={{ fontSize: f, color: Colors.textPrimary }} />
      <div style={{ height: 0.6, margin: '0 16px', background: Colors.divider }} />
    </section>
  );
}

export function buildView(_state: OrderState, _dispatch: Dispatch): ReactNode {
  // React renders the `OrderCard` children after this function has returned, so their
  // `ScreenAdapter.size` calls come after this set-up.
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.feedBackground }}>
      <MyAppBar centerTitle="我的订单" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {ORDER_CARDS.map((card) => (
          <OrderCard key={card.heading} {...card} />
        ))}
      </main>
    </div>
  );
}
