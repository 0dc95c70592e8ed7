import { BaseState, paramBool, paramInt, paramText, type PageParams } from '../../../framework';

/** The blocks of the page, in the order of its switch. */
export const SECTIONS = [
  ['goods', '商品卡片'],
  ['rewards', '奖励卡片'],
  ['orders', '订单卡片'],
  ['menus', '菜单素材'],
  ['tables', '平台状态'],
  ['lists', '列表'],
  ['bars', '标题栏'],
  ['overlays', '浮层'],
  ['inputs', '输入'],
  ['dialogs', '弹窗'],
  ['media', '媒体'],
] as const;

export type Section = (typeof SECTIONS)[number][0];

const MAX_CARDS = 5000;

export class WidgetsState extends BaseState<WidgetsState> {
  section: Section = 'goods';
  /** With a count (`?cards=1000`) the page shows only a goods grid of that many cards, for the benchmark. */
  cards = 0;
  /** With `?wait=1` the grid is shown only when the benchmark says so. */
  waitForBench = false;
}

export function isSection(name: unknown): name is Section {
  return SECTIONS.some(([s]) => s === name);
}

export function initState(params: PageParams | undefined): WidgetsState {
  const s = new WidgetsState();
  const section = paramText(params, 'section');
  if (isSection(section)) s.section = section;
  s.cards = Math.min(MAX_CARDS, Math.max(0, paramInt(params, 'cards', 0)));
  s.waitForBench = paramBool(params, 'wait', false) || paramText(params, 'wait') === '1';
  return s;
}
