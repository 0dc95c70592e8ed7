/*
 * Draws the message menu from a fixed table of three rows. A tap dispatches only the row's kind;
 * the effect turns it into a link and decides whether the user must sign in first, so the view
 * knows nothing of that rule.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { MenuImgView } from '../../widget/menu_item_view';
import { pageColumn } from '../../widget/styles';
import { NoticeAction, type NoticeKind } from './action';
import type { NoticeState } from './state';
import systemIcon from './icons/icon_xiaoxi.svg';
import fansIcon from './icons/icon_jili.svg';
import ordersIcon from './icons/icon_tixing.svg';

// The icons come with this page, not with the first screen's pictures.
const ROWS: readonly { icon: string; title: string; kind: NoticeKind }[] = [
  { icon: systemIcon, title: '系统通知', kind: 1 },
  { icon: fansIcon, title: '粉丝记录', kind: 2 },
  { icon: ordersIcon, title: '出单提醒', kind: 3 },
];

/**
 * The state goes unread, since the rows are the same for everybody. Each kind occurs once in the
 * table and can therefore serve as the React key; a second row of the same kind would need another
 * key.
 */
export function buildView(_state: NoticeState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <MyAppBar centerTitle="消息" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {ROWS.map((row) => (
          <MenuImgView
            key={row.kind}
            icon={row.icon}
            title={row.title}
            onTap={() => dispatch(NoticeAction.onOpenKind(row.kind))}
          />
        ))}
      </main>
    </div>
  );
}
