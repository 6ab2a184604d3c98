import './reply-edit.css';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { useContainer, useWatch } from '#/core/state/react';
import { S } from '#/l10n';
import { chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatSendProvider } from '../providers/chat-send';
import { ChatExtraIcon } from '../suggestion/chat-extra-icons';
import { EditMessageState, editMessageStateProvider } from './edit-message-state';

/** The round button under the newest reply that opens the editor; hidden while a reply is on its way. */
export function MessageEditButton() {
  const container = useContainer();
  const send = useWatch(chatSendProvider);
  if (send.sendStatus !== ChatSendStatus.sendable) return null;
  return (
    <button
      type="button"
      className="pv-reply-edit-open"
      aria-label="edit reply"
      onClick={() => {
        if (container.read(chatSendProvider).sendStatus !== ChatSendStatus.sendable) return;
        container.read(chatToolStateProvider.notifier).close();
        container.read(editMessageStateProvider.notifier).setEditing();
      }}
    >
      <ChatExtraIcon name="edit" size={18} color="#E6E6E6" />
    </button>
  );
}

/** The mark of a reply the user edited. */
export function EditedMessageBadge() {
  return (
    <span className="pv-reply-edited" data-testid="edited-badge">
      <ChatExtraIcon name="check" size={14} color="#A0A0A0" />
      {S.current.lbl_0391}
    </span>
  );
}

/** Under the newest reply: the badge once it was edited, the edit button while it may be. */
export function MessageEditControl() {
  const state = useWatch(editMessageStateProvider);
  if (state === EditMessageState.edited) return <EditedMessageBadge />;
  if (state === EditMessageState.editable) return <MessageEditButton />;
  return null;
}
