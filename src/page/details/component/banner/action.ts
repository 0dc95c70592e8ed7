import { defineActions } from '../../../../framework';

export const DetailBannerAction = defineActions('DetailBanner', ['action']);
