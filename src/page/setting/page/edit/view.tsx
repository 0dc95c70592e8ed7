/*
 * Draws the edit page: an app bar with the title and the complete button, and below it the
 * switches or text fields that the state's `type` calls for. Typed text stays in the state's
 * controllers and is not dispatched, whereas each switch dispatches an action that changes the
 * held privacy record. The complete button carries no data, because the effect reads both from the
 * state.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../../../common/screen_adapter';
import type { Dispatch } from '../../../../framework';
import { isSwitchOn } from '../../../../model/user_privacy_model';
import { MyAppBar } from '../../../../widget/app_bar';
import { CupertinoSwitch } from '../../../../widget/cupertino_switch';
import { MenuItemView } from '../../../../widget/menu_item_view';
import { BoxTextField } from '../../../../widget/box_text_field';
import { SettingEditAction } from './action';
import { SettingType, type SettingEditState } from './state';
import { Colors } from '../../../../common/colors';
import { pageColumn } from '../../../../widget/styles';

/**
 * A type without an entry, such as 5, gets an empty title.
 */
const TITLES: Readonly<Record<number, string>> = {
  [SettingType.userName]: '设置用户名',
  [SettingType.wechat]: '设置微信号',
  [SettingType.alipay]: '设置支付宝信息',
  [SettingType.privacy]: '隐私设置',
};

/**
 * Each row ties the record field it shows to the action that changes it; a mismatched pair would
 * make a tap move a different switch. `as const` keeps the keys literal, so they can index the
 * record.
 */
const SWITCHES = [
  ['隐藏手机号', '打开后将对您的上级隐藏您的手机号', 'isPhone', SettingEditAction.onEditIsPhone],
  ['隐藏微信', '打开后将对您的上级隐藏您的微信号', 'isWx', SettingEditAction.onEditIsWx],
  ['隐藏订单', '打开后将对您的上级隐藏您的订单信息', 'isOrder', SettingEditAction.onEditIsOrder],
  ['开启推送', '打开后将收到订单及官方通知', 'isPush', SettingEditAction.onEditIsPush],
] as const;

function Body({ state, dispatch }: { state: SettingEditState; dispatch: Dispatch }) {
  if (state.type === SettingType.privacy) {
    // Undefined until the record is loaded, which shows all four switches as off. Afterwards only
    // the value 1 counts as on, so 2 and an absent value look the same.
    const p = state.userPrivacyModel;
    return (
      <>
        {SWITCHES.map(([title, subtitle, key, action]) => (
          <div key={key} style={{ marginBottom: ScreenAdapter.height(5) }}>
            <MenuItemView
              title={title}
              subtitle={subtitle}
              padding={`${ScreenAdapter.height(15)}px ${ScreenAdapter.width(30)}px`}
              trailing={
                <CupertinoSwitch label={title} value={isSwitchOn(p?.[key])} onChanged={(on) => dispatch(action(on))} />
              }
            />
          </div>
        ))}
      </>
    );
  }
  // The order matters to the save: the first controller is sent as the name, the second as the
  // account.
  if (state.type === SettingType.alipay) {
    return (
      <>
        <BoxTextField controller={state.textController1} hintText="请输入新的姓名" />
        <BoxTextField controller={state.textController2} hintText="请输入新的账号" />
      </>
    );
  }
  // The remaining types share one field. Type 1 asks for a user name, while 2 and unknown numbers
  // get the WeChat hint.
  const what = state.type === SettingType.userName ? '用户名' : '微信昵称';
  return <BoxTextField controller={state.textController1} hintText={`请输入新的${what}`} />;
}

/**
 * The switch rows bring their own padding, so the scrolling area adds none for them; text fields
 * get 12px at each side.
 */
export function buildView(state: SettingEditState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar
        centerTitle={TITLES[state.type] ?? ''}
        actionName="完成"
        onPressed={() => dispatch(SettingEditAction.onComplete())}
      />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
          padding: state.type === SettingType.privacy ? 0 : '0 12px',
        }}
      >
        <Body state={state} dispatch={dispatch} />
      </main>
    </div>
  );
}
