/*
 * Draws the deletion page and drives its single action. The tick is not component state but the
 * value of accountDeleteProvider: the checkbox toggles it through the notifier, and the watched
 * value comes back to the native input, the drawn box and the bottom button. Pressing that button
 * sends the deletion through the same notifier. The result is either a text, shown as a toast, or
 * null, which leads to the closing page.
 */
import { useEffect, useRef } from 'react';
import { DeleteAccountCompleteRoute, useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import {
  copyTextStyle,
  kColorPrimary,
  kColorTextSecondary,
  kTextBold14,
  kTextBold16,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { Logo } from '#/core/widgets/logo';
import { PevoraCheckBox } from '#/core/widgets/selection/pevora-check-box';
import { S } from '#/l10n';
import { accountDeleteProvider } from '../providers/account-delete-provider';
import './account-pages.css';

const bulletStyle = textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }));

/** What a deletion loses, the explicit agreement, and the deletion itself. */
export function DeleteAccountPage() {
  const router = useRouter();
  const container = useContainer();
  const agreed = useWatch(accountDeleteProvider);
  // A ref and not state, because confirm must read the current value after its await, and changing
  // it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in development, React's StrictMode runs setup, cleanup
    // and setup again, and without this line the ref would stay false and confirm would do nothing
    // visible.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    const message = await container.read(accountDeleteProvider.notifier).confirm();
    // If the user left during the request, neither the toast nor the navigation may follow. The
    // sign-out is not affected, since the notifier starts it before returning null.
    if (!mounted.current) return;
    if (message !== null) {
      showMessageToast(message);
      return;
    }
    void new DeleteAccountCompleteRoute().go(router);
  };

  return (
    <div className="pv-account-page">
      <PevoraAppBar title={S.current.lbl_0069} />
      <div className="pv-account-page__body" style={{ padding: '0 20px' }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '40px 0' }}>
          <Logo width={163} color={kColorPrimary} />
        </div>
        <h2 style={{ margin: '0 0 8px', ...textStyleCss(kTextBold16) }}>{S.current.lbl_0079}</h2>
        <p style={{ margin: '0 0 8px', ...bulletStyle }}> • {S.current.lbl_0080}</p>
        <p style={{ margin: '0 0 28px', ...bulletStyle }}> • {S.current.lbl_0081}</p>
        <label className="pv-delete-account__agree">
          <input
            type="checkbox"
            className="pv-delete-account__agree-input"
            checked={agreed}
            onChange={() => container.read(accountDeleteProvider.notifier).toggle()}
          />
          <PevoraCheckBox value={agreed} rightMargin={0} />
          <span style={textStyleCss(copyTextStyle(kTextBold14, { color: kColorPrimary }))}>{S.current.lbl_0082}</span>
        </label>
      </div>
      <PevoraBottomButton text={S.current.lbl_0083} isEnabled={agreed} onPressed={confirm} />
    </div>
  );
}
