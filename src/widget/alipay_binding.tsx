// Binding the Alipay account that withdrawals are paid to: a security tip, then an SMS code sent to the registered
// phone, then the binding request. Every page that changes the account goes through here, so none skips the code.
import { API } from '../api/api';
import { toast, updateUserInfo } from '../utils/helper';
import { BaseDialog } from './base_dialog';
import { showDialog } from './dialog_host';
import { Loading } from './loading';
import { SMSVerifyDialog } from './sms_verify_dialog';
import { showElasticDialog } from './utils';

export interface AlipayAccount {
  /** The account holder's legal name. */
  name: string;
  account: string;
}

/** The security tip; resolves true for "确定". */
function confirmTip(): Promise<boolean> {
  return showElasticDialog<boolean>({
    builder: (handle) => (
      <BaseDialog
        dialogWidth={270}
        onConfirm={() => handle.close(true)}
        content={
          <div style={{ padding: '0 16px', textAlign: 'center', fontSize: 15 }}>为了您的账户安全需先进行短信验证。</div>
        }
      />
    ),
  }).then((ok) => ok === true);
}

/**
 * Runs the whole binding for the typed values; `phone` is the registered phone of the signed-in user, the only number
 * a code is asked for. Resolves true once the server has bound the account (the user is then refreshed in the
 * background), false when the user stopped or a field was empty. A refused code keeps the SMS dialog open with empty
 * boxes for another try.
 */
export async function bindAlipay({ name, account }: AlipayAccount, phone: string | undefined): Promise<boolean> {
  // Not trimmed: blanks are a value the server may judge.
  if (name === '' || account === '') {
    toast('请输入支付宝账号和真实姓名');
    return false;
  }
  if (!(await confirmTip())) return false;
  const bound = await showDialog<boolean>(undefined, (handle) => (
    <SMSVerifyDialog
      phoneNumber={phone}
      getCode={() => API.getAlipayCode(phone ?? '')}
      onComplete={async (code) => {
        Loading.showContext();
        let failed = true;
        try {
          failed = await API.getEditAlipay(account, code, name);
        } finally {
          Loading.disLoad();
        }
        if (failed) return;
        void updateUserInfo();
        handle.close(true);
      }}
    />
  ));
  return bound === true;
}
