import { uploadGiftOrder, type UploadPicture } from '../../../../api/api';
import { Lifecycle, type Action, type EffectContext, type EffectTable } from '../../../../framework';
import { messageOr } from '../../../../common/toast';
import { toast } from '../../../../utils/helper';
import { ImageCompressUtil } from '../../../../utils/image_compress';
import { Loading } from '../../../../widget/loading';
import { GiftExchangeAction } from './action';
import type { GiftExchangeState } from './state';

type Ctx = EffectContext<GiftExchangeState>;

/** How long the finished upload's circle stays up, so the answer's toast is read over it. */
export const CLOSE_DELAY_MS = 2000;

function _initState(_a: Action, ctx: Ctx): void {
  const { orderNum, textOrderId } = ctx.state;
  if (orderNum) textOrderId.text = orderNum;
}

/** The file name a compressed picture goes under: the last segment of its path. */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The compressed copy of a picked picture; nothing after telling the user that this picture could not be used. */
async function compressed(file: File, caption: string): Promise<UploadPicture | undefined> {
  try {
    const jpeg = await new ImageCompressUtil().imageCompressAndGetFile(file);
    return { data: jpeg.blob, name: fileName(jpeg.path) };
  } catch {
    toast(`${caption}读取失败，请重新选择`);
    return undefined;
  }
}

async function upload(ctx: Ctx, orderFile: File, starFile: File): Promise<void> {
  const star = await compressed(starFile, '五星好评截图');
  if (!star) return;
  const order = await compressed(orderFile, '订单截图');
  if (!order) return;
  const s = ctx.state;
  const reply = await uploadGiftOrder(
    { orderId: s.orderId, orderNum: s.textOrderId.text, starImg: star, orderImg: order },
    (sent, total) => {
      if (total !== -1) Loading.showUpdate(undefined, sent / total);
    },
  );
  if (!reply) {
    // The client tells the user what went wrong; the circle must not stay up over the page.
    Loading.disAll();
    return;
  }
  toast(reply.success ? '更新成功' : messageOr(reply.message, '更新失败'));
  setTimeout(() => Loading.disAll(), CLOSE_DELAY_MS);
}

async function _onPostOrder(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // One upload at a time: a tap while the pictures are compressed or sent starts nothing.
  if (s.upload.busy) return;
  if (s.textOrderId.text === '') {
    toast('请填写订单编号');
    return;
  }
  // Both pictures must be picked here; the stored ones shown in the tiles are not sent again.
  const orderFile = s.orderImgGlobalKey.current?.imageFile;
  const starFile = s.starImgGlobalKey.current?.imageFile;
  if (!orderFile || !starFile) {
    toast('如需更新请全部上传新资料,旧资料不做保存');
    return;
  }
  s.upload.busy = true;
  try {
    await upload(ctx, orderFile, starFile);
  } finally {
    s.upload.busy = false;
  }
}

const nothing = () => undefined;

export const effects: EffectTable<GiftExchangeState, typeof GiftExchangeAction> = {
  [Lifecycle.initState]: _initState,
  [GiftExchangeAction.onPostOrder.type]: _onPostOrder,
  [GiftExchangeAction.initPage.type]: nothing,
  [GiftExchangeAction.onLoading.type]: nothing,
  [GiftExchangeAction.onRefresh.type]: nothing,
};
