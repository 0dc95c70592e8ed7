import { createAction, defineActions } from '../../../framework';

export const WidgetsAction = defineActions('Widgets', ['onSection']);

export const WidgetsActionCreator = Object.freeze({
  onSection: (section: string) => createAction(WidgetsAction.onSection, section),
});
