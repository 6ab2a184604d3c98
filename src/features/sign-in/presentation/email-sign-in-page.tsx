/*
 * Shows the e-mail sign-in form and passes what is typed to the shared sign-in request, not to
 * state of its own. Submitting hands over only the method, a null token and toHome, so the typed
 * e-mail and password have to be in that request beforehand. Finishing either field and pressing
 * the button lead to the same submit function. The two links below push the sign-up and password
 * reset routes on the router.
 */
import '#/core/widgets/widgets.css';
import type { CSSProperties } from 'react';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { ForgotPasswordRoute, SignUpRoute } from '#/core/routes/account-routes';
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorLine, kColorPrimary, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { PevoraCheckBox } from '#/core/widgets/selection/pevora-check-box';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { S } from '#/l10n';
import { signInRequestProvider } from './sign-in-request';
import { useSignInFlow } from './use-sign-in-flow';

/**
 * Strips the browser's button look so the two buttons read as text links. They are buttons because
 * a click pushes a route object and there is no address to link to.
 */
const linkStyle: CSSProperties = {
  ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
};

/** E-mail and password, Save ID, and the links to sign-up and password reset. */
export function EmailSignInPage({ toHome }: { readonly toHome: boolean }) {
  const container = useContainer();
  const router = useRouter();
  // The values shown come from request and edits go through form, the notifier of the same
  // provider. Typing therefore changes request first, and isValid and the checkbox follow from it.
  const request = useWatch(signInRequestProvider);
  const form = container.read(signInRequestProvider.notifier);
  const signIn = useSignInFlow();
  // The token is null because this method asks no outside kit for one. The promise is returned so
  // the button receives it, while the text fields discard it with void.
  const submit = () => signIn(OauthProvider.email, null, toHome);
  // Tests only that both texts are non-empty, so an address without an @ still enables the button;
  // the format is not checked here.
  const isValid = request.email !== '' && request.password !== '';

  // The real checkbox input is visually hidden and PevoraCheckBox draws the box; both take
  // request.isSavedId, so they must be changed together. The surrounding label lets a click on the
  // box or its text toggle the input. The e-mail field starts from the request's e-mail, while the
  // password field is given no initial text.
  return (
    <main
      className="pv-email-sign-in"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }}
      onPointerDown={(event) => {
        // Presses on children bubble up to this handler too; comparing target with currentTarget
        // keeps them from taking the focus out of a field. Only a press on the bare main element
        // blurs it.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <PevoraAppBar title={S.current.lbl_0600} />
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ marginTop: '28px', marginBottom: '8px' }}>
          <PevoraTextFormField
            name="email"
            hintText={S.current.lbl_0144}
            initialText={request.email}
            showClear={false}
            keyboardType="emailAddress"
            autoComplete="email"
            textInputAction="done"
            onChanged={(text) => form.updateEmail(text)}
            onEditingComplete={() => void submit()}
          />
        </div>
        <PevoraTextFormField
          name="password"
          hintText={S.current.lbl_0071}
          obscureText
          showEye
          showClear
          maxLength={20}
          autoComplete="current-password"
          textInputAction="done"
          onChanged={(text) => form.updatePassword(text)}
          onEditingComplete={() => void submit()}
        />
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: '12px',
            cursor: 'pointer',
            ...textStyleCss(kTextMedium14),
          }}
        >
          <input
            type="checkbox"
            className="pv-visually-hidden"
            checked={request.isSavedId}
            onChange={() => form.toggleIsSavedId()}
          />
          <PevoraCheckBox value={request.isSavedId} size={24} />
          <span>{S.current.lbl_0321}</span>
        </label>
        <div style={{ marginTop: '30px', marginBottom: '28px' }}>
          <PevoraButton
            text={S.current.lbl_0145}
            isEnabled={isValid}
            height={44}
            borderRadius={8}
            backgroundColor={kColorPrimary}
            disabledBackgroundColor={kColorLine}
            onPressed={submit}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <button type="button" style={linkStyle} onClick={() => void new SignUpRoute().push(router)}>
            {S.current.lbl_0146}
          </button>
          <span style={{ width: '1px', height: '12px', margin: '0 12px', background: cssColor(kColorLine) }} />
          <button type="button" style={linkStyle} onClick={() => void new ForgotPasswordRoute().push(router)}>
            {S.current.lbl_0147}
          </button>
        </div>
      </div>
    </main>
  );
}
