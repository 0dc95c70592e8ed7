/*
 * Draws the page where points are exchanged for a custom numeric invitation code: a picture header
 * with the current code, a sideways-scrolling row of offer cards, and the rules beneath. buildView
 * works out the unit name and the points balance once and hands them to the cards, which therefore
 * need nothing from the state. A card's button calls openRedeem with its offer directly, without
 * going through an action.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../common/colors';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { invitationButtonText, type InvitationModel } from '../../model/invitation_model';
import { invitationCode } from '../../model/user_info';
import { parsePrice } from '../../utils/helper';
import { MyAppBar } from '../../widget/app_bar';
import { pageColumn } from '../../widget/styles';
import { assetUrl } from '../../widget/load_asset_image';
import { openRedeem } from './effect';
import { InvitationRules } from './rules';
import type { InvitationState } from './state';
import { PageColors } from '../../common/page_colors';

/** The name of the points unit; the server's own word when the configuration names none. */
export function pointsUnit(state: InvitationState): string {
  // An empty configured name falls back as well as a missing one, which ?? would not do.
  return state.commonConfig?.overall?.appIntegral || '积分';
}

/**
 * Both texts are placed absolutely over the stretched picture, at 40 and 105 of its 180 height, so
 * a code long enough to wrap does not push the second line down.
 */
function Header({ code }: { code: string }) {
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  return (
    <div
      style={{
        position: 'relative',
        width: w(730),
        height: w(180),
        margin: `${w(10)}px auto 0`,
        backgroundImage: `url("${assetUrl('vip/vip_custom_code_head')}")`,
        backgroundSize: '100% 100%',
        color: PageColors.inviteHead,
        textAlign: 'center',
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(40), fontSize: f(30), fontWeight: 700 }}>
        当前邀请码:{code}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(105), fontSize: f(25) }}>
        如果不喜欢系统分配的邀请码，还可以自定义
      </div>
    </div>
  );
}

/**
 * Shared by the red title strip and the price line of a card. It sets layout only, so neither line
 * loses its own size or colours to the spread.
 */
const cardLine: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 };

/**
 * An offer whose len is 6 is titled "6位纯数字邀请码"; without a len the number is left out instead of
 * printing "undefined". The same text labels the group, so the card is announced by its title. The
 * price and the balance both carry `unit`, which keeps the two lines of a card in one wording.
 */
function OfferCard({ offer, unit, points }: { offer: InvitationModel; unit: string; points: string }) {
  const w = ScreenAdapter.width;
  const f = ScreenAdapter.size;
  return (
    <div
      role="group"
      aria-label={`${offer.len ?? ''}位纯数字邀请码`}
      style={{
        flex: 'none',
        width: w(300),
        height: w(280),
        boxSizing: 'border-box',
        border: `1px solid ${Colors.red}`,
        borderRadius: w(15),
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        overflow: 'hidden',
        paddingBottom: w(20),
      }}
    >
      <div
        style={{
          width: '100%',
          height: w(50),
          background: Colors.red,
          color: Colors.white,
          fontSize: f(26),
          ...cardLine,
        }}
      >
        {`${offer.len ?? ''}位纯数字邀请码`}
      </div>
      <div style={{ ...cardLine, fontSize: f(26), color: Colors.textDark }}>
        <img src={assetUrl('vip/vip_img_star')} alt="" style={{ width: w(40), height: w(40) }} />
        {`需使用${parsePrice(offer.integral)}${unit}`}
      </div>
      <div style={{ fontSize: f(24), color: Colors.textGrey }}>{`当前${unit}:${points}`}</div>
      <button
        type="button"
        onClick={() => openRedeem(offer)}
        style={{
          border: `0.5px solid ${Colors.red}`,
          borderRadius: 999,
          background: 'transparent',
          color: Colors.red,
          fontSize: f(24),
          padding: `${w(6)}px ${w(30)}px`,
          cursor: 'pointer',
        }}
      >
        {invitationButtonText(offer)}
      </button>
    </div>
  );
}

export function buildView(state: InvitationState, _dispatch: Dispatch): ReactNode {
  // Runs before any measure is scaled: the w calls below come later in this function, and the
  // header and cards render after it has returned.
  ScreenAdapter.setInit();
  const w = ScreenAdapter.width;
  const unit = pointsUnit(state);
  // The balance goes through the same parsePrice as each card's price, so the two numbers on a
  // card are written alike.
  const points = parsePrice(state.userInfoModel?.integral);
  return (
    <div style={{ ...pageColumn, background: Colors.background }}>
      <MyAppBar centerTitle="自定义邀请码" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
        <Header code={invitationCode(state.userInfoModel) ?? ''} />
        <div
          role="list"
          aria-label="邀请码"
          style={{
            height: w(320),
            marginTop: w(20),
            background: Colors.white,
            display: 'flex',
            alignItems: 'center',
            gap: w(20),
            padding: `0 ${w(20)}px`,
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {state.codeItem.map((offer, i) => (
            <div role="listitem" key={`${i}:${offer.id}`}>
              <OfferCard offer={offer} unit={unit} points={points} />
            </div>
          ))}
        </div>
        <div style={{ padding: w(20) }}>
          <InvitationRules />
        </div>
      </main>
    </div>
  );
}
