import { API } from '../../api/api';
import { appLink } from '../../common/app_link';
import { Lifecycle, type Action, type ActionOf, type EffectContext, type EffectTable } from '../../framework';
import type { CourseItemModel } from '../../model/course_item_model';
import { jump } from '../../utils/helper';
import { lastBelow, pagedList } from '../../widget/paged_list';
import { CourseAction } from './action';
import type { CourseState } from './state';

type Ctx = EffectContext<CourseState>;

const selectedClassId = (s: CourseState): string => {
  const id = s.classModel?.[s.classType]?.id;
  // A class without an id asks for nothing: the request is refused before it is sent.
  return id === undefined ? '' : String(id);
};

/** The articles of the selected class; an answer for a class tapped before the latest one is dropped. */
const articles = pagedList<CourseState, CourseItemModel>({
  fetch: (s, page) => API.getCourseList(selectedClassId(s), page),
  isLast: lastBelow(20),
  read: (s) => s.itemModel,
  write: (list) => CourseAction.modify((s) => (s.itemModel = list)),
});

/**
 * Where an article opens: a web page at its address, which goes into the link encoded so that its own query arrives
 * whole, or the rich-text page by its id. Nothing for an article without an address or of another kind.
 */
export function articleLink(item: CourseItemModel): string | undefined {
  switch (item.openType) {
    case 1:
      return item.path ? appLink('webview', { url: item.path }) : undefined;
    case 2:
      return item.id === undefined ? undefined : appLink('rich_web', { id: item.id });
    default:
      return undefined;
  }
}

async function _onInitPage(_a: Action, ctx: Ctx): Promise<void> {
  const classes = await API.getCourseClass();
  if (ctx.disposed) return;
  ctx.dispatch(CourseAction.modify((s) => (s.classModel = classes ?? [])));
  if (classes && classes.length > 0) ctx.dispatch(CourseAction.onGetClassList());
}

function _onDidTypeCalss(action: ActionOf<typeof CourseAction.onDidTypeCalss>, ctx: Ctx): void {
  const index = action.payload;
  ctx.dispatch(CourseAction.modify((s) => (s.classType = index)));
  ctx.dispatch(CourseAction.onGetClassList());
}

function _onTapItem(action: ActionOf<typeof CourseAction.onTapItem>, ctx: Ctx): void {
  const item = ctx.state.itemModel.items?.[action.payload];
  const link = item && articleLink(item);
  if (link) void jump(undefined, link);
}

export const effects: EffectTable<CourseState, typeof CourseAction> = {
  [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(CourseAction.initPage()),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  [CourseAction.initPage.type]: _onInitPage,
  [CourseAction.onGetClassList.type]: (_a: Action, ctx) => articles.first(ctx),
  [CourseAction.onDidTypeCalss.type]: _onDidTypeCalss,
  [CourseAction.onTapItem.type]: _onTapItem,
  [CourseAction.onRefresh.type]: () => undefined,
  [CourseAction.onLoading.type]: (_a: Action, ctx) => articles.more(ctx),
};
