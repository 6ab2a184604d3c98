import '#/core/widgets/widgets.css';
import { routerKey } from '#/core/routes/root-navigation-state';
import { kColorPrimary } from '#/core/theme/colors';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { ModalTitle } from '#/core/widgets/dialogs/modal-layer';
import { S } from '#/l10n';

/**
 * Opens the modal progress dialog of a sign-in on the root layer and gives the way to close this one dialog
 * (never another one opened above it meanwhile, such as the suspension dialog). Nothing opens without a root.
 */
export function showSignInProgress(): () => void {
  const root = routerKey.currentContext;
  if (root === null) return () => {};
  let close: (() => void) | null = null;
  let closeAsked = false;
  void root.openModal({
    kind: 'dialog',
    barrierDismissible: false,
    inset: 'none',
    render: (closeThis) => {
      close = closeThis;
      if (closeAsked) queueMicrotask(closeThis);
      return (
        <div role="progressbar" aria-label={S.current.lbl_0145} style={{ padding: '24px' }}>
          <ModalTitle>
            <span className="pv-visually-hidden">{S.current.lbl_0145}</span>
          </ModalTitle>
          <CircularProgress size={40} color={kColorPrimary} />
        </div>
      );
    },
  });
  return () => {
    closeAsked = true;
    close?.();
  };
}
