/*
 * Draws the screen that follows a deleted account: the logo, a message whose line breaks are kept
 * by pre-line, and two buttons. The first button asks the installed platform to close the app,
 * looking the platform up at the press. The second goes to sign-in through the router taken from
 * context.
 */
import { SignInRoute, useRouter } from '#/core/routes';
import { copyTextStyle, kColorIcon, kColorPrimary, kTextMedium16, textStyleCss } from '#/core/theme';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { Logo } from '#/core/widgets/logo';
import { S } from '#/l10n';
import { platform } from '#/platform/platform';
import './account-pages.css';

/** The closing page after a deletion: leave the app, or start again at sign-in. */
export function DeleteAccountCompletePage() {
  // Used by the sign-in button, whose route arguments (true, false) give the address
  // "/sign-in?show-close-button=false": the true is that route's default and stays out of the
  // address.
  const router = useRouter();
  return (
    <div className="pv-delete-account-complete">
      <Logo width={180} color={kColorPrimary} />
      <p
        style={{
          margin: '12px 0 40px',
          whiteSpace: 'pre-line',
          ...textStyleCss(copyTextStyle(kTextMedium16, { color: kColorIcon })),
        }}
      >
        {S.current.lbl_0084}
      </p>
      <PevoraButton text={S.current.lbl_0085} height={44} onPressed={() => platform().appLifecycle.exitApp()} />
      <div style={{ height: '8px' }} />
      <PevoraButton
        text={S.current.lbl_0086}
        height={44}
        {...PevoraButtonLooks.secondary}
        onPressed={() => void new SignInRoute(true, false).go(router)}
      />
    </div>
  );
}
