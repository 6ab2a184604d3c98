/*
 * Shows a bottom sheet with two rows for choosing where a character's face image comes from, and
 * acts on the row that is tapped. `show` loads the icons, then opens the sheet and hands the
 * caller's draft id and navigation down to the rows as props, so nothing here reads a provider.
 * The first row answers with a toast and leaves the sheet open. The second closes the sheet, then
 * pushes the upload route or, without a draft, shows a toast.
 */
import { loadPageIcons } from '#/assets/app-assets';
import { Logger } from '#/chat-core/utils/logger';
import { CreateImageUploadRoute, type Navigation } from '#/core/routes';
import { cssColor, kColorSurface, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold10, kTextBold16, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

/**
 * These are the names the two rows pass as `icon`. `show` loads this list before it opens the
 * sheet, so an icon added to a row belongs here too.
 */
export const appearanceSourceIcons = ['stroke_lol', 'stroke_upload'] as const;

/**
 * The whole row is one button, so a tap on the icon, the tag or the subtitle counts as well. Its
 * parts are spans because HTML allows only phrasing content inside a button.
 */
function SourceRow({
  icon,
  title,
  subtitle,
  tag,
  onTap,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left out, it draws no badge at all, not an empty one.
   */
  readonly tag?: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="pv-fade"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        height: '72px',
        margin: 0,
        padding: '0 20px',
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: '44px',
          height: '44px',
          borderRadius: '12px',
          backgroundColor: cssColor(kColorSurface),
        }}
      >
        <SvgIcon name={icon} size={24} color={kColorText} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <span style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorText }))}>{title}</span>
          {tag === undefined ? null : (
            <span
              style={{
                ...textStyleCss(copyTextStyle(kTextBold10, { color: kColorWhite })),
                padding: '3px 6px',
                borderRadius: '4px',
                backgroundColor: cssColor(kColorTextSecondary),
              }}
            >
              {tag}
            </span>
          )}
        </span>
        <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}>{subtitle}</span>
      </span>
    </button>
  );
}

/**
 * A component of its own because `useCloseModal` is a hook and can only run while rendering, which
 * the plain async `show` below does not do.
 */
function SourceRows({ draftId, navigation }: { readonly draftId: string | null; readonly navigation: Navigation }) {
  const close = useCloseModal();
  return (
    <div data-testid="appearance-image-source-sheet" style={{ padding: '8px 0 20px' }}>
      <SourceRow
        icon="stroke_lol"
        title={S.current.lbl_0497}
        tag="Coming soon"
        subtitle={S.current.lbl_0569}
        onTap={() => showMessageToast(S.current.lbl_0568)}
      />
      <SourceRow
        icon="stroke_upload"
        title={S.current.lbl_0499}
        subtitle={S.current.lbl_0570}
        onTap={() => {
          // Closing comes before the branch, so the sheet goes away on both paths. The id tested
          // next is the one given when the sheet was opened; it is not read again at the tap.
          close();
          if (draftId === null) {
            showMessageToast(S.current.lbl_0193);
            return;
          }
          // The tap handler does not wait for the push, so a rejection has to be caught here or it
          // would end as an unhandled one. It is logged and not shown to the user.
          new CreateImageUploadRoute(draftId).push(navigation).catch((error: unknown) => {
            Logger.e(`Opening the image upload failed: ${String(error)}`);
          });
        }}
      />
    </div>
  );
}

/** Where the character's face image comes from: made by AI (not offered yet) or uploaded from the gallery. */
export const AppearanceImageSourceBottomSheet = {
  /** `draftId` is the open draft's, null while none is loaded; `navigation` opens the upload guide. */
  async show(draftId: string | null, navigation: Navigation): Promise<void> {
    // Awaited first, so the sheet opens only after this has succeeded; a rejection here rejects
    // `show` and no sheet appears.
    await loadPageIcons(appearanceSourceIcons);
    await PevoraBottomSheet.show(<SourceRows draftId={draftId} navigation={navigation} />, {
      title: S.current.lbl_0450,
      showLine: true,
      hasPadding: false,
    });
  },
};
