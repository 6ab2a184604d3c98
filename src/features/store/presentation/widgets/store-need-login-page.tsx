/*
 * Shows an icon, a prompt and one button that pushes the sign-in route. The component keeps no
 * state and does not check whether the user is signed in, so whoever renders it makes that choice.
 */
import { SignInRoute, useRouter } from '#/core/routes';
import { copyTextStyle, cssColor, kColorLine, kColorText, kColorWhite, kTextBold22, textStyleCss } from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

/** Asks a signed-out user to sign in; the sign-in page comes back here instead of going home. */
export function StoreNeedLoginPage() {
  // Taken during render, since hooks may not run inside an event handler, and kept for the
  // button's later tap.
  const router = useRouter();
  return (
    <div className="pv-store-need-login" data-testid="store-need-login">
      <div
        style={{
          width: '48px',
          height: '48px',
          borderRadius: '24px',
          backgroundColor: cssColor(kColorLine),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon name="fill_my" size={32} color={kColorWhite} />
      </div>
      <p
        style={{
          ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
          margin: '16px 0 40px',
          textAlign: 'center',
        }}
      >
        {S.current.lbl_0040}
      </p>
      <PevoraButton
        text={S.current.lbl_0042}
        width={220}
        height={44}
        isExpanded={false}
        onPressed={() => new SignInRoute(false).push(router)}
      />
    </div>
  );
}
