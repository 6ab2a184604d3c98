/*
 * Maps each icon name to an inline SVG drawing on a 24 by 24 grid, which ChatIcon scales to the
 * asked size and tints. The drawings name no colour of their own: they use currentColor, which
 * ChatIcon sets through the svg's style.
 */
import type { ReactNode } from 'react';

// The chat's own icons, drawn inline so that they load with the chat page, not with the first screen.

export type ChatIconName =
  | 'send'
  | 'mic'
  | 'stroke_plus'
  | 'close'
  | 'keyboard'
  | 'quickreply'
  | 'bracket'
  | 'chat_tail_left'
  | 'chat_tail_right'
  | 'stroke_left'
  | 'stroke_right'
  | 'stroke_circle_warn';

/**
 * The round caps matter: a segment only 0.01 long, as in the keyboard's keys, shows as a dot 2
 * units wide.
 */
const stroke = (d: string): ReactNode => (
  <path d={d} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
);

/**
 * The Record type makes a name added to ChatIconName without a drawing a type error.
 */
const drawings: Record<ChatIconName, ReactNode> = {
  send: stroke('M4 12l16-8-6 16-3-7-7-1z'),
  mic: (
    <>
      {stroke('M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3z')}
      {stroke('M5 11a7 7 0 0 0 14 0M12 18v3')}
    </>
  ),
  stroke_plus: stroke('M12 5v14M5 12h14'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  keyboard: (
    <>
      {stroke('M3 6h18v12H3z')}
      {stroke('M7 10h.01M11 10h.01M15 10h.01M8 14h8')}
    </>
  ),
  quickreply: (
    <>
      {stroke('M4 5h16v11H9l-5 4z')}
      {stroke('M12 8l-2 3h4l-2 3')}
    </>
  ),
  bracket: stroke('M9 4C6 7 6 17 9 20M15 4c3 3 3 13 0 16'),
  chat_tail_left: <path d="M24 4v16C16 20 8 14 4 4z" fill="currentColor" />,
  chat_tail_right: <path d="M0 4v16C8 20 16 14 20 4z" fill="currentColor" />,
  stroke_left: stroke('M15 5l-7 7 7 7'),
  stroke_right: stroke('M9 5l7 7-7 7'),
  stroke_circle_warn: (
    <>
      {stroke('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z')}
      {stroke('M12 8v5M12 16h.01')}
    </>
  ),
};

export interface ChatIconProps {
  readonly name: ChatIconName;
  readonly size: number;
  /** A CSS colour; the icon is drawn in it. */
  readonly color: string;
  readonly label?: string;
}

export function ChatIcon({ name, size, color, label }: ChatIconProps) {
  const style = { color, flex: 'none', display: 'block' } as const;
  // Without a label the icon is hidden from screen readers, so a button around it must carry its
  // own aria-label.
  if (label === undefined) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
        {drawings[name]}
      </svg>
    );
  }
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} role="img">
      <title>{label}</title>
      {drawings[name]}
    </svg>
  );
}
