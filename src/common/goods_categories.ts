// The goods categories of the channel and sales-volume lists, in their order on the tab rows, each with the id the
// server knows it by.
export const GOODS_CATEGORIES: readonly (readonly [title: string, cid: number])[] = [
  ['女装', 1],
  ['男装', 9],
  ['内衣', 10],
  ['美妆', 3],
  ['配饰', 12],
  ['鞋品', 5],
  ['箱包', 11],
  ['母婴', 2],
  ['居家', 4],
  ['美食', 6],
  ['数码', 8],
  ['车品', 7],
  ['户外运动', 13],
  ['家装家纺', 14],
];
