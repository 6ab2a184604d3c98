import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { useWatch } from '#/core/state/react';
import { chatHasCreditProvider } from '../../providers/chat-has-credit';
import { chatSendProvider } from '../../providers/chat-send';

/** Whether sending is allowed now: the chat is sendable and the user has credit. */
export function useSendable(): boolean {
  const send = useWatch(chatSendProvider);
  const hasCredit = useWatch(chatHasCreditProvider);
  return send.sendStatus === ChatSendStatus.sendable && hasCredit;
}
