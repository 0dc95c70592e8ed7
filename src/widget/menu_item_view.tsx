// Menu rows of the account pages: icon rows (notices), settings rows with a value or a switch at the right end.
import type { CSSProperties, ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import { ScreenAdapter } from '../common/screen_adapter';
import { tapProps } from './card_parts';
import { Glyph } from './glyph';
import { InkWell } from './ink_well';
import { assetPathUrl } from './shop_type_icon';
import { Colors } from '../common/colors';
import { PageColors } from '../common/page_colors';

/** The thin line under menu rows. */
export const MENU_DIVIDER = PageColors.menuDivider;

/** The chevron at the right end of menu rows. */
export function MenuChevron({ color = Colors.textGrey }: { color?: string }) {
  return <Glyph icon={chevronForward} size={ScreenAdapter.width(50)} color={color} />;
}

export interface MenuImgViewProps {
  /** Asset path of the icon ("static/assets/icon/icon_xiaoxi.png"). */
  icon: string;
  title: string;
  onTap?: () => void;
}

export function MenuImgView({ icon, title, onTap }: MenuImgViewProps) {
  const w = ScreenAdapter.width;
  return (
    <div {...tapProps(onTap)} style={{ background: Colors.white, cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 15 }}>
        <img src={assetPathUrl(icon)} alt="" style={{ flex: 'none', width: w(80), display: 'block' }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(15),
            color: Colors.black,
            fontWeight: 700,
            fontSize: ScreenAdapter.size(28),
          }}
        >
          {title}
        </span>
        <MenuChevron />
      </div>
      <div style={{ height: 1, background: MENU_DIVIDER }} />
    </div>
  );
}

export interface MenuItemViewProps {
  title: string;
  /** A line of explanation under the title. */
  subtitle?: string;
  onTap?: () => void;
  padding?: CSSProperties['padding'];
  /** The right end of the row: a value with a chevron, or a switch. */
  trailing?: ReactNode;
}

export function MenuItemView({ title, subtitle, onTap, padding, trailing }: MenuItemViewProps) {
  const f = ScreenAdapter.size;
  return (
    <div style={{ background: Colors.white }}>
      <InkWell onTap={onTap} style={{ display: 'flex', alignItems: 'center', padding, cursor: 'pointer' }}>
        <div style={{ flex: 1, minWidth: 0, marginLeft: ScreenAdapter.width(5) }}>
          <div style={{ color: Colors.black, fontSize: f(28) }}>{title}</div>
          {subtitle != null && <div style={{ marginTop: 4, color: Colors.textGrey, fontSize: f(22) }}>{subtitle}</div>}
        </div>
        {trailing}
      </InkWell>
      <div style={{ height: 1, background: MENU_DIVIDER }} />
    </div>
  );
}
