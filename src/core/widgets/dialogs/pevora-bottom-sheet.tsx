/*
 * Draws the frame of a modal sheet and opens it from code. A call to show splits its options: the
 * drag setting goes to the root layer with the request, the rest goes to the view. When the layer
 * draws the sheet, the view lays out header, optional line and scrolling content. The header
 * reaches the layer through context, both to name the sheet and to close it, so the view also
 * draws outside a layer, where closing does nothing.
 */
import '#/core/widgets/widgets.css';
import type { ReactNode } from 'react';
import {
  cssColor,
  kColorDarkText,
  kColorDarkTextDim,
  kColorDivider,
  kColorIcon,
  kColorLine,
  kColorText,
  kColorWhite,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, textStyleCss } from '#/core/theme/text-styles';
import { AppIconButton } from '#/core/widgets/button/app-icon-button';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { ModalTitle, useCloseModal } from './modal-layer';
import { rootLayerRequests } from './root-layer-requests';

export interface PevoraBottomSheetProps {
  readonly title?: string;
  readonly isDark?: boolean;
  readonly showLine?: boolean;
  readonly showClose?: boolean;
  /** Only the drag bar as header: no title, no close button. */
  readonly showDrag?: boolean;
  readonly hasPadding?: boolean;
  /** The sheet's name for screen readers when it shows no title. */
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * Holds the frame's settings plus enableDrag, which the view does not know. It is independent of
 * showDrag: one lets the sheet be dragged, the other draws the bar.
 */
export interface PevoraBottomSheetShowOptions {
  readonly title?: string;
  readonly showLine?: boolean;
  readonly showClose?: boolean;
  readonly showDrag?: boolean;
  readonly enableDrag?: boolean;
  readonly hasPadding?: boolean;
  readonly isDark?: boolean;
  readonly label?: string;
}

/**
 * Picks one of three headers, and each of them renders a ModalTitle, so the sheet keeps an element
 * to be named by even when no title is visible.
 */
function Header({
  title,
  isDark,
  showClose,
  showDrag,
  label,
}: Pick<PevoraBottomSheetProps, 'title' | 'label'> & { isDark: boolean; showClose: boolean; showDrag: boolean }) {
  const close = useCloseModal();
  // Comes first, so showDrag wins over title and showClose. The title still serves as the hidden
  // name, with label used only when there is none.
  if (showDrag) {
    return (
      <>
        <ModalTitle>
          <span className="pv-visually-hidden">{title ?? label ?? ''}</span>
        </ModalTitle>
        <div
          className="pv-sheet-drag-bar"
          aria-hidden="true"
          style={{
            width: '56px',
            height: '5px',
            borderRadius: '2.5px',
            margin: '10px auto 28px',
            backgroundColor: cssColor(kColorLine),
            flex: 'none',
          }}
        />
      </>
    );
  }
  // The arrow function keeps the press event out of close, which would otherwise take it as the
  // sheet's result.
  const closeButton = showClose ? (
    <AppIconButton
      label={S.current.lbl_0013}
      size={44}
      onPressed={() => close()}
      icon={<SvgIcon name="close" color={isDark ? kColorDarkText : kColorIcon} />}
    />
  ) : null;
  // Only an absent title leads here; an empty string still draws the heading row.
  if (title === undefined) {
    return (
      <>
        <ModalTitle>
          <span className="pv-visually-hidden">{label ?? ''}</span>
        </ModalTitle>
        {closeButton !== null ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: '12px', flex: 'none' }}>
            {closeButton}
          </div>
        ) : null}
      </>
    );
  }
  // The close button is positioned absolutely, so it takes no width and the title stays centred on
  // the whole sheet.
  return (
    <div className="pv-sheet-header" style={{ position: 'relative', flex: 'none' }}>
      <ModalTitle>
        <h2
          style={{
            ...textStyleCss(copyTextStyle(kTextBold16, { color: isDark ? kColorWhite : kColorText })),
            margin: 0,
            padding: '18px 44px 16px',
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
      </ModalTitle>
      {closeButton !== null ? (
        <div style={{ position: 'absolute', right: '12px', top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          {closeButton}
        </div>
      ) : null}
    </div>
  );
}

function PevoraBottomSheetView({
  title,
  isDark = false,
  showLine = false,
  showClose = true,
  showDrag = false,
  hasPadding = true,
  label,
  children,
}: PevoraBottomSheetProps) {
  // The column may not grow past its parent, and only the content may shrink and scroll; header
  // and line keep their height.
  return (
    <div
      className="pv-bottom-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
        backgroundColor: cssColor(isDark ? kColorIcon : kColorWhite),
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      <Header title={title} label={label} isDark={isDark} showClose={showClose} showDrag={showDrag} />
      {showLine ? (
        <div
          className="pv-sheet-line"
          style={{
            height: '1px',
            margin: '0 20px 16px',
            flex: 'none',
            backgroundColor: cssColor(isDark ? kColorDarkTextDim : kColorDivider),
          }}
        />
      ) : null}
      <div
        className="pv-sheet-content"
        style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: hasPadding ? '0 20px 20px' : 0 }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Resolves once the sheet has closed, with the value it was popped with. Asked for before the root layer has
 * mounted, the sheet opens once the layer mounts.
 */
function show<T = unknown>(content: ReactNode, options: PevoraBottomSheetShowOptions = {}): Promise<T | undefined> {
  // Dragging is on unless it is switched off. Options left out stay undefined and fall to the
  // view's own defaults.
  const { enableDrag = true, ...frame } = options;
  // The cast is not checked at run time: T is the caller's word for what the sheet is popped with.
  return rootLayerRequests.openModal({
    kind: 'sheet',
    enableDrag,
    render: () => <PevoraBottomSheetView {...frame}>{content}</PevoraBottomSheetView>,
  }) as Promise<T | undefined>;
}

/** The frame of every modal sheet: optional drag bar or title with close button, optional line, the content. */
export const PevoraBottomSheet = Object.assign(PevoraBottomSheetView, { show });
