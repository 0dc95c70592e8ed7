import { paramInt, type PageParams } from '../../../../framework';
import type { UserPrivacyModel } from '../../../../model/user_privacy_model';
import { GlobalPageState } from '../../../../store';
import { TextEditingController } from '../../../../widget/text_field';

/** What the page edits, by its `type` parameter. */
export const SettingType = Object.freeze({ userName: 1, wechat: 2, alipay: 3, privacy: 4 });

export class SettingEditState extends GlobalPageState<SettingEditState> {
  // Shared by every copy of the state, not duplicated.
  /** The single field, or the Alipay name. */
  textController1 = new TextEditingController();
  /** The Alipay account. */
  textController2 = new TextEditingController();
  type: number = SettingType.userName;
  /** The four switches; none until loaded. */
  userPrivacyModel: UserPrivacyModel | undefined;
  /** Working field: a save is on its way, so a second "完成" sends nothing. */
  readonly saving = { busy: false };
}

/** A `type` that is absent or not a whole number edits the user name. */
export function initState(params: PageParams | undefined): SettingEditState {
  const s = new SettingEditState();
  s.type = paramInt(params, 'type', SettingType.userName);
  return s;
}
