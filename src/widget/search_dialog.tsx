// The offer to search the text just copied to the clipboard, on one of the four marketplaces.
import { close as closeIcon } from 'ionicons/icons';
import { ScreenAdapter } from '../common/screen_adapter';
import type { UserInfo } from '../model/user_info';
import { useCloseDialog } from './dialog_host';
import { Glyph } from './glyph';
import { jumpLink } from './link_seam';
import { assetUrl } from './load_asset_image';
import { appLink } from '../common/app_link';
import { Colors } from '../common/colors';

/**
 * Both fields come from whoever opens the dialog. The copied text is used twice: shown on the
 * card, cut to two lines by CSS, and passed whole as the search query.
 */
export interface SearchDialogProps {
  copiedText: string;
  /**
   * May be left out. The jump then receives undefined as its user model, and the dialog itself
   * looks the same.
   */
  user?: UserInfo;
}

/** The numbers are the tabs of the search page, not the goods platform codes. */
const PLATFORMS = [
  { name: '淘宝', picture: 'images/cheng_search_t_xuxia', tab: 0 },
  { name: '京东', picture: 'images/cheng_search_j_xuxia', tab: 1 },
  { name: '拼多多', picture: 'images/cheng_search_p_xuxia', tab: 2 },
  { name: '唯品会', picture: 'icon/icon_vip', tab: 3 },
] as const;

/**
 * Puts the untouched text and the tab number into an in-app link. Copying "abc" and choosing 拼多多
 * calls appLink('search', { query: 'abc', type: 2 }). The `type` here must stay a tab of the
 * search page, so reordering those tabs means changing PLATFORMS too.
 */
function searchLink(copiedText: string, tab: number): string {
  return appLink('search', { query: copiedText, type: tab });
}

/**
 * Both ways out go through the same close function: a marketplace button closes and then jumps,
 * the round button just closes. The layer around the card has no handler of its own.
 */
export function SearchDialog({ copiedText, user }: SearchDialogProps) {
  const close = useCloseDialog();
  // Holds the function, not a width: w(510) scales 510 design units. It is called detached from
  // ScreenAdapter, so it must not depend on `this`.
  const w = ScreenAdapter.width;
  const font = ScreenAdapter.size(28);
  const search = (tab: number) => {
    // Closing comes before the jump, so the request to close is never made after another page has
    // been asked for.
    close();
    jumpLink(searchLink(copiedText, tab), { userModel: user });
  };
  // The picture has its own width of w(510), which must match the column's or it would stick out
  // or leave a gap. It also repeats the card's 8 pixel top corners, because the card does not clip
  // its content. In the text, break-all lets a long string without spaces wrap, so the two-line
  // clamp can cut it.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        style={{ width: w(510), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div style={{ background: Colors.white, borderRadius: 8 }}>
          <img
            src={assetUrl('images/h1_search_bg')}
            alt=""
            style={{
              display: 'block',
              width: w(510),
              height: ScreenAdapter.height(220),
              objectFit: 'cover',
              borderTopLeftRadius: 8,
              borderTopRightRadius: 8,
            }}
          />
          <div style={{ padding: '10px 15px' }}>
            <div
              style={{
                fontSize: font,
                textAlign: 'left',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                wordBreak: 'break-all',
              }}
            >
              {copiedText}
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: '25px 20px 15px' }}>
            {PLATFORMS.map((p) => (
              <button
                key={p.tab}
                type="button"
                onClick={() => search(p.tab)}
                style={{
                  margin: 0,
                  padding: 0,
                  border: 0,
                  background: 'transparent',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  fontSize: font,
                  color: Colors.black,
                  cursor: 'pointer',
                }}
              >
                <img src={assetUrl(p.picture)} alt="" style={{ display: 'block', width: w(70) }} />
                {p.name}
              </button>
            ))}
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
          <button
            type="button"
            aria-label="关闭"
            title="关闭"
            onClick={() => close()}
            style={{
              width: 40,
              height: 40,
              margin: 0,
              padding: 0,
              border: 0,
              borderRadius: 20,
              background: Colors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <Glyph icon={closeIcon} color={Colors.black} />
          </button>
        </div>
      </div>
    </div>
  );
}
