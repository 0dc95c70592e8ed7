import { paramRecord, paramText, type PageParams } from '../../../../framework';
import { IntegralGoods } from '../../../../model/integral_goods';
import { GlobalPageState } from '../../../../store';

export class IntegralDetailState extends GlobalPageState<IntegralDetailState> {
  /** The mall's record; nothing loads a goods by its id. */
  detailGoods: IntegralGoods | undefined = undefined;
  /** The id of the link's query; without the record it finds nothing, as no request loads a goods by id. */
  goodsId: string | undefined = undefined;
}

export function initState(params: PageParams | undefined): IntegralDetailState {
  const s = new IntegralDetailState();
  s.detailGoods = paramRecord(params, 'model', IntegralGoods);
  s.goodsId = paramText(params, 'id');
  return s;
}
