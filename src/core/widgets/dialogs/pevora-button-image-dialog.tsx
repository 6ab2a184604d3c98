/*
 * Shows a modal with a title, an optional line of text, an optional picture behind them and one or
 * two buttons. `show` wraps the view in a render callback and gives it to `rootLayerRequests`,
 * which opens it at once or keeps it until the root layer mounts. The buttons are ready-made nodes
 * and the view gets no close function, so the dialog ends only when something outside the view
 * pops or closes its layer. The promise from `show` settles at that moment, before the exit motion
 * has finished.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { appAssetUrl } from '#/assets/app-assets';
import { cssColor, kColorIcon, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold22, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { ModalTitle } from './modal-layer';
import { rootLayerRequests } from './root-layer-requests';

export interface PevoraButtonImageDialogProps {
  readonly title: string;
  readonly subTitle?: string;
  /** An app asset path ("assets/images/x.png") or a web address; empty or absent: no picture. */
  readonly picture?: string;
  /**
   * Drawn as given: the dialog adds no press handler, so a button that should end the dialog has
   * to pop the root layer itself.
   */
  readonly button1: ReactNode;
  /** Placed beside the first; the two share the row equally. */
  readonly button2?: ReactNode;
  /** The bubble above the second button. */
  readonly button2TooltipText?: string;
}

/**
 * Spread onto the view's props in `show`, so each name here must match a prop of the view.
 */
export interface PevoraButtonImageDialogShowOptions {
  readonly subTitle?: string;
  /**
   * Leave this undefined for a single button. The view tests for undefined only, so a null would
   * still take half of the row.
   */
  readonly button2?: ReactNode;
  readonly button2TooltipText?: string;
}

/** Where a picture text points: an app asset for "assets/..." paths, else the web. */
export function pictureSource(picture: string | undefined): string | undefined {
  if (picture === undefined || picture === '') return undefined;
  // The prefix must match exactly: "assets/images/x.png" is looked up as an app asset, while
  // "/assets/images/x.png" is returned unchanged as an address.
  if (picture.startsWith('assets/')) return appAssetUrl(picture);
  return picture;
}

function DialogPicture({ picture }: { picture: string | undefined }) {
  const source = pictureSource(picture);
  // Keeps the source that failed, not a yes/no flag, so another picture gets its own try: after
  // "a.png" fails, a change to "b.png" no longer equals the stored value and is drawn.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Drawing nothing here does not move the texts, because the square around the picture gets its
  // height from its own aspect ratio.
  if (source === undefined || failed === source) return null;
  return (
    <img
      src={source}
      alt=""
      onError={() => setFailed(source)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/**
 * Placed against the second button's wrapper, which is `position: relative` for this purpose. The
 * bubble's lower edge reaches 4px into that wrapper, and with pointer events off a press there
 * still lands on the button. The text never wraps, so a long one spreads past both sides of the
 * button.
 */
function Button2Tooltip({ text }: { text: string }) {
  return (
    <span
      className="pv-tooltip-bubble"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 'calc(100% - 4px)',
        transform: 'translateX(-50%)',
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        zIndex: 1,
      }}
    >
      <span
        style={{
          padding: '4px 12px',
          borderRadius: '4px',
          backgroundColor: cssColor(kColorIcon),
          boxShadow: '0 0 4px rgba(0, 0, 0, 0.2)',
          whiteSpace: 'nowrap',
          ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorWhite })),
        }}
      >
        {text}
      </span>
      <SvgIcon name="tooltip_tail_down" color={kColorIcon} />
    </span>
  );
}

function PevoraButtonImageDialogView({
  title,
  subTitle,
  picture,
  button1,
  button2,
  button2TooltipText,
}: PevoraButtonImageDialogProps) {
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  // Runs once after the mount, so the first render has no bubble and the state change brings it in
  // with the second.
  useEffect(() => setAfterFirstFrame(true), []);
  const showTooltip = afterFirstFrame && button2 !== undefined && button2TooltipText !== undefined;
  return (
    <div
      className="pv-button-image-dialog"
      style={{ width: '300px', maxWidth: '100%', backgroundColor: cssColor(kColorWhite) }}
    >
      {/* Square at any width: 300 x 300 where the screen allows it. */}
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1', overflow: 'hidden' }}>
        <DialogPicture picture={picture} />
        <div
          style={{
            position: 'relative',
            padding: '28px 20px 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <ModalTitle>
            <h2
              style={{
                ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
                margin: 0,
                whiteSpace: 'pre-line',
              }}
            >
              {title}
            </h2>
          </ModalTitle>
          {subTitle !== undefined ? (
            <p
              style={{
                ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
                margin: '8px 0 0',
                whiteSpace: 'pre-line',
              }}
            >
              {subTitle}
            </p>
          ) : null}
        </div>
      </div>
      <div style={{ margin: '20px', display: 'flex', gap: '8px' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{button1}</div>
        {button2 !== undefined ? (
          <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
            {showTooltip ? <Button2Tooltip text={button2TooltipText} /> : null}
            {button2}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Resolves with the value the dialog was popped with; asked for before the root layer mounted, it waits for it. */
function show<T = unknown>(
  button1: ReactNode,
  picture: string | undefined,
  title: string,
  options: PevoraButtonImageDialogShowOptions = {},
): Promise<T | undefined> {
  // The cast is not checked at run time: T is the caller's word for what its buttons pop with.
  // Callers must also handle undefined, which is the result when the system back closes the
  // dialog.
  return rootLayerRequests.openModal({
    kind: 'dialog',
    barrierDismissible: false,
    inset: 'none',
    // The texts and button nodes are captured at the call, so later renders of the caller do not
    // change an open dialog.
    render: () => <PevoraButtonImageDialogView title={title} picture={picture} button1={button1} {...options} />,
  }) as Promise<T | undefined>;
}

/** The picture dialog: a 300 x 300 picture area under its texts, and one or two buttons side by side. */
export const PevoraButtonImageDialog = Object.assign(PevoraButtonImageDialogView, { show });
