import { type ChatSendState, ChatSendType, initialChatSendState } from '#/chat-core/domain/models/chat/chat-send-state';
import { Notifier, notifierProvider } from '#/core/state';
import { valueEquals } from '#/core/utils/value-equals';

/** The send state of the open chat. Every writer goes through `update`. */
export class ChatSend extends Notifier<ChatSendState> {
  /** The last input mode that was not a face call; the bottom bar goes back to it when a call ends. */
  oldSendType: ChatSendType = ChatSendType.text;

  build(): ChatSendState {
    return initialChatSendState;
  }

  update(next: ChatSendState): void {
    if (next.sendType !== ChatSendType.face) this.oldSendType = next.sendType;
    // The stream writes the state after every frame; an equal one would redraw the page and its bar for nothing.
    if (valueEquals(next, this.state)) return;
    this.state = next;
  }
}

export const chatSendProvider = notifierProvider(() => new ChatSend(), { name: 'chatSendProvider' });
