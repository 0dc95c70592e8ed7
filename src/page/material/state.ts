import { GlobalPageState } from '../../store';

/** The tabs of the hub, in order. */
export const MATERIAL_TABS = ['今日爆款', '营销素材', '视频教程'] as const;

export class MaterialListState extends GlobalPageState<MaterialListState> {
  /** The tab on screen. */
  tabIndex = 0;
}

/** The hub reads no parameters; its three global fields come from the store. */
export function initState(): MaterialListState {
  return new MaterialListState();
}
