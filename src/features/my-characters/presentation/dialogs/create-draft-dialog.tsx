import { getIt } from '#/core/registry/service-registry';
import { CreateRoute } from '#/core/routes';
import type { Navigation } from '#/core/routes/engine/router';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { CreateCharacterUseCase } from '#/features/create';
import { S } from '#/l10n';
import { pushLogged } from '../widgets/push-logged';

/** What the draft dialog reaches outside itself; tests hand in their own. */
export interface CreateDraftDialogServices {
  /** A new draft id, or null when the service gave none. */
  addDraft(): Promise<string | null>;
  showToast(text: string): void;
}

const appServices: CreateDraftDialogServices = {
  addDraft: () => getIt(CreateCharacterUseCase).add(),
  showToast: (text) => showMessageToast(text),
};

function ContinueButton({ onContinue }: { readonly onContinue: () => void }) {
  const close = useCloseModal();
  return (
    <PevoraButton
      text={S.current.lbl_0443}
      onPressed={() => {
        close();
        onContinue();
      }}
    />
  );
}

function CreateNewButton({
  services,
  onCreated,
}: {
  readonly services: CreateDraftDialogServices;
  readonly onCreated: (draftId: string) => void;
}) {
  const close = useCloseModal();
  const mounted = useMountedRef();
  return (
    <PevoraButton
      {...PevoraButtonLooks.secondary}
      text={S.current.lbl_0444}
      onPressed={async () => {
        const draftId = await services.addDraft();
        if (!mounted.current) return;
        // Without a new draft the dialog stays, so the user can still continue the one they have.
        if (draftId === null) {
          services.showToast(S.current.lbl_0194);
          return;
        }
        close();
        onCreated(draftId);
      }}
    />
  );
}

/**
 * Offers the draft the user left unfinished, or a new one. Resolves once the dialog has closed; the creation page
 * opens as it closes.
 */
export async function showCreateDraftDialog(
  navigation: Navigation,
  draftId: string,
  services: CreateDraftDialogServices = appServices,
): Promise<void> {
  const open = (id: string) => pushLogged(navigation, new CreateRoute(id));
  await PevoraButtonDialog.show(S.current.lbl_0441, {
    barrierDismissible: true,
    subTitle2: S.current.lbl_0442,
    button1: <ContinueButton onContinue={() => open(draftId)} />,
    button2: <CreateNewButton services={services} onCreated={open} />,
  });
}
