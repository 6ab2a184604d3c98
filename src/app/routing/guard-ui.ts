import { Logger } from '#/chat-core/utils/logger';
import type { Navigation } from '#/core/routes/engine/router';
import { routerKey } from '#/core/routes/root-navigation-state';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { NeedAdultVerificationDialog, NeedLoginDialog } from '#/features/safety-filter';
import { ForcedUpdateDemand } from '#/services/auth/presentation/forced-update-demand';

/**
 * What the guards show when they refuse. Nothing here is awaited: the dialog goes on screen and the refusal
 * follows at once.
 */
export interface GuardUi {
  /** Whether the root navigator is mounted, so that a dialog can be shown. */
  hasRootContext(): boolean;
  toast(text: string): void;
  showNeedLogin(navigation: Navigation): void;
  showNeedAdultVerification(navigation: Navigation): void;
  /** The standard dialog with one "Confirm" button: the title, and the message as the grey line. */
  showUnavailable(title: string, message: string): void;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => Logger.e(`Showing ${what} failed: ${String(error)}`);
}

export const appGuardUi: GuardUi = {
  hasRootContext: () => routerKey.currentContext !== null,
  // A guard's own check that met the update demand would otherwise toast over the forced-update page.
  toast: (text) => {
    if (!ForcedUpdateDemand.demanded) showMessageToast(text);
  },
  showNeedLogin: (navigation) => {
    NeedLoginDialog.show(navigation).catch(logFailure('the sign-in dialog'));
  },
  showNeedAdultVerification: (navigation) => {
    NeedAdultVerificationDialog.show(navigation).catch(logFailure('the adult-verification dialog'));
  },
  showUnavailable: (title, message) => {
    PevoraButtonDialog.show(title, { subTitle2: message }).catch(logFailure('the unavailable dialog'));
  },
};
