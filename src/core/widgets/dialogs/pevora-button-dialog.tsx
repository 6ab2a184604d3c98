/*
 * Draws the standard dialog and opens it from code. A call to show sends the root layer a request
 * with a render function, and the layer calls that with its own close function when it draws the
 * dialog. The view itself knows nothing of closing; it places the text block above the buttons it
 * is given. Only the default button is wired to close here.
 */
import type { ReactNode } from 'react';
import { cssColor, kColorAccent, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold18, kTextBold22, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraButton } from '#/core/widgets/button/pevora-button';
import { S } from '#/l10n';
import { ModalTitle } from './modal-layer';
import { rootLayerRequests } from './root-layer-requests';

export interface PevoraButtonDialogProps {
  readonly title: string;
  /** The blue emphasis line under the title. */
  readonly subTitle1?: string;
  /** The grey explanation line. */
  readonly subTitle2?: string;
  readonly button1: ReactNode;
  /** Stacked 8 under the first. */
  readonly button2?: ReactNode;
  /**
   * Drops the 20px side margins of the text block, so at the full 300px width the text gets 300px
   * instead of 260px.
   */
  readonly isTitleCenterAndIgnorePadding?: boolean;
}

export interface PevoraButtonDialogShowOptions {
  readonly subTitle1?: string;
  readonly subTitle2?: string;
  /** Absent: a primary "Confirm" button that closes the dialog. */
  readonly button1?: ReactNode;
  readonly button2?: ReactNode;
  readonly barrierDismissible?: boolean;
  readonly isTitleCenterAndIgnorePadding?: boolean;
}

/**
 * With pre-line, line breaks in the given strings show as breaks. Spread after the text style, so
 * these values win.
 */
const lineText = { textAlign: 'center', whiteSpace: 'pre-line', margin: 0 } as const;

function PevoraButtonDialogView({
  title,
  subTitle1,
  subTitle2,
  button1,
  button2,
  isTitleCenterAndIgnorePadding = false,
}: PevoraButtonDialogProps) {
  // Only the text block scrolls when height runs short; the button block does not shrink, so long
  // text cannot squeeze the buttons.
  return (
    <div
      className="pv-button-dialog"
      style={{
        width: '300px',
        maxWidth: '100%',
        backgroundColor: cssColor(kColorWhite),
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <div
        style={{
          margin: isTitleCenterAndIgnorePadding ? '28px 0 0' : '28px 20px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        <ModalTitle>
          <h2 style={{ ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })), ...lineText }}>{title}</h2>
        </ModalTitle>
        {subTitle1 !== undefined ? (
          <p
            style={{
              ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorAccent })),
              ...lineText,
              marginTop: '12px',
            }}
          >
            {subTitle1}
          </p>
        ) : null}
        {subTitle2 !== undefined ? (
          <p
            style={{
              ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
              ...lineText,
              marginTop: '12px',
            }}
          >
            {subTitle2}
          </p>
        ) : null}
      </div>
      <div style={{ margin: '20px', display: 'flex', flexDirection: 'column', gap: '8px', flex: 'none' }}>
        {button1}
        {button2 ?? null}
      </div>
    </div>
  );
}

/**
 * Resolves once the dialog has closed, with the value it was popped with. Asked for before the root layer has
 * mounted, the dialog opens once the layer mounts.
 */
function show<T = unknown>(title: string, options: PevoraButtonDialogShowOptions = {}): Promise<T | undefined> {
  // The barrier is ignored unless asked otherwise. Taking button1 out of the rest keeps an
  // undefined one from replacing the default button below.
  const { button1, barrierDismissible = false, ...texts } = options;
  return rootLayerRequests.openModal({
    kind: 'dialog',
    barrierDismissible,
    inset: 'standard',
    // A button passed in is drawn as it is and has to close the dialog itself, for instance
    // through useCloseModal. The default one calls close without arguments, so the call completes
    // with undefined and not with the press event.
    render: (close) => (
      <PevoraButtonDialogView
        title={title}
        {...texts}
        button1={button1 ?? <PevoraButton text={S.current.lbl_0005} onPressed={() => close()} />}
      />
    ),
  }) as Promise<T | undefined>;
}

/** The standard dialog: a title, up to two subtitles and one or two stacked buttons. */
export const PevoraButtonDialog = Object.assign(PevoraButtonDialogView, { show });
