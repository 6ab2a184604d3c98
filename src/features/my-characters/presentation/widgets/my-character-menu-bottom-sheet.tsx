import { type ArgbColor, copyTextStyle, kColorError, kColorIcon, kTextMedium16, textStyleCss } from '#/core/theme';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

const kDisabledColor: ArgbColor = 0xffbfbfbf;

function MenuRow({
  icon,
  text,
  color,
  enabled = true,
  onTap,
}: {
  readonly icon: string;
  readonly text: string;
  readonly color: ArgbColor;
  readonly enabled?: boolean;
  readonly onTap: () => void;
}) {
  const shown = enabled ? color : kDisabledColor;
  return (
    <button type="button" className="pv-my-character-menu__row" disabled={!enabled} onClick={onTap}>
      <SvgIcon name={icon} size={24} color={shown} />
      <span style={textStyleCss(copyTextStyle(kTextMedium16, { color: shown }))}>{text}</span>
    </button>
  );
}

function Menu({
  canEdit,
  onEdit,
  onDelete,
}: {
  readonly canEdit: boolean;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}) {
  const close = useCloseModal();
  // Each action starts once the sheet has gone, so what it opens is not shown under the closing sheet.
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div className="pv-my-character-menu">
      <MenuRow icon="edit" text={S.current.lbl_0509} color={kColorIcon} enabled={canEdit} onTap={closeThen(onEdit)} />
      <MenuRow icon="trash" text={S.current.lbl_0538} color={kColorError} onTap={closeThen(onDelete)} />
      <div className="pv-my-character-menu__divider" />
      <button type="button" className="pv-my-character-menu__cancel" onClick={() => close()}>
        <span style={textStyleCss(kTextMedium16)}>{S.current.lbl_0035}</span>
      </button>
    </div>
  );
}

/** The menu of one of the user's characters, titled with its name: edit (unless it is banned) or delete. */
export const MyCharacterMenuBottomSheet = {
  async show(title: string, canEdit: boolean, onDelete: () => void, onEdit: () => void): Promise<void> {
    await PevoraBottomSheet.show(<Menu canEdit={canEdit} onEdit={onEdit} onDelete={onDelete} />, {
      title,
      showLine: true,
      hasPadding: false,
    });
  },
};

function DeleteButton({ onDelete }: { readonly onDelete: () => Promise<boolean> }) {
  const close = useCloseModal();
  return (
    <PevoraButton
      {...PevoraButtonLooks.destructive}
      text={S.current.lbl_0038}
      onPressed={async () => {
        if (await onDelete()) close();
      }}
    />
  );
}

function NoButton() {
  const close = useCloseModal();
  return <PevoraButton {...PevoraButtonLooks.secondary} text={S.current.lbl_0039} onPressed={() => close()} />;
}

/**
 * Asks before a character is deleted. The delete button stays busy while `onDelete` runs; the dialog closes when
 * it answers true and stays open otherwise, so the user may try again.
 */
export async function showDeleteMyCharacterDialog(onDelete: () => Promise<boolean>): Promise<void> {
  await PevoraButtonDialog.show(S.current.lbl_0539, {
    subTitle2: S.current.lbl_0037,
    button1: <DeleteButton onDelete={onDelete} />,
    button2: <NoButton />,
  });
}
