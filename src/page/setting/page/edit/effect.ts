/*
 * Loads, edits and saves the one setting that the state's `type` selects. Text types are filled
 * from the signed-in user at the start, while privacy first fetches its record, which the switches
 * then replace with edited copies. Completing sends the current values, by the SMS check for
 * Alipay and by a setting request otherwise, and closes the page only after a successful save.
 */
import { API } from '../../../../api/api';
import { Lifecycle, type EffectContext, type EffectTable } from '../../../../framework';
import { switchValue, UserPrivacyModel } from '../../../../model/user_privacy_model';
import { toast, updateUserInfo } from '../../../../utils/helper';
import { NavigateService } from '../../../../utils/navigate_service';
import { bindAlipay } from '../../../../widget/alipay_binding';
import { SettingEditAction } from './action';
import { SettingType, type SettingEditState } from './state';

type Ctx = EffectContext<SettingEditState>;
type Switch = 'isPhone' | 'isWx' | 'isOrder' | 'isPush';

/** Filled once, when the page starts: a later refresh of the user never overwrites what is typed. */
function _initState(_a: unknown, ctx: Ctx): void {
  const { state } = ctx;
  const user = state.userInfoModel;
  // A number outside the four, such as 5, matches no case and leaves both fields as they were
  // created.
  switch (state.type) {
    case SettingType.privacy:
      void ctx.dispatch(SettingEditAction.initPage());
      break;
    case SettingType.userName:
      state.textController1.text = user?.nickName ?? '';
      break;
    case SettingType.wechat:
      state.textController1.text = user?.wechat ?? '';
      break;
    case SettingType.alipay:
      state.textController1.text = user?.alipayName ?? '';
      state.textController2.text = user?.alipay ?? '';
      break;
  }
}

async function _onInitPage(_a: unknown, ctx: Ctx): Promise<void> {
  const privacy = await API.getUserPrivacy();
  // Without an answer the record stays undefined; the switches then change nothing and a save is
  // refused.
  if (privacy) ctx.dispatch(SettingEditAction.modify((s) => (s.userPrivacyModel = privacy)));
}

/** A switch edits a copy of the record: nothing reaches the server before "完成". */
const onSwitch =
  (key: Switch) =>
  (action: { readonly payload: boolean }, ctx: Ctx): void => {
    const held = ctx.state.userPrivacyModel;
    // There is no record to copy yet, so the tap is dropped and the switch keeps its position.
    if (!held) return;
    // Copies the whole record and replaces one value. With isPhone 1, isWx 2 and isOrder 2,
    // switching isOrder on gives isOrder 1 and keeps the other two.
    const next = new UserPrivacyModel({ ...held, [key]: switchValue(action.payload) });
    ctx.dispatch(SettingEditAction.modify((s) => (s.userPrivacyModel = next)));
  };

/** Sends the setting; true when it was saved. */
async function save(state: SettingEditState): Promise<boolean> {
  if (state.type === SettingType.alipay) {
    // The account withdrawals are paid to changes only after the SMS check, never by a plain edit.
    return bindAlipay(
      { name: state.textController1.text, account: state.textController2.text },
      state.userInfoModel?.phone,
    );
  }
  // The request answers true for a failure, the opposite of what `save` returns, hence the
  // negation at the end.
  let failed: boolean;
  if (state.type === SettingType.privacy) {
    const p = state.userPrivacyModel;
    // Four empty values could switch everything on the server to its default.
    if (!p) {
      toast('隐私设置未加载，请稍后重试');
      return false;
    }
    // All four values go out together, including those the user did not touch.
    failed = await API.editUserSetting('4', { isPush: p.isPush, isPhone: p.isPhone, isOrder: p.isOrder, isWx: p.isWx });
  } else {
    failed = await API.editUserSetting(String(state.type), { content: state.textController1.text });
  }
  // Not awaited, so closing the page does not wait for the refreshed user. The Alipay branch has
  // returned before this point.
  if (!failed) void updateUserInfo();
  return !failed;
}

async function _onComplete(_a: unknown, ctx: Ctx): Promise<void> {
  const { saving } = ctx.state;
  if (saving.busy) return;
  // Set with no await after the check, so a second tap cannot slip in between.
  saving.busy = true;
  let saved: boolean;
  try {
    saved = await save(ctx.state);
  } finally {
    // Also released when the save throws; otherwise each later tap would be ignored.
    saving.busy = false;
  }
  // The page may have gone while the save ran. Passing its own params keeps `popPage` from closing
  // a page that was opened above it meanwhile.
  if (saved && !ctx.disposed) NavigateService.popPage(ctx.params);
}

export const effects: EffectTable<SettingEditState, typeof SettingEditAction> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.state.textController1.dispose();
    ctx.state.textController2.dispose();
  },
  [SettingEditAction.initPage.type]: _onInitPage,
  [SettingEditAction.onComplete.type]: _onComplete,
  [SettingEditAction.onEditIsPhone.type]: onSwitch('isPhone'),
  [SettingEditAction.onEditIsWx.type]: onSwitch('isWx'),
  [SettingEditAction.onEditIsOrder.type]: onSwitch('isOrder'),
  [SettingEditAction.onEditIsPush.type]: onSwitch('isPush'),
};
