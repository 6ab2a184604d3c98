import { HomeRoute, type Router } from '#/core/routes';
import { PevoraButton, PevoraButtonDialog, PevoraButtonLooks } from '#/core/widgets';
import { rootLayerRequests } from '#/core/widgets/dialogs/root-layer-requests';
import { S } from '#/l10n';

/** How long the dialog stays after Reload, so that the reload has begun under it. */
export const reloadCloseDelayMs = 300;

interface ReloadDialogOptions {
  readonly title: string;
  readonly router: Router;
  readonly onReload: () => void;
  /** Whether the chat page is still shown; the dialog closes itself after Reload only then. */
  readonly isMounted: () => boolean;
}

function showReloadDialog({ title, router, onReload, isMounted }: ReloadDialogOptions): Promise<unknown> {
  return rootLayerRequests.openModal({
    kind: 'dialog',
    barrierDismissible: false,
    inset: 'standard',
    render: (close) => (
      <PevoraButtonDialog
        title={title}
        button1={
          <PevoraButton
            text={S.current.lbl_0131}
            {...PevoraButtonLooks.primary}
            onPressed={() => {
              onReload();
              setTimeout(() => {
                if (isMounted()) close();
              }, reloadCloseDelayMs);
            }}
          />
        }
        button2={
          <PevoraButton
            text={S.current.lbl_0013}
            {...PevoraButtonLooks.secondary}
            onPressed={() => {
              close();
              void router.go(new HomeRoute());
            }}
          />
        }
      />
    ),
  });
}

/** "Please reload the talk." with Reload and Close; completes when it closes. */
export function showChatErrorDialog(options: Omit<ReloadDialogOptions, 'title'>): Promise<unknown> {
  return showReloadDialog({ ...options, title: S.current.lbl_0134 });
}

/** The talk ended for want of a message, with Reload and Close; completes when it closes. */
export function showTimeoutDialog(options: Omit<ReloadDialogOptions, 'title'>): Promise<unknown> {
  return showReloadDialog({ ...options, title: S.current.lbl_0130 });
}
