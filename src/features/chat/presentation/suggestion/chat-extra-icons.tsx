// Icons of the suggestions, the reply editor and the tip that the chat's icon set does not draw.

export type ChatExtraIconName = 'edit' | 'down' | 'return' | 'badge' | 'check' | 'close';

/**
 * Draws an outline without a fill. `currentColor` takes the colour set on the surrounding svg, so
 * a drawing needs no colour of its own.
 */
const stroke = (d: string) => (
  <path d={d} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * Typed by the full set of names, so a new name without a drawing does not compile. The elements
 * are created once and reused by the icons.
 */
const drawings: Record<ChatExtraIconName, ReturnType<typeof stroke>> = {
  edit: stroke('M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4'),
  down: stroke('M6 9l6 6 6-6'),
  return: stroke('M9 14L4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3'),
  badge: stroke(
    'M12 3l2.5 2 3.2-.2.8 3.1 2.5 2-1.4 2.9.6 3.2-3.1.9-1.7 2.7L12 18.6l-3.4 1-1.7-2.7-3.1-.9.6-3.2L3 10l2.5-2 .8-3.1 3.2.2z',
  ),
  check: stroke('M5 12.5l4.5 4.5L19 7.5'),
  close: stroke('M6 6l12 12M18 6L6 18'),
};

/**
 * Scales the 24-unit drawing to `size`, strokes included: at 18 the 2-unit line is 1.5 pixels
 * wide. It is hidden from assistive technology, so a button holding only this icon needs its own
 * label.
 */
export function ChatExtraIcon({
  name,
  size,
  color,
}: {
  readonly name: ChatExtraIconName;
  readonly size: number;
  readonly color: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ color, flex: 'none', display: 'block' }}
      aria-hidden="true"
      data-icon={name}
    >
      {drawings[name]}
    </svg>
  );
}
