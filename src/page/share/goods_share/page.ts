// Shares one goods: its share copy as text, or a poster with the QR code of the user's link.
import { createPage, dependent } from '../../../framework';
import { GoodsShareAction } from './action';
import { GoodsSharePicComponent } from './component/pic/component';
import { GoodsShareWenComponent } from './component/wen/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { GoodsSharePicConnector, GoodsShareWenConnector, initState, type GoodsShareState } from './state';
import { buildView } from './view';

export const GoodsSharePage = createPage<GoodsShareState>({
  name: 'GoodsSharePage',
  actions: GoodsShareAction,
  initState,
  effects,
  reducers,
  view: buildView,
  components: {
    wen: dependent(GoodsShareWenComponent, GoodsShareWenConnector),
    pic: dependent(GoodsSharePicComponent, GoodsSharePicConnector),
  },
});
