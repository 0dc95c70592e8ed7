// Development page block: opens every dialog of the shared widgets with sample data, to look at them.
import type { CSSProperties, ReactNode } from 'react';
import { showMessage } from '../../../common/toast';
import { UserInfo } from '../../../model/user_info';
import { AshowDoalog } from '../../../widget/a_show_dialog';
import { AdDialog } from '../../../widget/ad_dialog';
import { BaseDialog } from '../../../widget/base_dialog';
import { showDialog } from '../../../widget/dialog_host';
import { SearchDialog } from '../../../widget/search_dialog';
import { SMSVerifyDialog } from '../../../widget/sms_verify_dialog';
import { UpgradeWidget } from '../../../widget/upgrade_widget';
import { UserYsDialog } from '../../../widget/user_ys_dialog';
import { BackIconButton, showElasticDialog } from '../../../widget/utils';

// A drawn sample, so the demo needs no network.
const POPUP_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="900" viewBox="0 0 750 900">' +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/>' +
      '<stop offset="1" stop-color="#f5222d"/></linearGradient></defs>' +
      '<rect width="750" height="900" fill="url(#g)"/><circle cx="375" cy="380" r="220" fill="#fff" opacity="0.18"/>' +
      '<rect x="195" y="300" width="360" height="240" rx="24" fill="#ffd666"/>' +
      '<rect x="195" y="380" width="360" height="24" fill="#fa8c16"/>' +
      '<rect x="175" y="680" width="400" height="96" rx="48" fill="#fff"/></svg>',
  );

/**
 * Built once when the module loads and handed to the search dialog on each tap, so the same object
 * is shared by every opening of it.
 */
const USER = new UserInfo({ phone: '13800000000', nickName: '测试用户' });

const rowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 };
const buttonStyle: CSSProperties = {
  padding: '8px 12px',
  borderRadius: 6,
  border: '1px solid #d9d9d9',
  background: '#ffffff',
  fontSize: 14,
};

/**
 * The handler goes straight to onClick, and since its type takes no arguments, the callbacks below
 * are written without the click event. The explicit button type keeps a tap from submitting a
 * form, should the row ever sit inside one.
 */
function DemoButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" style={buttonStyle} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * The content type is taken from the second parameter of AshowDoalog, so it follows that signature
 * without a second declaration. The void drops whatever the call returns: the button handlers
 * neither wait for the dialog nor read a result from it.
 */
const open = (content: Parameters<typeof AshowDoalog>[1]) => void AshowDoalog(undefined, content);

/**
 * Keeps no state: each handler builds its dialog element at the moment of the tap, so every
 * opening starts from fresh props. The two upgrade samples differ mainly in `type`, where the bare
 * attribute means true. The first upgrade text stands in braces because a plain JSX attribute
 * string would keep the backslash and the n as two characters instead of a line break.
 */
export function DemoDialogs(): ReactNode {
  return (
    <div style={rowStyle}>
      <DemoButton
        label="强制升级"
        onTap={() =>
          open(
            <UpgradeWidget
              title="发现新版本 v2.3.0"
              text={'1. 首页改版，找券更快\n2. 修复了已知问题'}
              type
              url="https://example.com/download"
            />,
          )
        }
      />
      <DemoButton
        label="可选升级"
        onTap={() =>
          open(
            <UpgradeWidget
              title="发现新版本 v2.3.0"
              text="优化了启动速度和部分页面的显示。"
              type={false}
              url="https://example.com/download"
            />,
          )
        }
      />
      <DemoButton
        label="弹窗广告"
        onTap={() => open(<AdDialog imageUrl={POPUP_PICTURE} onTap={() => showMessage('打开弹窗链接')} />)}
      />
      <DemoButton
        label="隐私协议"
        onTap={() =>
          open(
            <UserYsDialog
              appName="省钱宝"
              zcurl="https://example.com/agreement"
              ysurl="https://example.com/privacy"
              tap={(close) => close()}
            />,
          )
        }
      />
      <DemoButton
        label="剪贴板搜索"
        onTap={() =>
          open(
            <SearchDialog
              copiedText="【淘宝】夏季新款碎花连衣裙女法式复古收腰显瘦中长款裙子 & 包邮 #限时特价"
              user={USER}
            />,
          )
        }
      />
      <DemoButton
        label="确认对话框"
        onTap={() =>
          void showElasticDialog({
            barrierDismissible: false,
            // The builder receives the handle of the dialog being built, so the confirm callback
            // can close exactly that dialog without a variable outside the call.
            builder: (handle) => (
              <BaseDialog
                dialogWidth={270}
                content={
                  <div style={{ textAlign: 'center', padding: '0 16px' }}>为了您的账户安全需先进行短信验证。</div>
                }
                onConfirm={() => handle.close()}
              />
            ),
          })
        }
      />
      <DemoButton
        label="短信验证"
        onTap={() => {
          // The callback inside the element refers to `shown` before the constant is assigned.
          // That works because onComplete runs later, after showDialog has returned; a call made
          // during showDialog itself would throw on the uninitialised constant.
          const shown = showDialog(
            undefined,
            <SMSVerifyDialog
              phoneNumber="13800000000"
              getCode={() => showMessage('发送成功')}
              onComplete={() => {
                showMessage('验证通过');
                // The demo compares no code of its own: onComplete alone counts as success, and
                // the dialog is closed here through its handle.
                shown.close();
              }}
            />,
          );
        }}
      />
      <BackIconButton />
    </div>
  );
}
