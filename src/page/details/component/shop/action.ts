import { defineActions } from '../../../../framework';

export const DetailShopAction = defineActions('DetailShop', ['action']);
