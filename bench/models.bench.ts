// How fast server answers become records, next to plain JSON.parse of the same text.
// Run: npx vitest bench --run bench/models.bench.ts
// Goals: a 20-item goods page through the records under 1 ms; the lossless reader at most 5 times slower than
// JSON.parse on a 1,000-item page. The summary lines print before vitest's own tables.
// @vitest-environment node
import { bench, describe } from 'vitest';
import { GoodsItemModel } from '../src/model/goods_item_model';
import { decodeJson, type JsonObject } from '../src/model/json';
import { OrderItemModel } from '../src/model/order_item_order';

/**
 * Every value is text, numbers included, so the only bare number in a goods page is the envelope's
 * code. Item 0 has price "59.90" and final_price "39.90", and the gap of 20 matches coupon_info
 * for each i.
 */
function goods(i: number): Record<string, string> {
  return {
    title: `夏季新款纯棉短袖T恤男士宽松潮流半袖上衣 ${i}`,
    short_title: '纯棉短袖T恤',
    desc_goods: '【精选好物】纯棉面料，亲肤透气，多色可选，限时券后更优惠！',
    price: (59.9 + i).toFixed(2),
    commission_rate: '20.50',
    pict_url: `https://img.example.com/goods/${i}.jpg`,
    volume: String(1000 + i * 7),
    seller_id: '2200123456',
    shop_title: '某某旗舰店',
    user_type: String(i % 5),
    shop_nick: '某某旗舰店',
    num_iid: String(612345678900 + i),
    coupon_info: '20',
    coupon_start_time: '2024-05-01',
    coupon_end_time: '2024-05-31',
    final_price: (39.9 + i).toFixed(2),
    coupon_id: 'a1b2c3d4e5f60718',
    rid: '2712345678',
  };
}

// Orders carry whole reals (99.0), which only the script-written lossless parser can tell from integers.
function order(i: number): string {
  // Written out as text because JSON.stringify would turn 99.0 into 99, and the page would then
  // hold no whole reals.
  return (
    `{"id":${i},"order_num":"${1234567890000 + i}","title":"蓝牙耳机 ${i}","itemid":"${123000 + i}","pic_url":"o.jpg",` +
    `"count":1,"price":99.0,"final_price":89.5,"status":${i % 5},"is_privacy":0,"type":2,"complete_at":null,` +
    `"created_at":"2024-05-03 12:00:00","updated_at":"2024-05-03 12:00:00","shop_name":"京东自营",` +
    `"user_commission ":[{"complate_at":"","order_num":"${i}","status":1,"commission_type":1,"commission":4.0}]}`
  );
}

/**
 * Takes items that are already JSON text and joins them untouched, so an order's 99.0 reaches the
 * parser as written.
 */
const page = (items: string[]) => `{"code":200,"message":"ok","result":[${items.join(',')}]}`;
const goodsPage = (n: number) => page(Array.from({ length: n }, (_, i) => JSON.stringify(goods(i))));
/**
 * The pages are built once, when the module loads, so making them is not part of a timed call.
 */
const GOODS_20 = goodsPage(20);
const GOODS_1000 = goodsPage(1000);
const ORDERS_1000 = page(Array.from({ length: 1000 }, (_, i) => order(i)));

/**
 * Parses and converts in one go, so its timings include decodeJson. The casts check nothing: a
 * text whose result is not an array fails at map. Since map also hands over the index and the
 * array, fromJson must not take an optional second parameter.
 */
function records<T>(text: string, fromJson: (map: unknown) => T): T[] {
  return ((decodeJson(text) as JsonObject).result as unknown[]).map(fromJson);
}

/** Median milliseconds of one call, after a warm-up. */
function median(f: () => unknown, runs: number): number {
  // At most 20 untimed calls: 500 runs are preceded by 20, not by another 500.
  for (let i = 0; i < Math.min(runs, 20); i++) f();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    f();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort would order the numbers as text. With an even
  // count this takes the upper of the two middle values: index 30 of 60 runs.
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

/**
 * The goals are only printed beside the figures; missing one does not fail the run.
 */
function summary(): void {
  const ms = (n: number) => `${n.toFixed(3)} ms`;
  const page20 = median(() => records(GOODS_20, GoodsItemModel.fromJson), 500);
  const parse1000 = median(() => JSON.parse(GOODS_1000), 60);
  const lossless1000 = median(() => decodeJson(GOODS_1000), 60);
  // Includes the parsing that lossless1000 times alone, so the difference between the two is
  // roughly the cost of building 1,000 records.
  const records1000 = median(() => records(GOODS_1000, GoodsItemModel.fromJson), 60);
  const orderParse = median(() => JSON.parse(ORDERS_1000), 40);
  const orderLossless = median(() => decodeJson(ORDERS_1000), 40);
  console.log(
    [
      `20-item goods page through the records: ${ms(page20)} (goal < 1 ms)`,
      `1,000-item goods page (${(GOODS_1000.length / 1024).toFixed(0)} KB): JSON.parse ${ms(parse1000)}, ` +
        `lossless reader ${ms(lossless1000)}, ratio ${(lossless1000 / parse1000).toFixed(2)} (goal <= 5); ` +
        `with the records ${ms(records1000)}`,
      `1,000-item order page with whole reals (${(ORDERS_1000.length / 1024).toFixed(0)} KB): JSON.parse ` +
        `${ms(orderParse)}, lossless reader ${ms(orderLossless)}, ratio ${(orderLossless / orderParse).toFixed(2)}`,
    ].join('\n'),
  );
}

// Runs while the module loads, when the describe blocks below have not yet been registered, so the
// two sets of measurements do not overlap.
summary();

describe('20-item goods page', () => {
  bench('JSON.parse', () => {
    JSON.parse(GOODS_20);
  });
  bench('lossless reader', () => {
    decodeJson(GOODS_20);
  });
  bench('lossless reader and records', () => {
    records(GOODS_20, GoodsItemModel.fromJson);
  });
});

describe('1,000-item goods page', () => {
  bench('JSON.parse', () => {
    JSON.parse(GOODS_1000);
  });
  bench('lossless reader', () => {
    decodeJson(GOODS_1000);
  });
  bench('lossless reader and records', () => {
    records(GOODS_1000, GoodsItemModel.fromJson);
  });
});

// The only place where building order records is timed; the summary stops at parsing them.
describe('1,000-item order page', () => {
  bench('JSON.parse', () => {
    JSON.parse(ORDERS_1000);
  });
  bench('lossless reader', () => {
    decodeJson(ORDERS_1000);
  });
  bench('lossless reader and records', () => {
    records(ORDERS_1000, OrderItemModel.fromJson);
  });
});
