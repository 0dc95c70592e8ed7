// Edits one setting of the signed-in user: user name, WeChat id, the Alipay account (through the SMS check) or the
// privacy switches.
import { createPage } from '../../../../framework';
import { SettingEditAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type SettingEditState } from './state';
import { buildView } from './view';

export const SettingEditPage = createPage<SettingEditState>({
  name: 'SettingEditPage',
  actions: SettingEditAction,
  initState,
  effects,
  reducers,
  view: buildView,
});
