import { useLayoutEffect, useRef } from 'react';
import { useWatch } from '#/core/state/react';
import { S } from '#/l10n';
import { chatTextFieldFocusNodeProvider } from '../../providers/chat-bottom/chat-tool-state';
import { askForChatTip } from '../../tooltip/chat-tooltip';
import { ChatIcon } from '../chat-icons';
import { insertBrackets } from './bracket-insert';

const maxLines = 3;
const lineHeightPx = 20;

export interface ChatTextFieldProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
}

/** The chat's text field, one to three lines, with the bracket button for asides. */
export function ChatTextField({ text, onChange }: ChatTextFieldProps) {
  const node = useWatch(chatTextFieldFocusNodeProvider);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const pendingCursor = useRef<number | null>(null);
  const bracket = useRef<HTMLButtonElement | null>(null);

  // Measured again only when the text changes: reading its height lays the page out, and the bar redraws with
  // every frame of a reply. An emptied field (a text just sent) takes the height the empty field was measured at,
  // since the send's commit has changed the page and a measure there would lay it all out again.
  const measuredText = useRef<string | null>(null);
  const emptyHeight = useRef<string | null>(null);
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || measuredText.current === text) return;
    measuredText.current = text;
    if (text === '' && emptyHeight.current !== null) {
      element.style.height = emptyHeight.current;
      return;
    }
    element.style.height = 'auto';
    const height = `${Math.min(element.scrollHeight, maxLines * lineHeightPx + 16)}px`;
    element.style.height = height;
    if (text === '') emptyHeight.current = height;
  });
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || pendingCursor.current === null) return;
    element.setSelectionRange(pendingCursor.current, pendingCursor.current);
    pendingCursor.current = null;
  });

  return (
    <div className="pv-chat-text-field">
      <textarea
        ref={(element) => {
          input.current = element;
          if (!node.isDisposed) node.attach(element);
        }}
        rows={1}
        value={text}
        placeholder={S.current.lbl_0127}
        aria-label={S.current.lbl_0127}
        enterKeyHint="enter"
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
      />
      <button
        ref={bracket}
        type="button"
        className="pv-chat-bracket"
        aria-label="brackets"
        onPointerDown={(event) => event.preventDefault()}
        onClick={() => {
          const element = input.current;
          element?.focus();
          askForChatTip(bracket.current);
          const selection = element === null ? null : { start: element.selectionStart, end: element.selectionEnd };
          const next = insertBrackets(text, selection);
          pendingCursor.current = next.cursor;
          onChange(next.text);
        }}
      >
        <ChatIcon name="bracket" size={20} color="#A0A0A0" />
      </button>
    </div>
  );
}
