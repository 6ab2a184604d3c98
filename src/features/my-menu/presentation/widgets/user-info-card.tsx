/*
 * Draws the signed-in user's block: nickname, email, a button to the account page and a tile for
 * each of the two balances. The user comes in as a prop and nothing is kept here, so a new balance
 * shows when the parent renders again with the new session. Every tap pushes a route on the router
 * from context.
 */
import { IntExtensions } from '#/chat-core/utils/to-comma-string';
import { AccountManagementRoute, CreditType, StoreRoute, useRouter } from '#/core/routes';
import {
  copyTextStyle,
  kColorIcon,
  kColorText,
  kColorTextSecondary,
  kTextBold16,
  kTextBold22,
  kTextMedium12,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import type { SignedIn } from '#/services/auth';

/**
 * Built once when the module loads, as neither style depends on the user. The margins come after
 * the spread so that they win over any in the text style, and they replace the browser's own for
 * headings and paragraphs.
 */
const nicknameStyle = { ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })), margin: 0 };
const emailStyle = { ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })), margin: '4px 0 0' };

/** One currency of the card: its label, icon and amount; a tap opens the store on that currency. */
function BalanceTile({ label, icon, amount, type }: { label: string; icon: string; amount: number; type: CreditType }) {
  const router = useRouter();
  // The whole tile is one button, plus icon included, so its accessible name holds both label and
  // amount. The amount is grouped by thousands: 12345 reads "12,345". The 0 given to the store
  // route is its default tab, which the location leaves out, so the tok tile leads to
  // `/store?type=tok`.
  return (
    <button
      type="button"
      className="pv-fade pv-my-menu-balance"
      data-balance={type}
      onClick={() => void new StoreRoute(0, type).push(router)}
    >
      <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary }))}>{label}</span>
      <span className="pv-my-menu-balance__amount">
        <SvgIcon name={icon} size={20} />
        <span style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorIcon }))}>
          {IntExtensions.toCommaString(amount)}
        </span>
        <SvgIcon name="plus_button" size={16} />
      </span>
    </button>
  );
}

/** Who is signed in, the way to their account, and their Duz and Zov. */
export function UserInfoCard({ user }: { user: SignedIn }) {
  const router = useRouter();
  // The first tile pairs the duz amount with `CreditType.gem`, whose store location reads
  // `type=duz`; amount and type have to be changed together, or a tap would open the other
  // currency.
  return (
    <div className="pv-my-menu-user" data-testid="user-info-card">
      <h2 style={nicknameStyle}>{user.nickname}</h2>
      <p style={emailStyle}>{user.email}</p>
      <button
        type="button"
        className="pv-fade pv-my-menu-pill"
        style={textStyleCss(kTextMedium12)}
        onClick={() => void new AccountManagementRoute().push(router)}
      >
        {S.current.lbl_0044}
      </button>
      <div className="pv-my-menu-balances">
        <BalanceTile label={S.current.lbl_0045} icon="duz" amount={user.assets.duz} type={CreditType.gem} />
        <span className="pv-my-menu-balances__line" />
        <BalanceTile label={S.current.lbl_0046} icon="tok" amount={user.assets.tok} type={CreditType.tok} />
      </div>
    </div>
  );
}
