import { TianMaoFeedState } from '../../../widget/tianmao_feed';

export class OfferState extends TianMaoFeedState<OfferState> {}

/** The page reads no parameters. */
export function initState(): OfferState {
  return new OfferState();
}
