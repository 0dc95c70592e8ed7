import { TianMaoFeedState } from '../../../widget/tianmao_feed';

export class TianMaoState extends TianMaoFeedState<TianMaoState> {}

/** The page reads no parameters. */
export function initState(): TianMaoState {
  return new TianMaoState();
}
