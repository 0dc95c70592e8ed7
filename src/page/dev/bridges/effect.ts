/*
 * Runs the bridges page's buttons against the clipboard, capture, gallery, cache, compression and
 * WeChat helpers and turns each outcome into text. An effect awaits its helper, then writes to the
 * state through `modify`, usually as one entry of `results` that the view shows under the same row
 * name. A poster capture also leaves its file and bytes in the state, where the save and share
 * effects pick them up later.
 */
import { type EffectContext, type EffectTable } from '../../../framework';
import { QSCommon, setCopyData } from '../../../utils/qs_common';
import {
  clearCached,
  formatSize,
  getTemporaryDirectory,
  getTotalSizeOfFilesInDir,
  readLocalFile,
} from '../../../utils/tempUtils';
import { ImageCompressUtil } from '../../../utils/image_compress';
import { Wechat, WechatScene } from '../../../utils/wechat';
import { NavigateService } from '../../../utils/navigate_service';
import { UserAddressModel } from '../../../model/user_address_model';
import { BridgesAction } from './action';
import { crossRef, posterRef } from './refs';
import type { BridgesState } from './state';

type Ctx = EffectContext<BridgesState>;

const change = (ctx: Ctx, f: (s: BridgesState) => void) => ctx.dispatch(BridgesAction.modify(f));
/**
 * Builds a new `results` object instead of writing into the old one: the other rows keep their
 * text, and a second call for the same row replaces the first.
 */
const show = (ctx: Ctx, row: string, text: string) =>
  change(ctx, (s) => {
    s.results = { ...s.results, [row]: text };
  });

/**
 * A thrown value need not be an Error; anything else is turned into text as it is.
 */
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Wraps the reader's events in a promise. The handlers are set before reading starts, and `result`
 * is a string because the blob is read as a data URL.
 */
function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(String(reader.result));
    reader.onerror = () => fail(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A tall picture with some detail in it, as a phone screenshot would be. */
async function samplePicture(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 2400;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  const g = ctx.createLinearGradient(0, 0, 1200, 2400);
  g.addColorStop(0, '#ff5e3a');
  g.addColorStop(1, '#3a7bff');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 1200, 2400);
  ctx.fillStyle = '#fff';
  ctx.font = '96px sans-serif';
  // Draws eight lines, at y = 200, 500 and so on up to 2300; the next step, 2600, is past the
  // bottom edge.
  for (let y = 200; y < 2400; y += 300) ctx.fillText('订单截图 ' + y, 80, y);
  // `toBlob` reports a picture it cannot encode as null, not by throwing, so the null is turned
  // into an error for the caller's catch.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) throw new Error('no sample picture');
  return blob;
}

// Loaded the way the plugins load them, so the stand-ins stay out of every other chunk.
const wechatWeb = () => import('../../../utils/wechat_web');
const galleryWeb = () => import('../../../utils/gallery_web');

async function callsText(): Promise<string> {
  const [{ wechatWebCalls }, { galleryWebCalls }] = await Promise.all([wechatWeb(), galleryWeb()]);
  const line = (prefix: string) => (c: { method: string; options: unknown }) =>
    `${prefix}.${c.method} ${c.options === undefined ? '' : JSON.stringify(c.options)}`;
  // Lists all WeChat calls before the gallery calls, so the order across the two is not the order
  // in time. A line over 160 characters keeps its first 157 plus three dots, 160 again; this
  // shortens long options such as picture data.
  return [...wechatWebCalls.calls().map(line('wechat')), ...galleryWebCalls.calls().map(line('gallery'))]
    .map((l) => (l.length > 160 ? l.slice(0, 157) + '...' : l))
    .join('\n');
}

/**
 * The text is a snapshot. Effects that want their own calls listed run this after the helper; the
 * two share effects don't, so their calls appear at the next refresh.
 */
async function showCalls(ctx: Ctx): Promise<void> {
  const text = await callsText();
  change(ctx, (s) => {
    s.calls = text;
  });
}

/**
 * Catches its own failures and reports them in the `cache` row, so `clear` can await it without a
 * second catch.
 */
async function measure(ctx: Ctx): Promise<void> {
  try {
    show(ctx, 'cache', formatSize(await getTotalSizeOfFilesInDir(await getTemporaryDirectory())));
  } catch (e) {
    show(ctx, 'cache', '无法读取 ' + message(e));
  }
}

