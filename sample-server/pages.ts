// The few web pages that links of the fixtures open: agreements, the web tab, articles, the marketplace
// landing a converted link leads to, and the authorisation pages of Taobao and Pinduoduo.

import { category } from './fixtures/catalogue';
import { PLATFORMS, decodeGoodsId, goodsById, isPlatform } from './fixtures/goods';
import { course } from './fixtures/content';
import { imageUrl } from './images';
import type { State } from './state';

/**
 * The body is HTML from html() or a JSONP script from descriptionJsonp. The type carries no
 * content type, so the caller has to know which of the two it asked for.
 */
export interface Page {
  status: number;
  body: string;
}

/**
 * One pass over the text, so the ampersands it adds are not escaped again: a<b&c becomes
 * a&lt;b&amp;c. Both quote marks are covered, which lets the result stand inside attribute values
 * too.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Escapes the title but inserts the body as markup, so callers pass a raw title and must escape
 * each outside value in the body themselves.
 */
function html(title: string, body: string, status = 200): Page {
  return {
    status,
    body:
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>` +
      `body{margin:0;font:15px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f5f5f5}` +
      `main{max-width:640px;margin:0 auto;padding:16px;background:#fff;min-height:100vh;box-sizing:border-box}` +
      `h1{font-size:20px}img{max-width:100%;border-radius:8px}.price{color:#f44336;font-size:22px;font-weight:bold}` +
      `button{width:100%;padding:12px;border:0;border-radius:22px;background:#ff5000;color:#fff;font-size:16px}` +
      `.note{color:#999;font-size:12px}</style></head><body><main>${body}</main></body></html>`,
  };
}

const AGREEMENT =
  '<h1>用户服务协议</h1><p>欢迎使用 Vantiro。在使用本应用前，请您仔细阅读本协议。</p>' +
  '<h3>一、服务内容</h3><p>本应用为用户提供淘宝、天猫、京东、拼多多、唯品会等平台的商品优惠信息和返利服务。</p>' +
  '<h3>二、账号</h3><p>您可使用手机号或微信登录，请妥善保管账号，勿转借他人使用。</p>' +
  '<h3>三、返利与提现</h3><p>返利以平台结算为准，退款订单不予返利。提现规则以应用内说明为准。</p>' +
  '<p class="note">本页面为开发环境示例。</p>';

const PRIVACY =
  '<h1>隐私政策</h1><p>我们重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</p>' +
  '<h3>一、我们收集的信息</h3><p>手机号（用于登录）、订单信息（用于计算返利）、设备信息（用于保障账号安全）。</p>' +
  '<h3>二、信息的使用</h3><p>仅用于提供和改进服务，不会出售给第三方。</p>' +
  '<h3>三、您的权利</h3><p>您可以在设置中修改隐私选项，或联系客服注销账号。</p>' +
  '<p class="note">本页面为开发环境示例。</p>';

function goodsLanding(state: State, query: URLSearchParams): Page {
  const type = query.get('type');
  const id = query.get('id') ?? '';
  // A missing id became an empty string, which the pattern rejects. Links without a usable goods
  // reference then get a plain event page if they carry a name, and a 404 if not.
  if (!isPlatform(type) || !/^[A-Za-z0-9_-]{1,40}$/.test(id)) {
    const name = query.get('name');
    if (!name) return html('链接已失效', '<h1>链接已失效</h1>', 404);
    return html(name, `<h1>${escapeHtml(name)}</h1><p>活动会场加载中……</p><p class="note">本页面为开发环境示例。</p>`);
  }
  // The cast checks nothing at run time; it relies on isPlatform having let through only 0 to 4.
  const platform = Number(type) as 0 | 1 | 2 | 3 | 4;
  const g = goodsById(state.base, platform, id);
  const shop = PLATFORMS[platform].name;
  // The title goes in raw because html() escapes it. The coupon line is left out when coupon_info
  // is the string '0', so a numeric zero there would still print it.
  return html(
    `${shop} · ${g.short_title}`,
    `<p class="note">${escapeHtml(shop)} · ${escapeHtml(g.shop_nick)}</p>` +
      `<img src="${escapeHtml(g.pict_url)}" alt=""><h1>${escapeHtml(g.title)}</h1>` +
      `<p class="price">券后 ¥${escapeHtml(g.final_price)} <s class="note">¥${escapeHtml(g.price)}</s></p>` +
      (g.coupon_info !== '0' ? `<p>已为您领取 ¥${escapeHtml(g.coupon_info)} 优惠券</p>` : '') +
      `<button>立即购买</button><p class="note">本页面为开发环境示例，模拟商城的领券落地页。</p>`,
  );
}

function authPage(state: State, method: string, query: URLSearchParams): Page {
  // Every value other than pdd, a missing one included, means Taobao.
  const platform = query.get('platform') === 'pdd' ? 'pdd' : 'taobao';
  const name = platform === 'pdd' ? '拼多多' : '淘宝';
  const user = state.userByAuthKey(query.get('state') ?? '');
  if (!user) return html('授权失败', '<h1>授权链接已失效</h1><p>请返回应用重新发起授权。</p>', 404);
  // The form below has no action, so it posts to the address it was opened with, and platform and
  // state arrive again in the query of the POST.
  if (method === 'POST') {
    // Repeating the authorisation changes nothing: the flag stays true and an existing Taobao id
    // is kept. User 7 would get the string 2600000007.
    if (platform === 'pdd') user.pddAuthorised = true;
    else if (!user.taobao) user.taobao = String(2_600_000_000 + user.id);
    return html('授权成功', `<h1>${name}授权成功</h1><p>请返回应用继续购物，下单即可获得返利。</p>`);
  }
  return html(
    `${name}授权`,
    `<h1>${name}账号授权</h1><p>授权后，通过 Vantiro 购买的${name}商品可获得返利。</p>` +
      `<form method="post"><button type="submit">同意授权</button></form>` +
      `<p class="note">本页面为开发环境示例，模拟平台的授权页。</p>`,
  );
}

/** The goods page of the web site that a shared goods poster leads to, naming the inviter's code. */
function sharedGoodsLanding(state: State, query: URLSearchParams): Page {
  const code = query.get('invoCode') ?? '';
  // Renames goodsId to the id that goodsLanding reads. The name is deliberately not passed on, so
  // bad goods end in a 404 instead of the event page.
  const goods = new URLSearchParams({ type: query.get('type') ?? '', id: query.get('goodsId') ?? '' });
  const landing = goodsLanding(state, goods);
  if (landing.status !== 200 || !state.userByInvitationCode(code))
    return html('链接已失效', '<h1>链接已失效</h1>', 404);
  // The template's closing main tag is the only one in the body, since goods texts are escaped, so
  // the note lands at the end of the page.
  return {
    ...landing,
    body: landing.body.replace('</main>', `<p class="note">邀请码：${escapeHtml(code)}</p></main>`),
  };
}

/** The download page an invitation link leads to; it names the inviter. */
export function invitationDownload(state: State, query: URLSearchParams): Page {
  const code = query.get('invoCode') ?? '';
  const inviter = state.userByInvitationCode(code);
  // An unknown or missing code stops here, so the page below only repeats a code that belongs to a
  // user.
  if (!inviter) return html('邀请已失效', '<h1>邀请链接已失效</h1>', 404);
  return html(
    '下载 Vantiro',
    `<h1>${escapeHtml(inviter.nick_name)} 邀请你加入 Vantiro</h1><p>自购省钱，分享赚钱。</p>` +
      `<p>注册时填写邀请码：<b>${escapeHtml(code)}</b></p><p class="note">开发环境没有安装包。</p>`,
  );
}

/** A page of the fixtures' links, or null when the path is none of them. */
export function page(state: State, method: string, path: string, query: URLSearchParams): Page | null {
  // Cuts by length without checking the prefix, so the caller must pass only paths that start with
  // /pages/. For example, /pages/article/12 leaves article/12.
  const rest = path.slice('/pages/'.length);
  if (method !== 'GET' && rest !== 'auth') return null;
  switch (rest) {
    case 'agreement':
      return html('用户服务协议', AGREEMENT);
    case 'privacy':
      return html('隐私政策', PRIVACY);
    case 'download':
      return html(
        '下载 Vantiro',
        '<h1>下载 Vantiro</h1><p>自购省钱，分享赚钱。</p><p class="note">开发环境没有安装包。</p>',
      );
    case 'topic': {
      // The order of the ids is the order of the cards; an id without a category adds nothing.
      const cards = [1, 3, 8, 6]
        .map((cid) => category(cid))
        .map((c) => (c ? `<h3>${c.name}精选</h3><p>${c.copy[0]}</p>` : ''))
        .join('');
      return html('好物专题', `<h1>好物专题</h1><p>编辑精选的本周好物。</p>${cards}`);
    }
    case 'go':
      return goodsLanding(state, query);
    case 'basics/details/details':
      return sharedGoodsLanding(state, query);
    case 'auth':
      return method === 'GET' || method === 'POST' ? authPage(state, method, query) : null;
  }
  // Anchored at both ends, so article/12/x or an eight-digit number gives null, while a
  // well-formed number without a course gets the 404 page.
  const article = /^article\/(\d{1,7})$/.exec(rest);
  if (article) {
    const c = course(state.base, Number(article[1]));
    if (!c) return html('文章不存在', '<h1>文章不存在</h1>', 404);
    // Says what query the page was opened with, so a link that lost part of it shows.
    const opened = [...query].map(([k, v]) => `${k}=${v}`).join('&');
    return html(c.title, `${c.content}<p class="note">${escapeHtml(opened ? `?${opened}` : '无参数')}</p>`);
  }
  return null;
}

/** The JSONP answer of the marketplace's H5 description interface for one goods. */
export function descriptionJsonp(state: State, query: URLSearchParams): Page {
  const requested = query.get('callback') ?? 'mtopjsonp3';
  // The name is written unescaped in front of the answer, so only a plain identifier of up to 64
  // characters passes; a.b falls back to the default.
  const callback = /^[A-Za-z_$][\w$]{0,63}$/.test(requested) ? requested : 'mtopjsonp3';
  let id = '';
  try {
    // Missing data parses as an empty string, which throws. That, broken JSON and a numeric id
    // such as {"id":123} all leave id empty and lead to the failure answer.
    const data: unknown = JSON.parse(query.get('data') ?? '');
    if (data && typeof data === 'object' && typeof (data as { id?: unknown }).id === 'string')
      id = (data as { id: string }).id;
  } catch {
    // falls through to the failure answer
  }
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(id)) {
    const failure = {
      api: 'mtop.taobao.detail.getdesc',
      data: {},
      ret: ['FAIL_SYS_ILLEGAL_ACCESS::非法请求'],
      v: '6.0',
    };
    // Failure also has status 200; a client can tell it from success only by ret and the empty
    // data.
    return { status: 200, body: `${callback}(${JSON.stringify(failure)})` };
  }
  const platform = id.startsWith(PLATFORMS[1].prefix) ? 1 : 0;
  const { cid, serial } = decodeGoodsId(platform, id);
  const cat = category(cid);
  // The remainder keeps the index within the list and gives the same goods the same noun each
  // time: serial 12 with 5 nouns picks index 2.
  const noun = cat ? cat.nouns[serial % cat.nouns.length].word : '商品';
  const colour = cat?.colour ?? 'FF5000';
  const picture = (i: number, h: number) => imageUrl(state.base, 750, h, colour, `${noun} 详情${i}`);
  // The entries differ in form on purpose of coverage: images with a size, one without, a bare
  // address and a text. A stated size must match the height passed to picture.
  const pages = [
    `<img size=750x1000>${picture(1, 1000)}</img>`,
    '<txt>店铺承诺：七天无理由退换</txt>',
    `<img size=750x1200>${picture(2, 1200)}</img>`,
    `<img>${picture(3, 900)}</img>`,
    picture(4, 1050),
    `<img size=750x800>${picture(5, 800)}</img>`,
  ];
  const answer = {
    api: 'mtop.taobao.detail.getdesc',
    data: { pcDescContent: '', wdescContent: { pages } },
    ret: ['SUCCESS::调用成功'],
    v: '6.0',
  };
  return { status: 200, body: `${callback}(${JSON.stringify(answer)})` };
}
