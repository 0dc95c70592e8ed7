import { GlobalPageState } from '../../store';

/** The menu holds nothing of its own; the user it reads comes from the global store. */
export class NoticeState extends GlobalPageState<NoticeState> {}

/** The page reads no parameters. */
export function initState(): NoticeState {
  return new NoticeState();
}
