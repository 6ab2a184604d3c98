/*
 * Draws the current toast through a portal into the document body, outside the host's own markup.
 * It keeps no state or timer: the store decides when the phase changes and when the toast goes,
 * and the phase only selects the class.
 */
import { createPortal } from 'react-dom';
import { cssColor, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import type { ToastEntry } from './root-overlay-store';

/**
 * The host numbers its layers upwards from 1000, so a third open layer has 1002 and still lies
 * below this.
 */
export const kToastZIndex = 3000;

/** The one toast, in the middle of the screen above every layer; touches pass through it. */
export function ToastView({ toast }: { toast: ToastEntry }) {
  // The inner box is keyed by the toast's id. A phase change keeps the id and updates the same
  // element, while a replacing toast has a new id and gets a fresh element.
  return createPortal(
    <div
      className="pv-toast-layer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: kToastZIndex,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <div
        key={toast.id}
        role="status"
        aria-live="polite"
        className={`pv-toast pv-toast-${toast.phase}`}
        data-phase={toast.phase}
        style={{
          maxWidth: '350px',
          margin: '0 32px',
          padding: '12px 16px',
          borderRadius: '8px',
          backgroundColor: cssColor(0xbf000000),
          textAlign: 'center',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-line',
          ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorWhite })),
        }}
      >
        {toast.text}
      </div>
    </div>,
    document.body,
  );
}
