/** The card's text style: the line count is measured in it. */
export const suggestionTextStyle = { fontSize: 14, fontWeight: 500, lineHeight: 1.4 } as const;

/** The width a suggestion's text is laid out at: the screen less the card's margins, icon and paddings. */
export function suggestionTextWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - 84);
}

let measurer: HTMLDivElement | null = null;

/** How many lines the text takes, laid out without a line limit at the width, in the card's text style. */
export function measureSuggestionLines(text: string, width: number, fontFamily: string): number {
  if (text === '') return 0;
  if (measurer === null || !measurer.isConnected) {
    measurer = document.createElement('div');
    measurer.setAttribute('aria-hidden', 'true');
    Object.assign(measurer.style, {
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      fontSize: `${suggestionTextStyle.fontSize}px`,
      fontWeight: String(suggestionTextStyle.fontWeight),
      lineHeight: String(suggestionTextStyle.lineHeight),
    });
    document.body.appendChild(measurer);
  }
  measurer.style.width = `${width}px`;
  measurer.style.fontFamily = fontFamily;
  measurer.textContent = text;
  const lineHeight = suggestionTextStyle.fontSize * suggestionTextStyle.lineHeight;
  return Math.max(1, Math.round(measurer.getBoundingClientRect().height / lineHeight));
}
