import { kColorError, kColorIcon } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium16 } from '#/core/theme/text-styles';
import {
  EdgeInsets,
  PevoraBottomSheet,
  PevoraButton,
  PevoraButtonDialog,
  PevoraButtonLooks,
  PevoraListTitleButton,
  SvgIcon,
  useCloseModal,
} from '#/core/widgets';
import { S } from '#/l10n';
import { CharacterSnapshotReportBottomSheet } from '../report/snapshot-opinion-sheets';

/** Deletes the snapshot; it closes the top-most layer itself when the deletion went through. */
export type SnapshotDeleteAction = () => Promise<void>;

/** Closes the top-most route of the root navigator: a dialog or sheet first, else the page. */
export type PopTopRoute = () => void;

const rowStyle = copyTextStyle(kTextMedium16, {});

/** "Delete Snapshot?": Delete waits for the deletion and then closes the top-most route. */
function showDeleteDialog(onDelete: SnapshotDeleteAction, popTopRoute: PopTopRoute): Promise<unknown> {
  return PevoraButtonDialog.show(S.current.lbl_0699, {
    isTitleCenterAndIgnorePadding: true,
    subTitle2: S.current.lbl_0700,
    barrierDismissible: false,
    button1: (
      <PevoraButton
        text={S.current.lbl_0538}
        {...PevoraButtonLooks.destructive}
        height={44}
        onPressed={async () => {
          await onDelete();
          // A deletion that went through has closed this dialog, so this closes the snapshot page beneath it.
          popTopRoute();
        }}
      />
    ),
    button2: <CancelButton />,
  });
}

function CancelButton() {
  const close = useCloseModal();
  return (
    <PevoraButton text={S.current.lbl_0035} {...PevoraButtonLooks.secondary} height={44} onPressed={() => close()} />
  );
}

function MenuRows({
  snapshotId,
  onDelete,
  popTopRoute,
}: {
  readonly snapshotId: string;
  readonly onDelete: SnapshotDeleteAction;
  readonly popTopRoute: PopTopRoute;
}) {
  const close = useCloseModal();
  return (
    <div data-testid="snapshot-menu-sheet">
      <PevoraListTitleButton
        title={S.current.lbl_0697}
        titleStyle={rowStyle}
        titleColor={kColorIcon}
        showArrow={false}
        padding={EdgeInsets.zero}
        leading={<SvgIcon name="stroke_alarm" size={24} color={kColorIcon} />}
        onTap={() => {
          close();
          void CharacterSnapshotReportBottomSheet.show(snapshotId);
        }}
      />
      <PevoraListTitleButton
        title={S.current.lbl_0698}
        titleStyle={rowStyle}
        titleColor={kColorError}
        showArrow={false}
        padding={EdgeInsets.zero}
        leading={<SvgIcon name="trash" size={24} color={kColorError} />}
        onTap={() => {
          close();
          void showDeleteDialog(onDelete, popTopRoute);
        }}
      />
    </div>
  );
}

/** "More" of the snapshot page: report the image, or delete it after a question. */
export const CharacterSnapshotMenuBottomSheet = {
  async show(onDelete: SnapshotDeleteAction, snapshotId: string, popTopRoute: PopTopRoute): Promise<void> {
    await PevoraBottomSheet.show(<MenuRows snapshotId={snapshotId} onDelete={onDelete} popTopRoute={popTopRoute} />, {
      title: S.current.lbl_0325,
      showLine: true,
      hasPadding: true,
    });
  },
};
