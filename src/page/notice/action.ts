import { defineActions, payload } from '../../framework';
import type { NoticeState } from './state';

export const NoticeAction = defineActions<NoticeState>()('Notice', {
  /** A tap on a menu row: the message kind it lists. */
  onOpenKind: payload<NoticeKind>(),
});

/** 1 system notices, 2 fan records, 3 order messages. */
export type NoticeKind = 1 | 2 | 3;
