import { paramRecord, paramText, type PageParams } from '../../framework';
import { seedDetails, type DetailsModel } from '../../model/details_model';
import { GoodsItemModel } from '../../model/goods_item_model';
import { GlobalPageState } from '../../store';
import { DetailBottomState } from './component/bottom/state';
import { DetailImageState } from './component/detail/state';
import { DetailHeaderState } from './component/header/state';
import { DetailRemState } from './component/rem/state';
import { ScrollController, type TabController } from '../../widget/controllers';

// Where the header's tabs lie in the list. Fixed numbers: the sections' real positions are not measured.
const TAB1 = 400;
const TAB2 = 500;
const TAB3 = 900;

export class DetailsState extends GlobalPageState<DetailsState> {
  scrollController = new ScrollController();
  /** Created by the start-up effect. */
  tabController: TabController | undefined = undefined;
  headerState = new DetailHeaderState();
  imageState = new DetailImageState();
  bottomState = new DetailBottomState();
  detailRemState = new DetailRemState();
  tab1 = TAB1;
  tab2 = TAB2;
  tab3 = TAB3;
  /** The goods' `num_iid`. */
  id: string | undefined = undefined;
  /** The goods platform code: "0" Taobao, "1" Tmall, "2" JD, "3" Pinduoduo, "4" Vipshop. */
  type: string | undefined = undefined;
  /** The details shown: the tapped list item's until the server's arrive; absent while nothing is known. */
  detail: DetailsModel | undefined = undefined;
  /** The tapped list item, when the page was opened from a list. */
  model: GoodsItemModel | undefined = undefined;
  /** The relation id handed on to the link requests. */
  rid: string | undefined = undefined;
  /** The details request failed while there was nothing to show; the page then offers to ask again. */
  loadFailed = false;

  override clone(): DetailsState {
    const copy = super.clone();
    copy.tab1 = TAB1;
    copy.tab2 = TAB2;
    copy.tab3 = TAB3;
    return copy;
  }
}

export function initState(params: PageParams | undefined): DetailsState {
  const s = new DetailsState();
  s.model = paramRecord(params, 'model', GoodsItemModel);
  s.type = paramText(params, 'type');
  s.id = paramText(params, 'id');
  s.rid = paramText(params, 'rid');
  // What the tapped list item already knows is shown in the page's very first frame, before any request.
  if (s.model) {
    try {
      s.detail = seedDetails(s.model);
    } catch {
      // Without the list item's record the page waits for the server's.
    }
  }
  return s;
}
