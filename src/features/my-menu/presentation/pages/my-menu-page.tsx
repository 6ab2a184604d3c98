/*
 * Draws the my tab from the watched session. A session lost to a network error puts a retry page
 * in place of the list; otherwise the list shows the user card or the sign-in invitation above the
 * menu. The app bar with its settings action stays in every case. Retrying refreshes the session
 * notifier, and the watched state then redraws the page.
 */
import { useCallback, useRef } from 'react';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { SettingRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { copyTextStyle, kColorIcon, kTextMedium14, textStyleCss } from '#/core/theme';
import { NetworkErrorPage, PevoraAppBar, SvgIcon, usePrimaryScrollView } from '#/core/widgets';
import { S } from '#/l10n';
import { authProvider, type UserModel } from '#/services/auth';
import { MenuItems } from '../widgets/menu-items';
import { SignButton } from '../widgets/sign-button';
import { UserInfoCard } from '../widgets/user-info-card';
import '../widgets/my-menu.css';

/** A session that could not be loaded for want of a network, which a retry may bring back. */
function lostForNetwork(user: UserModel | undefined): boolean {
  // All three conditions must hold: an undefined user, a signed-in one or another failure code
  // gives false and keeps the menu, so a session not known yet shows the sign-in invitation.
  return (
    user?.runtimeType === 'signedOut' && user.reason.kind === 'failure' && user.reason.code === InvalidCode.networkError
  );
}

function SettingsAction() {
  return (
    <span className="pv-my-menu-settings">
      <SvgIcon name="setting" size={24} />
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorIcon }))}>{S.current.lbl_0095}</span>
    </span>
  );
}

/** The my tab: who is signed in with their balances, or the sign-in invitation, over the menu. */
export function MyMenuPage() {
  const router = useRouter();
  const container = useContainer();
  const user = AsyncValue.latest(useWatch(authProvider));
  const attachPrimary = usePrimaryScrollView();
  const detachPrimary = useRef<(() => void) | undefined>(undefined);
  // React calls this with the list element on mount and with null on unmount, as when the error
  // page takes over. `useCallback` keeps its identity, since a new function on each render would
  // detach and attach the list every time.
  const setScrollView = useCallback(
    (element: HTMLDivElement | null) => {
      // Releases the previous attachment before making the next, so one at most is held.
      detachPrimary.current?.();
      detachPrimary.current = attachPrimary(element);
    },
    [attachPrimary],
  );

  return (
    <div className="pv-my-menu-page" data-testid="my-menu-page">
      <PevoraAppBar
        title={S.current.lbl_0043}
        showLeading={false}
        action={<SettingsAction />}
        onAction={() => void new SettingRoute().push(router)}
      />
      {lostForNetwork(user) ? (
        <NetworkErrorPage onRetry={() => container.read(authProvider.notifier).refresh()} />
      ) : (
        <div ref={setScrollView} className="pv-my-menu-page__list">
          {user?.runtimeType === 'signedIn' ? <UserInfoCard user={user} /> : <SignButton />}
          <div className="pv-my-menu-band" />
          <MenuItems />
        </div>
      )}
    </div>
  );
}
