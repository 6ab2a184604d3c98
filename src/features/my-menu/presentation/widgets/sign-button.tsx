import { SignInRoute, useRouter } from '#/core/routes';
import { copyTextStyle, kColorText, kTextBold18, textStyleCss } from '#/core/theme';
import { PevoraButton } from '#/core/widgets';
import { S } from '#/l10n';

/** The user block of a visitor: an invitation to sign in, which comes back here afterwards. */
export function SignButton() {
  const router = useRouter();
  return (
    <div className="pv-my-menu-user" data-testid="my-menu-sign-in">
      <p style={{ ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })), margin: '0 0 16px' }}>
        {S.current.lbl_0054}
      </p>
      <PevoraButton
        text={S.current.lbl_0042}
        isExpanded
        height={48}
        onPressed={() => void new SignInRoute(false).push(router)}
      />
    </div>
  );
}
