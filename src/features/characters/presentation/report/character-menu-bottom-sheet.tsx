/*
 * Shows a bottom sheet with a row for editing, a row for reporting and a plain closing button,
 * then acts on what was tapped. The rows do no work themselves: each closes the modal with a
 * choice, and show, which awaits that result, goes on to the editor, the login request or the
 * report form. The user and the character are watched while the menu is drawn and read again from
 * the container after it closes, so the action follows the state at that later moment.
 */
import { Logger } from '#/chat-core/utils/logger';
import { CharacterUpdateRoute, type Navigation } from '#/core/routes';
import type { ProviderContainer } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { cssColor, kColorDivider, kColorText } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium16, textStyleCss } from '#/core/theme/text-styles';
import { PevoraListTitleButton } from '#/core/widgets/button/pevora-list-title-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { offersCharacterEdit } from '../../domain/character-edit-rule';
import { showLoginRequestDialog } from '../dialogs/login-request-dialog';
import { selectedCharacterProvider } from '../providers/selected-character-provider';
import { currentUserOf, useCurrentUser } from '../providers/use-current-user';
import { CharacterReportBottomSheet } from './character-report-bottom-sheet';

type MenuChoice = 'edit' | 'report';

function CharacterMenu() {
  const close = useCloseModal();
  const user = useCurrentUser();
  const character = useWatch(selectedCharacterProvider);
  return (
    <div className="pv-character-menu" data-testid="character-menu-sheet">
      {offersCharacterEdit(user, character) ? (
        <PevoraListTitleButton
          title={S.current.lbl_0509}
          titleColor={kColorText}
          leading={<SvgIcon name="edit" size={24} />}
          showArrow={false}
          onTap={() => close('edit' satisfies MenuChoice)}
        />
      ) : null}
      <PevoraListTitleButton
        title={S.current.lbl_0326}
        titleColor={kColorText}
        leading={<SvgIcon name="stroke_alarm" size={24} />}
        showArrow={false}
        onTap={() => close('report' satisfies MenuChoice)}
      />
      <div style={{ height: '20px' }} />
      <div style={{ height: '1px', backgroundColor: cssColor(kColorDivider) }} />
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <button
          type="button"
          onClick={() => close()}
          style={{
            width: '100%',
            height: '60px',
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            ...textStyleCss(copyTextStyle(kTextMedium16, { color: kColorText })),
          }}
        >
          {S.current.lbl_0035}
        </button>
      </div>
    </div>
  );
}

/**
 * The character page's "More" menu for the selected persona: Edit for its author, and the report. The sheet is
 * closed before either acts; a visitor is asked to sign in instead of reporting.
 */
async function show(navigation: Navigation, container: ProviderContainer): Promise<void> {
  const choice = (await PevoraBottomSheet.show<MenuChoice>(<CharacterMenu />, {
    title: S.current.lbl_0325,
    showLine: true,
    hasPadding: false,
  })) as MenuChoice | undefined;
  // The bottom button closes without a value, so there is no choice to act on.
  if (choice === undefined) return;
  const character = container.read(selectedCharacterProvider);
  if (choice === 'edit') {
    // The editor route is built from an id, so without a selected character the choice is dropped.
    if (character === undefined) return;
    // Not awaited, so show resolves without waiting for the editor page. The catch belongs to
    // that: nobody else holds this promise, and a failed push would otherwise become an unhandled
    // rejection.
    new CharacterUpdateRoute(character.id).push(navigation).catch((error: unknown) => {
      Logger.e(`Opening the character editor failed: ${String(error)}`);
    });
    return;
  }
  // Checked on the report path alone, because the Edit row is already withheld when there is no
  // user.
  if (currentUserOf(container) === null) {
    await showLoginRequestDialog(navigation);
    return;
  }
  // Awaited, so a caller of show is answered only after the report sheet has closed as well.
  await CharacterReportBottomSheet.show({ characterId: character?.id ?? '' });
}

export const CharacterMenuBottomSheet = { show };
