/*
 * Shows the outcome of one withdrawal, or a skeleton while the lookup is running. The effect sets
 * either the record or the failed flag, and either one switches the skeleton to the result.
 * Nothing here dispatches.
 */
import { pageColumn } from '../../../../widget/styles';
import { Colors } from '../../../../common/colors';
import type { ReactNode } from 'react';
import { withdrawResultText } from '../../../../model/wallet_log';
import { parseDate } from '../../../../utils/date_text';
import { MyAppBar } from '../../../../widget/app_bar';
import { SkeletonView } from '../../../../widget/skeleton_view';
import successIcon from '../../../../assets/icon/icon_success.svg';
import failureIcon from '../../../../assets/icon/icon_failure.svg';
import type { WalletResultState } from './state';

/**
 * Must be drawn only once the lookup has ended: a missing record counts as a failure here, so
 * during loading it would show the failure icon. The date line appears only with a record.
 */
function Result({ state }: { state: WalletResultState }) {
  const log = state.walletLogModel;
  // Only a submitted withdrawal (status 0) reads as a success; every other status, approved included, and a lookup
  // that found nothing read "查询失败".
  const success = log?.withdrawStatus === 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60, gap: 12 }}>
      <img src={success ? successIcon : failureIcon} alt="" width={80} height={80} />
      <p style={{ margin: 0, fontSize: 18, color: Colors.textDark }}>{withdrawResultText(log)}</p>
      {log && <p style={{ margin: 0, fontSize: 13, color: Colors.textGrey }}>{parseDate(log.createdAt)}</p>}
    </div>
  );
}

export function buildView(state: WalletResultState): ReactNode {
  // Content stays null until then, so Result is not built from a state that is still loading.
  const shown = state.walletLogModel !== undefined || state.failed;
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="提交结果" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SkeletonView loading={!shown} empty={false} content={shown ? <Result state={state} /> : null} />
      </main>
    </div>
  );
}
