/*
 * Renders two centred panels for a Talk tab that has no rooms to list. Both share the two text
 * styles below and the same panel class, and take their texts from S.current during rendering. The
 * signed-out panel alone has an action, a button that pushes the sign-in route; the other is
 * purely informative.
 */
import { SignInRoute, useRouter } from '#/core/routes';
import {
  copyTextStyle,
  cssColor,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
  kTextBold22,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string, it would not fit
 * React's style type.
 */
const title = { ...textStyleCss(kTextBold22), margin: '16px 0 0', textAlign: 'center' } as const;
const line = {
  ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
  margin: '8px 0 0',
  textAlign: 'center',
} as const;

/** The Talk tab of a signed-out user: sign in to talk. */
export function ChatSignInRequest() {
  // Hooks must run during rendering, so the router is taken here and the press handler closes over
  // it.
  const router = useRouter();
  return (
    <div className="pv-chat-rooms-panel" data-testid="chat-sign-in-request">
      <div className="pv-chat-rooms-panel__badge" style={{ backgroundColor: cssColor(kColorTextHint) }}>
        <SvgIcon name="fill_my" size={28} color={kColorWhite} />
      </div>
      <h2 style={title}>{S.current.lbl_0040}</h2>
      <p style={line}>{S.current.lbl_0041}</p>
      <div style={{ marginTop: '24px' }}>
        <PevoraButton
          text={S.current.lbl_0042}
          width={220}
          height={44}
          onPressed={() => void new SignInRoute(false).push(router)}
        />
      </div>
    </div>
  );
}

/** The Talk tab of a signed-in user without rooms. */
export function NoChatHistory() {
  return (
    <div className="pv-chat-rooms-panel" data-testid="no-chat-history">
      <SvgIcon name="fill_chat" size={48} color={kColorTextHint} />
      <h2 style={title}>{S.current.lbl_0031}</h2>
      <p style={line}>{S.current.lbl_0032}</p>
    </div>
  );
}
