import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { HomeRoute } from '#/core/routes';
import type { Navigation } from '#/core/routes/engine/router';
import { routerKey } from '#/core/routes/root-navigation-state';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

/** How long the dialog stays after Reload, so that the restarted chat's loading screen is under it when it goes. */
export const reloadCloseDelayMs = 300;

export interface ReloadDialogOptions {
  readonly navigation: Navigation;
  /** The chat page's restart; run at once, not awaited. */
  readonly onReload: () => void;
  /** Whether the chat page is still there; a dialog of a page that has gone is not closed by its Reload. */
  readonly isMounted: () => boolean;
}

function ReloadButtons({ navigation, onReload, isMounted }: ReloadDialogOptions) {
  const close = useCloseModal();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <PevoraButton
        text={S.current.lbl_0131}
        {...PevoraButtonLooks.primary}
        onPressed={async () => {
          onReload();
          await new Promise((resolve) => setTimeout(resolve, reloadCloseDelayMs));
          if (isMounted()) close();
        }}
      />
      <PevoraButton
        text={S.current.lbl_0013}
        {...PevoraButtonLooks.secondary}
        onPressed={() => {
          close();
          new HomeRoute().go(navigation).catch((error: unknown) => {
            Logger.e(`[Chat] going home from the chat failed: ${describeForLog(error)}`);
          });
        }}
      />
    </div>
  );
}

async function showReloadDialog(title: string, options: ReloadDialogOptions): Promise<void> {
  // Without the root layer there is no chat page to reload either.
  if (routerKey.currentContext === null) return;
  await PevoraButtonDialog.show(title, { button1: <ReloadButtons {...options} /> });
}

/** "Please reload the talk.": Reload restarts the chat, Close goes home. */
export function showChatErrorDialog(options: ReloadDialogOptions): Promise<void> {
  return showReloadDialog(S.current.lbl_0134, options);
}

/** "The talk has ended because no message was sent.": the same choices. */
export function showTimeoutDialog(options: ReloadDialogOptions): Promise<void> {
  return showReloadDialog(S.current.lbl_0130, options);
}
