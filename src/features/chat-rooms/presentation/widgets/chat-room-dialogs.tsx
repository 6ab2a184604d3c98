import { copyTextStyle, kColorError, kColorWhite, kTextMedium16, textStyleCss } from '#/core/theme';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

/** The delete step a confirmation runs; it is given the way to close that confirmation. */
export type DeleteStep = (closeDialog: () => void) => Promise<void>;

function DeleteButton({ onDelete }: { onDelete: DeleteStep }) {
  const close = useCloseModal();
  return (
    <PevoraButton
      text={S.current.lbl_0038}
      backgroundColor={kColorError}
      textColor={kColorWhite}
      onPressed={() => onDelete(() => close())}
    />
  );
}

function NoButton() {
  const close = useCloseModal();
  return <PevoraButton {...PevoraButtonLooks.secondary} text={S.current.lbl_0039} onPressed={() => close()} />;
}

/** Asks before one room is deleted; the delete button stays busy while the step runs and does not close it. */
export async function showDeleteChatDialog(onDelete: DeleteStep): Promise<boolean> {
  await PevoraButtonDialog.show(S.current.lbl_0036, {
    subTitle2: S.current.lbl_0037,
    button1: <DeleteButton onDelete={onDelete} />,
    button2: <NoButton />,
  });
  return false;
}

/** Asks before the selected rooms are deleted. */
export async function showDeleteChatListDialog(count: number, onDelete: DeleteStep): Promise<void> {
  await PevoraButtonDialog.show(S.current.lbl_0263(count), {
    subTitle2: S.current.lbl_0037,
    button1: <DeleteButton onDelete={onDelete} />,
    button2: <NoButton />,
  });
}

function ChatMenu({ onDelete }: { onDelete: () => void }) {
  const close = useCloseModal();
  return (
    <div className="pv-chat-menu">
      <button type="button" className="pv-chat-menu__delete" onClick={onDelete}>
        <SvgIcon name="trash" size={24} color={kColorError} />
        <span style={textStyleCss(copyTextStyle(kTextMedium16, { color: kColorError }))}>{S.current.lbl_0034}</span>
      </button>
      <div className="pv-chat-menu__divider" />
      <button type="button" className="pv-chat-menu__cancel" onClick={() => close()}>
        <span style={textStyleCss(kTextMedium16)}>{S.current.lbl_0035}</span>
      </button>
    </div>
  );
}

/** The long-press menu of a room, titled with its character's name. */
export const ChatMenuBottomSheet = {
  async show(title: string, onDelete: () => void): Promise<void> {
    await PevoraBottomSheet.show(<ChatMenu onDelete={onDelete} />, { title, showLine: true, hasPadding: false });
  },
};
