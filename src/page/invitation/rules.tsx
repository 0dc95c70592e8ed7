// The printed rules of the custom invitation codes, the same on the offer and the redeem page. They are shown only;
// the server applies them.
import { ScreenAdapter } from '../../common/screen_adapter';
import { Colors } from '../../common/colors';

const RULES = [
  '1.自定义邀请码仅支持纯数字',
  '2.不可设置连号超过3位数字的邀请码(如1234,4567等)',
  '3.不可设置连续同数字超过3位的邀请码(如1111,2222等)',
  '4.特殊邀请码(如8888等)不接受自定义邀请码兑换,如需特殊邀请码可联系官方客服',
  '5.系统默认邀请码和自定义邀请码可同时使用',
];

export function InvitationRules() {
  return (
    <div
      style={{
        fontSize: ScreenAdapter.size(26),
        lineHeight: 1.7,
        color: Colors.textDark,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {'设置邀请码规则:\n'}
      {RULES.map((line) => `${line}\n`).join('')}
      <span style={{ color: Colors.red }}>由于邀请码具有唯一性，如有心仪邀请码,尽快下手哦!</span>
    </div>
  );
}
