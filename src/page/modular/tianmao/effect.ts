/*
 * Builds the page's effects on the shared Tmall feed, whose lists the callback below writes to
 * `goodsList`.
 */
import { listPageEffects } from '../../../widget/list_page_effects';
import { tianMaoFeed } from '../../../widget/tianmao_feed';
import { TianMaoAction } from './action';
import type { TianMaoState } from './state';

const goods = tianMaoFeed<TianMaoState>((list) => TianMaoAction.modify((s) => (s.goodsList = list)));

export const effects = listPageEffects(TianMaoAction, goods);
