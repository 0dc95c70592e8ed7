import { createAction, defineActions } from '../../../../framework';

export const DetailInfoAction = defineActions('DetailInfo', ['action', 'onGetBijia']);

export const DetailInfoActionCreator = Object.freeze({
  onGetBijiaAction: () => createAction(DetailInfoAction.onGetBijia),
});
