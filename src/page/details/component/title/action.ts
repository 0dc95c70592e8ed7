import { defineActions } from '../../../../framework';

export const DetailTitleAction = defineActions('DetailTitle', ['action']);
