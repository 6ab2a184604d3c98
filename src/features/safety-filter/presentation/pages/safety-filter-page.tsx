/*
 * Shows whether the account is age-verified and lets a verified user switch the safety filter.
 * Both rows watch the session and draw from its signed-in user, and without one they fall back to
 * an unverified look. Taps go to the safety filter service, which does the work, while the rows
 * change when the session they watch does. The page keeps no copy of the filter or of the
 * verification, so what it shows follows the session.
 */
import { useRouter } from '#/core/routes';
import type { AsyncValue } from '#/core/state';
import { useContainer, useListen, useWatch } from '#/core/state/react';
import { kColorTextHint, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraListTitleButton } from '#/core/widgets/button/pevora-list-title-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { CheckItCard } from '#/core/widgets/selection/check-it-card';
import { PevoraSwitch } from '#/core/widgets/selection/pevora-switch';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import { authProvider, type SignedIn, type UserModel } from '#/services/auth';
import { safetyFilterServiceProvider } from '../providers/safety-filter-service';

/** The signed-in user of a settled session; loading, failed and signed-out sessions have none. */
function signedInUser(session: AsyncValue<UserModel>): SignedIn | null {
  return session.status === 'data' && session.value.runtimeType === 'signedIn' ? session.value : null;
}

function AgeVerificationRow() {
  const container = useContainer();
  const router = useRouter();
  const user = signedInUser(useWatch(authProvider));
  // The toast comes from a listener and not from rendering, so drawing the row again does not
  // repeat it.
  useListen(authProvider, (next) => {
    if (next.status === 'error') showMessageToast(S.current.lbl_0654);
  });

  if (user?.agreements.adultAgreement.isAgree === true) {
    // The date is optional: 2026-01-02 is passed to the label as (2026-01-02), while a missing
    // date becomes an empty string so that no empty brackets appear.
    const date = user.agreements.adultAgreement.verificationDate;
    return (
      <PevoraListTitleButton
        title={S.current.lbl_0646}
        trailing={
          <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}>
            {S.current.lbl_0647(date === null || date === undefined ? '' : `(${date})`)}
          </span>
        }
      />
    );
  }
  return (
    <PevoraListTitleButton
      title={S.current.lbl_0646}
      trailing={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
          <span style={textStyleCss(copyTextStyle(kTextBold14, { color: kColorTextSecondary }))}>
            {S.current.lbl_0648}
          </span>
          <SvgIcon name="stroke_right" size={16} color={kColorTextHint} />
        </span>
      }
      onTap={() => {
        // A visitor sees the same row as an unverified user, but there is no account to verify, so
        // the tap ends here.
        if (user === null) return;
        // Not awaited, as the row has nothing to do with the outcome: the service shows its own
        // toasts, and a successful verification reaches the row through the session.
        void container.read(safetyFilterServiceProvider.notifier).startAdultVerification(router);
      }}
    />
  );
}

function SafetyFilterRow() {
  const container = useContainer();
  const mounted = useMountedRef();
  const user = signedInUser(useWatch(authProvider));
  // Watched so that the service lives as long as the page and its busy mark can be read on a tap.
  useWatch(safetyFilterServiceProvider);

  /** Whether the account took the change: a refused one leaves the switch on the value the session holds. */
  const toggle = async (): Promise<boolean> => {
    const service = container.read(safetyFilterServiceProvider.notifier);
    // A tap during a running change is dropped without a toast, so two quick taps send one update.
    if (service.busy) return false;
    const result = await service.toggleSafetyFilter();
    // The user may leave the page while the update runs. The change still completes, but its toast
    // is skipped.
    if (mounted.current) {
      // The answer is the filter's new state and not a success flag: true means now on, false
      // means now off, and null means that nothing was changed.
      if (result === true) showMessageToast(S.current.lbl_0655);
      else if (result === false) showMessageToast(S.current.lbl_0656);
      else showMessageToast(S.current.lbl_0658);
    }
    // Compared with null because false is also a success; testing for truth would treat switching
    // the filter off as a refusal.
    return result !== null;
  };

  // There are three cases. Without a user the switch is fixed on and inert, an unverified user
  // gets a disabled switch that explains itself when tapped, and a verified user gets a working
  // one.
  const switchView =
    user === null ? (
      <PevoraSwitch value={true} isEnabled={false} label={S.current.lbl_0634} onChanged={() => undefined} />
    ) : (
      <PevoraSwitch
        value={user.safetyFilter}
        isEnabled={user.agreements.adultAgreement.isAgree}
        label={S.current.lbl_0634}
        onChanged={toggle}
        onDisabledTap={() => showMessageToast(S.current.lbl_0653)}
      />
    );
  return <PevoraListTitleButton title={S.current.lbl_0634} trailing={switchView} />;
}

/** Whether the account is age-verified, with the way to verify, and the safety filter's switch. */
export function SafetyFilterPage() {
  return (
    <div data-testid="safety-filter-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PevoraAppBar title={S.current.lbl_0642} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ padding: '12px 20px' }}>
          <CheckItCard lines={[S.current.lbl_0643, S.current.lbl_0644]} />
        </div>
        <h2
          style={{
            ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })),
            margin: '16px 20px 4px',
          }}
        >
          {S.current.lbl_0645}
        </h2>
        <AgeVerificationRow />
        <SafetyFilterRow />
      </div>
    </div>
  );
}
