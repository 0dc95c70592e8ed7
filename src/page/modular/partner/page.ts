// The partner landing pages: the food-delivery, travel and local-life partners whose promotion link earns the user a
// commission. One definition serves all four; the table in ./partners says how they differ.
import { createPage, type PageDef } from '../../../framework';
import { partnerActions } from './action';
import { partnerEffects } from './effect';
import { PARTNERS, type Partner } from './partners';
import { reducers } from './reducer';
import { partnerInitState, type PartnerState } from './state';
import { partnerView } from './view';

function partnerPage(partner: Partner): PageDef<PartnerState> {
  const actions = partnerActions(partner.actions);
  return createPage<PartnerState>({
    name: partner.page,
    actions,
    initState: partnerInitState(partner),
    effects: partnerEffects(actions),
    reducers,
    view: partnerView(actions),
  });
}

export const ElemePage = partnerPage(PARTNERS.eleme);
export const FeizhuPage = partnerPage(PARTNERS.feizhu);
export const KouBeiPage = partnerPage(PARTNERS.koubei);
export const MeituanPage = partnerPage(PARTNERS.meituan);
