// Goods detail. Placeholder until the data models land.
export class GoodsInfo {
  title?: string;
  price?: string;
  finalPrice?: string;
  descGoods?: string;
  userType?: string;
}

export class DetailsModel {
  goodsInfo?: GoodsInfo;
}
