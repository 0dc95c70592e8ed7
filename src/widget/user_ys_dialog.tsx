// The privacy consent of the first start. "不同意" asks the system to close the app and stores nothing; where the app
// cannot close itself (a browser, iOS) the consent stays and says why.
import { useId, type CSSProperties, type KeyboardEvent } from 'react';
import { App } from '@capacitor/app';
import { ScreenAdapter } from '../common/screen_adapter';
import { showMessage } from '../common/toast';
import { useDialogHandle } from './dialog_host';
import { jumpLink } from './link_seam';
import { appLink } from '../common/app_link';
import { Colors } from '../common/colors';

export interface UserYsDialogProps {
  appName?: string;
  /**
   * Run on consent. `close` closes this very dialog, which other start-up dialogs may have opened above by the
   * time the consent has been stored.
   */
  tap?: (close: () => void) => void;
  /** Address of the privacy policy. */
  ysurl?: string;
  /** Address of the user agreement. */
  zcurl?: string;
}

const POINTS = [
  '1.为您提供交易相关的基本信息,我们会收集，使用必要的信息;',
  '2.基于您的授权我们可能会获取您的位置等信息,您有权拒绝或取消授权;',
  '3.我们会采用业界最先进的安全措施保护您的信息安全;',
  '4.未经您同意，我们不会从第三方处获取,共享或向其提供您的信息;',
  '5.您可以查询,更正,删除您的个人信息;',
];

/** `title` shows in the web page's bar should the page not tell its own. */
function openWeb(address: string | undefined, title: string): void {
  jumpLink(appLink('webview', { url: address ?? '', title }));
}

/** What "不同意" answers where the app cannot close itself. */
export const CONSENT_NEEDED = '需同意隐私政策后才能使用本应用';

function leaveApp(): void {
  // Platforms that do not let an app close itself refuse; the consent stays, and the tap still gets an answer.
  void Promise.resolve()
    .then(() => App.exitApp())
    .catch(() => showMessage(CONSENT_NEEDED));
}

function Link({ text, onTap }: { text: string; onTap: () => void }) {
  const onKey = (ev: KeyboardEvent) => {
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      onTap();
    }
  };
  return (
    <span role="link" tabIndex={0} onClick={onTap} onKeyDown={onKey} style={{ color: Colors.blue, fontWeight: 700 }}>
      {text}
    </span>
  );
}

export function UserYsDialog({ appName, tap, ysurl, zcurl }: UserYsDialogProps) {
  const handle = useDialogHandle();
  const titleId = useId();
  const w = ScreenAdapter.width;
  const button: CSSProperties = {
    width: 110,
    height: 36,
    borderRadius: 18,
    fontSize: ScreenAdapter.size(30),
    margin: 0,
    padding: 0,
    cursor: 'pointer',
  };
  const name = <span style={{ color: Colors.red }}>{appName}</span>;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: w(650),
          maxHeight: '100%',
          overflow: 'auto',
          background: Colors.white,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          id={titleId}
          style={{ padding: 15, textAlign: 'center', fontWeight: 700, fontSize: ScreenAdapter.size(35) }}
        >
          温馨提示
        </div>
        <div style={{ padding: 15, fontSize: ScreenAdapter.size(30), color: Colors.black }}>
          感谢您对{name}一直以来的信任与支持，我们依据最新的监管要求更新了{name}
          <Link text="《用户协议》" onTap={() => openWeb(zcurl, '用户协议')} />
          <Link text="《隐私政策》" onTap={() => openWeb(ysurl, '隐私政策')} />
          特向您说明如下:
          {POINTS.map((p) => (
            <span key={p}>
              <br />
              {p}
            </span>
          ))}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '5px 15px 15px' }}>
          <button
            type="button"
            onClick={leaveApp}
            style={{
              ...button,
              background: 'transparent',
              color: Colors.lightBlue,
              border: `0.8px solid ${Colors.lightBlue}`,
            }}
          >
            不同意
          </button>
          <button
            type="button"
            onClick={() => tap?.(() => handle?.close())}
            style={{ ...button, background: Colors.lightBlue, color: Colors.white, border: 0 }}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
