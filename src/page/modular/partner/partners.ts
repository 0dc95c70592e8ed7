// The partner landing pages, one row each: everything in which one differs from another.
import type { GenerateUrlModel } from '../../../model/generate_url_model';
import type { PartnerPalette } from './pictures';
import { PictureColors } from '../../../common/colors';

export interface Partner {
  /** The page's definition name. */
  readonly page: 'ElemePage' | 'FeizhuPage' | 'KouBeiPage' | 'MeituanPage';
  /** Namespace of the page's actions. */
  readonly actions: 'Eleme' | 'Feizhu' | 'KouBei' | 'Meituan';
  readonly title: string;
  /** The activity code the server converts the link for. */
  readonly code: 'elm' | 'fei' | 'kou' | 'mei';
  /** The theme colour (page background, headline, buttons) and the rest of the pictures' colours. */
  readonly palette: PartnerPalette;
  readonly headline: string;
  readonly mainButton: string;
  readonly copyText: string;
  readonly copyButton: string;
  /** The step titles are drawn in the theme colour rather than blue. */
  readonly themedSteps: boolean;
  /** Only a tap on a button's text counts, not one on the coloured area around it. */
  readonly textOnlyButtons: boolean;
  /**
   * 'taobao': the link is loaded on the first tap, behind the Taobao authorisation, opened by the Alibaba SDK, and
   * its share code is copied. 'web': the link is loaded at the page's start without the gate, opened outside the
   * app (else in the in-app web page), and the link itself is copied.
   */
  readonly kind: 'taobao' | 'web';
}

const taobao = {
  headline: '先领券再下单最高拿15%收益',
  copyText: '复制淘口令前往手机淘宝领取，立享隐藏优惠',
  copyButton: '复制分享口令',
  themedSteps: false,
  textOnlyButtons: false,
  kind: 'taobao',
} as const;

export const PARTNERS = {
  eleme: {
    ...taobao,
    page: 'ElemePage',
    actions: 'Eleme',
    title: '饿了么',
    code: 'elm',
    palette: { ...PictureColors.partnerThemes.eleme, motif: 'bowl', id: 'eleme' },
    mainButton: '领红包点外卖 拿收益',
    textOnlyButtons: true,
  },
  feizhu: {
    ...taobao,
    page: 'FeizhuPage',
    actions: 'Feizhu',
    title: '飞猪旅行',
    code: 'fei',
    palette: { ...PictureColors.partnerThemes.feizhu, motif: 'plane', id: 'feizhu' },
    mainButton: '领红包玩飞猪 拿收益',
  },
  koubei: {
    ...taobao,
    page: 'KouBeiPage',
    actions: 'KouBei',
    title: '口碑生活',
    code: 'kou',
    palette: { ...PictureColors.partnerThemes.koubei, motif: 'shop', id: 'koubei' },
    headline: '超值好货一元起',
    mainButton: '前往淘宝下单 拿收益',
    themedSteps: true,
  },
  meituan: {
    page: 'MeituanPage',
    actions: 'Meituan',
    title: '美团外卖',
    code: 'mei',
    palette: { ...PictureColors.partnerThemes.meituan, motif: 'bowl', id: 'meituan' },
    headline: '先领券再下单最高拿15%收益',
    mainButton: '领红包点外卖 拿收益',
    copyText: '天天领红包 单单享优惠',
    copyButton: '复制领券链接',
    themedSteps: true,
    textOnlyButtons: false,
    kind: 'web',
  },
} as const satisfies Record<string, Partner>;

export type PartnerRoute = keyof typeof PARTNERS;

/** What the copy button copies: the share code on the Taobao pages, the link itself on the others. */
export const copiedText = (partner: Partner, link: GenerateUrlModel) =>
  partner.kind === 'taobao' ? link.kouling : link.webUrl;
