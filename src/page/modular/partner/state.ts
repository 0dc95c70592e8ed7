import type { PageParams } from '../../../framework';
import type { GenerateUrlModel } from '../../../model/generate_url_model';
import { GlobalPageState } from '../../../store';
import type { Partner } from './partners';

export class PartnerState extends GlobalPageState<PartnerState> {
  constructor(readonly partner: Partner) {
    super();
  }

  /** The page's theme colour; it never changes. */
  get bgColor(): string {
    return this.partner.palette.colour;
  }

  /** The promotion link, kept for the rest of the visit once loaded; none until a load succeeds. */
  linkModel: GenerateUrlModel | undefined = undefined;
}

/** The pages read no parameters; every visit starts without a link. */
export const partnerInitState =
  (partner: Partner) =>
  (_params: PageParams | undefined): PartnerState =>
    new PartnerState(partner);
