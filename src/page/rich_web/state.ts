import { BaseState, paramInt, type PageParams } from '../../framework';
import type { CourseItemModel } from '../../model/course_item_model';

export class RichWebState extends BaseState<RichWebState> {
  dataDetail?: CourseItemModel;
  id?: number;
  /** The article could not be had (no id, or no answer); the page then says so instead of loading on. */
  failed = false;
}

/** An "id" that is not a whole number counts as missing. */
export function initState(params: PageParams | undefined): RichWebState {
  const s = new RichWebState();
  s.id = paramInt(params, 'id');
  return s;
}
