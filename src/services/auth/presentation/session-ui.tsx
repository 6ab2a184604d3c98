import type { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger } from '#/chat-core/utils/logger';
import { OauthSignUpRoute } from '#/core/routes/account-routes';
import type { Navigation } from '#/core/routes/engine/router';
import { HomeRoute } from '#/core/routes/main-routes';
import { GlobalKey } from '#/core/routes/root-navigation-state';
import { NeedUpdateRoute } from '#/core/routes/start-routes';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import type { DeactivatedUserReasonModel } from '#/services/auth/data/models/deactivated-user-reason-model';

/**
 * Everything the session shows or navigates to, in one seam: the interceptor, the sign-in use cases and the
 * logout routine have no view of their own, so they reach the screen only through here.
 */
export interface SessionUi {
  /** The standard toast, replacing any toast on screen. */
  showToast(text: string): void;
  /** The forced-update page, in place of the current location. */
  goToNeedUpdate(): void;
  goHome(): void;
  /** The sign-up page of an outside account that has no account yet. */
  pushOauthSignUp(provider: OauthProvider, accessToken: string): void;
  /** The suspension dialog; resolves once it was closed. */
  showSuspension(reason: DeactivatedUserReasonModel): Promise<void>;
  /** Asks whether to log out; resolves with the user's answer once the dialog has closed. */
  confirmLogout(): Promise<boolean>;
}

/** The app's router, attached by the root app when it mounts; navigation waits for nothing before that. */
export const sessionNavigationKey = new GlobalKey<Navigation>('sessionNavigation');

function navigate(what: string, run: (navigation: Navigation) => Promise<unknown>): void {
  const navigation = sessionNavigationKey.currentContext;
  if (navigation === null) {
    Logger.e(`Session: no router is attached, so ${what} is not opened`);
    return;
  }
  run(navigation).catch((error: unknown) => Logger.e(`Session: opening ${what} failed: ${String(error)}`));
}

const appSessionUi: SessionUi = {
  showToast(text) {
    showMessageToast(text);
  },
  goToNeedUpdate() {
    navigate('the forced-update page', (navigation) => new NeedUpdateRoute().go(navigation));
  },
  goHome() {
    navigate('the home page', (navigation) => new HomeRoute().go(navigation));
  },
  pushOauthSignUp(provider, accessToken) {
    navigate('the sign-up page', (navigation) => new OauthSignUpRoute(provider, accessToken).push(navigation));
  },
  showSuspension(reason) {
    return PevoraButtonDialog.show(S.current.lbl_0196, {
      subTitle1: S.current.lbl_0197(reason.startedAt, reason.endedAt),
      subTitle2: S.current.lbl_0198,
      barrierDismissible: false,
      button1: <DialogChoiceButton text={S.current.lbl_0013} look="primary" />,
    });
  },
  async confirmLogout() {
    let confirmed = false;
    await PevoraButtonDialog.show(S.current.lbl_0111, {
      barrierDismissible: false,
      button1: <DialogChoiceButton text={S.current.lbl_0110} look="primary" onChosen={() => (confirmed = true)} />,
      button2: <DialogChoiceButton text={S.current.lbl_0039} look="secondary" />,
    });
    return confirmed;
  },
};

let current: SessionUi = appSessionUi;

export function sessionUi(): SessionUi {
  return current;
}

/** Test hook: a recording stand-in, or null for the app's own. */
export function setSessionUiForTesting(ui: SessionUi | null): void {
  current = ui ?? appSessionUi;
}
