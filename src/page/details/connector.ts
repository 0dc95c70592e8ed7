// How each part of the detail page reads its state from the page state, and writes it back.
import type { Connector } from '../../framework';
import { DetailBannerState } from './component/banner/state';
import { DetailBottomState } from './component/bottom/state';
import type { DetailImageState } from './component/detail/state';
import type { DetailHeaderState } from './component/header/state';
import { DetailInfoState } from './component/info/state';
import type { DetailRemState } from './component/rem/state';
import { DetailShopState } from './component/shop/state';
import { DetailTitleState } from './component/title/state';
import { describedByMarketplace } from './component/detail/effect';
import type { DetailsState } from './state';

/** The page state itself, for the list adapter; what its components write back lands in the page state. */
export const DetailsAdapterConnector: Connector<DetailsState, DetailsState> = {
  get: (p) => p,
  set: (copy, s) => {
    Object.assign(copy, s);
  },
};

export const DetailHeaderConnector: Connector<DetailsState, DetailHeaderState> = {
  get: (p) => {
    p.headerState.tabController = p.tabController;
    return p.headerState;
  },
  set: (copy, c) => {
    copy.headerState = c;
  },
};

/**
 * The bar's own fields (the favourite flag, the saved link) live in the page's `bottomState`; the rest follows the
 * page. Every read is a fresh record, so the bar is drawn again whenever the page state changes.
 */
export const DetailBottomConnector: Connector<DetailsState, DetailBottomState> = {
  get: (p) => {
    const b = p.bottomState.clone();
    b.detail = p.detail;
    b.userInfoModel = p.userInfoModel;
    b.type = p.type;
    b.commonConfig = p.commonConfig;
    b.buildCode = p.buildCode;
    b.jdRid = p.rid;
    return b;
  },
  set: (copy, c) => {
    copy.bottomState = c;
  },
};

export const DetailBannerConnector: Connector<DetailsState, DetailBannerState> = {
  get: (p) => {
    const s = new DetailBannerState();
    s.goodsSwiepr = p.detail?.smallImages;
    return s;
  },
};

export const DetailInfoConnector: Connector<DetailsState, DetailInfoState> = {
  get: (p) => {
    const s = new DetailInfoState();
    s.goodsItem = p.detail;
    s.commonConfig = p.commonConfig;
    s.buildCode = p.buildCode;
    s.userInfoModel = p.userInfoModel;
    return s;
  },
};

export const DetailRemConnector: Connector<DetailsState, DetailRemState> = {
  get: (p) => {
    const s = p.detailRemState;
    s.id = p.id;
    s.userInfo = p.userInfoModel;
    s.type = p.type;
    return s;
  },
  set: (copy, c) => {
    copy.detailRemState = c;
  },
};

/**
 * Refreshes the page's own record in place: for goods whose pictures come with the details, a change of the
 * details alone does not redraw the section; the page's marker action does.
 */
export const DetailImageConnector: Connector<DetailsState, DetailImageState> = {
  get: (p) => {
    const s = p.imageState;
    s.type = p.type;
    s.id = p.id;
    if (!describedByMarketplace(p.type) && p.type) s.detailImage = p.detail?.detailImages;
    return s;
  },
  set: (copy, c) => {
    copy.imageState = c;
  },
};

export const DetailShopConnector: Connector<DetailsState, DetailShopState> = { get: () => new DetailShopState() };

export const DetailTitleConnector: Connector<DetailsState, DetailTitleState> = { get: () => new DetailTitleState() };
