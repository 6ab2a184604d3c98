/*
 * Renders a notice that covers the window with an icon, a heading, an explanation and one button,
 * and checks the store when that button is pressed. The press runs updateNow, which hands the
 * installed platform to runUpdateNow and turns the returned outcome into feedback. The page keeps
 * no state of its own and reads its texts during render.
 */
import { cssColor, kColorLine, kColorPrimary, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, kTextBold22, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { EdgeInsets } from '#/core/widgets/geometry';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { platform } from '#/platform/platform';
import { runUpdateNow } from './update-now-action';

/**
 * The promise goes back to the button through onPressed, and it settles only after the check and
 * any launch have finished.
 */
async function updateNow(): Promise<void> {
  // The platform is looked up at press time, not at import, so the one installed by then is used.
  const outcome = await runUpdateNow(platform());
  // A failed check arrives here as latestVersion too, since runUpdateNow catches the error, and so
  // shows the same toast.
  if (outcome.kind === 'latestVersion') showMessageToast(S.current.lbl_0109);
}

/**
 * The forced-update notice. It is reached by replacing the whole page stack, and nothing in it leads elsewhere:
 * its one button sends the user to the store.
 */
export function NeedUpdatePage() {
  return (
    <main
      data-testid="need-update-page"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundColor: cssColor(kColorWhite),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '0 45px',
      }}
    >
      <SvgIcon name="error" />
      <h1
        style={{
          ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
          textAlign: 'center',
          margin: '16px 0 12px',
          whiteSpace: 'pre-line',
        }}
      >
        {S.current.lbl_0199}
      </h1>
      <p
        style={{
          ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
          textAlign: 'center',
          margin: '0 0 40px',
          whiteSpace: 'pre-line',
        }}
      >
        {S.current.lbl_0200}
      </p>
      <PevoraButton
        text={S.current.lbl_0201}
        onPressed={updateNow}
        isEnabled
        isExpanded
        height={44}
        padding={EdgeInsets.symmetric({ horizontal: 12 })}
        textStyle={kTextBold16}
        textColor={kColorWhite}
        disabledTextColor={kColorWhite}
        backgroundColor={kColorPrimary}
        disabledBackgroundColor={kColorLine}
        borderRadius={8}
      />
    </main>
  );
}