export const effects: EffectTable<BridgesState, typeof BridgesAction> = {
  [BridgesAction.copy.type]: async (_a, ctx) => {
    await setCopyData(ctx.state.copyText);
    show(ctx, 'copy', '已执行');
  },

  [BridgesAction.capture.type]: async (_a, ctx) => {
    const bytes = await QSCommon.capturePngToByteData(posterRef);
    if (!bytes) return show(ctx, 'capture', '截图失败');
    try {
      const file = await QSCommon.writeAsImageBytes(bytes);
      const preview = await dataUrlOf(await readLocalFile(file, 'image/png'));
      // File, bytes, preview and path change in one step, after the file was written and read
      // back. If either fails, the previous capture stays whole, and saving and sharing still use
      // one and the same picture.
      change(ctx, (s) => {
        s.poster = file;
        s.posterBytes = bytes;
        s.posterPreview = preview;
        s.results = { ...s.results, capture: file.path };
      });
    } catch (e) {
      show(ctx, 'capture', '写入失败 ' + message(e));
    }
  },

  [BridgesAction.captureCross.type]: async (_a, ctx) => {
    // Reports only the byte count and stores nothing, so the poster kept for saving and sharing is
    // untouched.
    const bytes = await QSCommon.capturePngToByteData(crossRef);
    show(ctx, 'cross', bytes ? `截图成功 ${bytes.length}B` : '截图失败');
  },

  [BridgesAction.savePoster.type]: async (_a, ctx) => {
    const answer = await QSCommon.saveImageToCamera(ctx.state.posterBytes);
    show(ctx, 'save', answer === '' ? '未保存' : answer);
    await showCalls(ctx);
  },

  [BridgesAction.downImage.type]: async (_a, ctx) => {
    const saved = await QSCommon.downImage(ctx.state.pictureUrl);
    show(ctx, 'down', saved ? '已保存' : '未保存');
    await showCalls(ctx);
  },

  [BridgesAction.measure.type]: (_a, ctx) => measure(ctx),

  [BridgesAction.clear.type]: async (_a, ctx) => {
    try {
      await clearCached();
      show(ctx, 'clear', '已清理');
    } catch (e) {
      show(ctx, 'clear', '清理失败 ' + message(e));
    }
    // Measures after a failed clearing too, so the `cache` row shows what is really left.
    await measure(ctx);
  },

  [BridgesAction.compress.type]: async (_a, ctx) => {
    try {
      const source = await samplePicture();
      const out = await new ImageCompressUtil().imageCompressAndGetFile(source);
      const preview = await dataUrlOf(out.blob);
      change(ctx, (s) => {
        s.compressedPreview = preview;
        s.results = { ...s.results, compress: `${out.path} ${out.blob.type} ${source.size}B → ${out.size}B` };
      });
    } catch (e) {
      show(ctx, 'compress', '压缩失败 ' + message(e));
    }
  },

  [BridgesAction.script.type]: async (a, ctx) => {
    const script = a.payload;
    (await wechatWeb()).scriptWechatWeb(script);
    change(ctx, (s) => {
      // An absent flag counts as not installed, and an absent code becomes empty text, which the
      // controlled input needs.
      s.wechatInstalled = script.installed === true;
      s.authCode = script.authCode ?? '';
    });
  },

  [BridgesAction.wechatInit.type]: async (_a, ctx) => {
    try {
      await Wechat.initWechat();
      show(ctx, 'wechat', '已初始化');
    } catch (e) {
      show(ctx, 'wechat', '初始化失败 ' + message(e));
    }
    await showCalls(ctx);
  },

  [BridgesAction.shareText.type]: (_a, ctx) => {
    Wechat.share(WechatScene.chat, true, { content: ctx.state.copyText });
    show(ctx, 'wechat', '已交给微信');
  },

  [BridgesAction.shareImage.type]: (_a, ctx) => {
    const file = ctx.state.poster;
    // Sharing needs the file of an earlier capture; without one the row asks for it and WeChat is
    // not called.
    if (!file) return show(ctx, 'wechat', '先截图');
    Wechat.share(WechatScene.timeline, false, { file });
    show(ctx, 'wechat', '已交给微信');
  },

  [BridgesAction.auth.type]: async (_a, ctx) => {
    show(ctx, 'auth', '等待授权…');
    try {
      await Wechat.sendAuth((response) => {
        // The code arrives through this callback, not through the awaited promise, so the page may
        // be gone by then. The callback therefore makes its own check and refreshes the call list
        // itself.
        if (ctx.disposed) return;
        show(ctx, 'auth', `code: ${response.code ?? ''}`);
        void showCalls(ctx);
      });
    } catch (e) {
      show(ctx, 'auth', '授权失败 ' + message(e));
    }
    await showCalls(ctx);
  },

  [BridgesAction.showCalls.type]: (_a, ctx) => showCalls(ctx),

  // Opens the address list in choose mode, as the points-mall order page does, and shows what it hands back.
  [BridgesAction.chooseAddress.type]: async (_a, ctx) => {
    // Waits until the address page closes. Leaving it without a choice gives no model, which the
    // `instanceof` test below turns into the "not chosen" text.
    const result = await NavigateService.pushNamed<{ model?: unknown }>('address', { choice: 'ok' });
    const model = result?.model;
    if (ctx.disposed) return;
    show(
      ctx,
      'address',
      model instanceof UserAddressModel ? `${model.consignee} ${model.address}${model.detailed}` : '未选择',
    );
  },
};
