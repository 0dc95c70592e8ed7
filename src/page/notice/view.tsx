import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { MyAppBar } from '../../widget/app_bar';
import { MenuImgView } from '../../widget/menu_item_view';
import { NoticeAction, type NoticeKind } from './action';
import type { NoticeState } from './state';

const ROWS: readonly { icon: string; title: string; kind: NoticeKind }[] = [
  { icon: 'static/assets/icon/icon_xiaoxi.png', title: '系统通知', kind: 1 },
  { icon: 'static/assets/icon/icon_jili.png', title: '粉丝记录', kind: 2 },
  { icon: 'static/assets/icon/icon_tixing.png', title: '出单提醒', kind: 3 },
];

export function buildView(_state: NoticeState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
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
