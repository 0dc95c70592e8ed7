import { createRef } from 'react';
import { BaseState, paramInt, paramText, type PageParams } from '../../../../framework';
import type { SelectedImageState } from '../../../../widget/selected_image';
import { FocusNode, TextEditingController } from '../../../../widget/text_field';

/** Whether an upload is under way; shared by every copy of the state, never read by the view. */
export class UploadGate {
  busy = false;
}

export class GiftExchangeState extends BaseState<GiftExchangeState> {
  // The pickers hold the picked pictures; the keys, the field and the gate are shared by every copy of the state.
  orderImgGlobalKey = createRef<SelectedImageState>();
  starImgGlobalKey = createRef<SelectedImageState>();
  focusNode = new FocusNode();
  textOrderId = new TextEditingController();
  upload = new UploadGate();
  orderNum: string | undefined = undefined;
  /** The order screenshot stored earlier, shown until one is picked. */
  orderImg: string | undefined = undefined;
  /** The review screenshot stored earlier. */
  starImg: string | undefined = undefined;
  /** The gift order; an id that is not a whole number counts as none, and the form then goes without it. */
  orderId: number | undefined = undefined;
}

export function initState(params: PageParams | undefined): GiftExchangeState {
  const s = new GiftExchangeState();
  s.orderNum = paramText(params, 'order_num');
  s.orderImg = paramText(params, 'order_img');
  s.starImg = paramText(params, 'star_img');
  s.orderId = paramInt(params, 'order_id');
  return s;
}
