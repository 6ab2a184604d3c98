/*
 * Connects a text field to editMessageProvider and turns the outcome of a submitted edit into a
 * state change or a toast. Typing and the bracket button both go through the notifier's update(),
 * so the provider holds the text, and the field, the counter and the submit button are drawn from
 * it. Submitting calls complete(): success moves the edit state to edited, while a failure leaves
 * it at editing, as complete() set it. Closing puts the state back to editable without sending
 * anything.
 */
import './reply-edit.css';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SocketFailType } from '#/chat-core/domain/models/chat/chat-state-model';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { AppIconButton, PevoraButton, PevoraImage, showMessageToast } from '#/core/widgets';
import { characterProvider } from '#/features/characters';
import { S } from '#/l10n';
import { ChatExtraIcon } from '../suggestion/chat-extra-icons';
import { askForChatTip } from '../tooltip/chat-tooltip';
import { insertBrackets } from '../widgets/chat-bottom/bracket-insert';
import { useKeyboardInset } from '../widgets/chat-bottom/use-keyboard-inset';
import { ChatIcon } from '../widgets/chat-icons';
import { editMaxLength, editMessageProvider } from './edit-message';
import { editMessageStateProvider } from './edit-message-state';

/** The toast of a refused or unanswered edit. */
export function editFailureText(failure: SocketFailType): string {
  switch (failure) {
    // Reached in two ways: complete() refuses a blank text itself, and the service can refuse a
    // text that isn't blank, such as a lone stage direction.
    case SocketFailType.emptyMessage:
      return S.current.lbl_0127;
    case SocketFailType.moderationViolated:
      return S.current.lbl_0132;
    // Comes from the local timer in complete(), not from an answer of the service.
    case SocketFailType.timeout:
      return S.current.lbl_0194;
  }
}

/** The character's round picture beside the editor's warning. */
function MessageProfile({ characterId }: { readonly characterId: string }) {
  const character = AsyncValue.latest(useWatch(characterProvider(characterId)));
  // A character that isn't there yet and one without a thumbnail both end as '', which leaves the
  // span empty instead of asking for an image with no address.
  const url = character?.thumbnailImageUrl ?? '';
  return (
    <span className="pv-reply-edit-profile">
      {url === '' ? null : <PevoraImage imageUrl={url} width={28} height={28} radius={14} />}
    </span>
  );
}

/** The editor of the character's last reply, shown by the chat page in place of the bottom bar. */
export function EditMessageTextArea({ characterId }: { readonly characterId: string }) {
  const container = useContainer();
  const text = useWatch(editMessageProvider);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const bracket = useRef<HTMLButtonElement | null>(null);
  // Where the cursor belongs after the next render, or null when no move is due.
  const pendingCursor = useRef<number | null>(null);

  // After the first frame: the prepared reply goes into the field, which takes the focus.
  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);
  // Has no dependency list, so it runs after every render, once React has written the new value
  // into the field and before the browser paints. Setting a field's value from code can throw the
  // cursor to the end, so the position is put back here. Ordinary renders stop at the null check.
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || pendingCursor.current === null) return;
    element.setSelectionRange(pendingCursor.current, pendingCursor.current);
    // Cleared after one use; otherwise the next typed character would pull the cursor back to the
    // old place.
    pendingCursor.current = null;
  });

  const edit = () => container.read(editMessageProvider.notifier);
  const complete = async () => {
    const failure = await edit().complete();
    // Here undefined means accepted. By then complete() has already put the new reply into the
    // message list, so the state turns to edited after the text has changed.
    if (failure === undefined) container.read(editMessageStateProvider.notifier).setEdited();
    else showMessageToast(editFailureText(failure));
  };

  return (
    <div className="pv-reply-edit" data-testid="reply-editor">
      <div className="pv-reply-edit-box">
        <div className="pv-reply-edit-head">
          <MessageProfile characterId={characterId} />
          <span className="pv-reply-edit-warning">{S.current.lbl_0133}</span>
          <AppIconButton
            label="close editor"
            size={20}
            icon={<ChatExtraIcon name="close" size={20} color="#E6E6E6" />}
            onPressed={() => container.read(editMessageStateProvider.notifier).setEditable()}
          />
        </div>
        <textarea
          ref={input}
          className="pv-reply-edit-field"
          aria-label={S.current.lbl_0362}
          rows={3}
          maxLength={editMaxLength}
          value={text}
          onChange={(event) => edit().update(event.target.value)}
        />
        <div className="pv-reply-edit-foot">
          <button
            ref={bracket}
            type="button"
            className="pv-reply-edit-bracket"
            aria-label="brackets"
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => {
              askForChatTip(bracket.current);
              const element = input.current;
              // The selection is read from the element because React state doesn't hold it, and
              // before update() replaces the text it refers to.
              const selection = element === null ? null : { start: element.selectionStart, end: element.selectionEnd };
              const next = insertBrackets(text, selection);
              // The field's maxLength limits what the user types, not a value set from code, so
              // the limit is checked again. A result of exactly 600 goes in; a longer one is
              // dropped whole, with text and cursor unchanged.
              if (next.text.length > editMaxLength) return;
              // Stored before update(), since the render that update() causes is the one whose
              // layout effect reads it.
              pendingCursor.current = next.cursor;
              edit().update(next.text);
            }}
          >
            <ChatIcon name="bracket" size={20} color="#A0A0A0" />
          </button>
          <span className="pv-reply-edit-counter" data-testid="reply-edit-counter">
            <span style={{ color: '#DDDDDD' }}>{text.length}</span>
            <span style={{ color: '#777777' }}> / {editMaxLength}</span>
          </span>
          <PevoraButton
            text={S.current.lbl_0376}
            height={36}
            borderRadius={8}
            isEnabled={text !== ''}
            backgroundColor={0xff4092f7}
            disabledBackgroundColor={0xffdddddd}
            textColor={0xffffffff}
            onPressed={complete}
          />
        </div>
      </div>
      <div className="pv-reply-edit-strip">
        <ChatExtraIcon name="badge" size={16} color="#95C5FC" />
        <span>{S.current.lbl_0362}</span>
      </div>
    </div>
  );
}

/** The editor pinned to the bottom edge of the chat, raised by the keyboard. */
export function ReplyEditorArea({ characterId }: { readonly characterId: string }) {
  const inset = useKeyboardInset();
  return (
    <div className="pv-chat-bottom-area" style={{ bottom: `${inset}px` }}>
      <EditMessageTextArea characterId={characterId} />
    </div>
  );
}
