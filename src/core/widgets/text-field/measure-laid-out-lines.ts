import { kTextMedium14, textStyleCss } from '#/core/theme/text-styles';

let probe: HTMLDivElement | null = null;

/**
 * The lines a text takes in `kTextMedium14` at `width`, capped at `maxLines`, measured in a hidden copy so that
 * the area itself never jumps while it is measured.
 */
export function measureLaidOutLines(text: string, width: number, maxLines: number, doc: Document = document): number {
  if (probe === null || probe.ownerDocument !== doc || !probe.isConnected) {
    probe = doc.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    const css = textStyleCss(kTextMedium14);
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      fontFamily: css.fontFamily ?? '',
      fontSize: css.fontSize,
      fontWeight: String(css.fontWeight),
      lineHeight: String(css.lineHeight),
    });
    doc.body.appendChild(probe);
  }
  probe.style.width = `${Math.max(0, width)}px`;
  // A trailing break takes no height of its own in the layout; the explicit count covers it.
  probe.textContent = text;
  const lineHeight = kTextMedium14.fontSize * kTextMedium14.lineHeight;
  const lines = Math.round(probe.scrollHeight / lineHeight);
  return Math.min(maxLines, lines);
}
