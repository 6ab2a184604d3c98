/*
 * Shows the part of the talk that is visible during a face call. The box switches between the
 * microphone wave and the character's newest text, depending on the voice status of the send
 * state. The text is picked from the message list of the current character and appears as loading
 * dots, as an animated reply or as plain text. While it is revealed, the list is kept scrolled to
 * its end.
 */
import './chat-chrome.css';
import { useLayoutEffect, useRef } from 'react';
import { ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import type { MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { useWatch } from '#/core/state/react';
import { CharacterConversationMode } from '#/features/characters';
import { S } from '#/l10n';
import { chatSendProvider } from '../providers/chat-send';
import { characterIdProvider } from '../providers/chat-value-holders';
import { animatedTextProvider } from '../providers/message/animated-text';
import { chatMessageProvider } from '../providers/message/chat-message';
import { AnimatedText, ChatMessageTextSpan } from '../widgets/message/chat-text-views';
import { ChatMicWave } from './chat-mic-wave';

type TextMessage = Extract<MessageModel, { kind: 'text' }>;

/** The character's newest text in a list that is newest first; its loading bubble counts (an empty text). */
export function newestCharacterText(messages: readonly MessageModel[]): TextMessage | undefined {
  // The first match is the newest because of the list's order. With a user text, then character
  // texts B and A, the result is B; other message kinds are passed over.
  return messages.find((message): message is TextMessage => message.kind === 'text' && message.isCharacter);
}

function FaceCallMessage({ conversationMode }: { readonly conversationMode: CharacterConversationMode | undefined }) {
  const characterId = useWatch(characterIdProvider);
  const messages = useWatch(chatMessageProvider(characterId));
  // Each revealed letter redraws the box, so that the list can follow the text to its end.
  useWatch(animatedTextProvider);
  const message = newestCharacterText(messages);
  const list = useRef<HTMLDivElement | null>(null);
  const isNew = message?.isNew ?? false;
  // Has no dependency list, so it runs after every render, including the one each revealed letter
  // causes, and before the browser paints. While loading dots or nothing is shown the ref is null
  // and it does nothing.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    // Some environments, jsdom among them, do not offer scrollTo on elements; setting scrollTop
    // reaches the same end without the animation.
    if (typeof element.scrollTo === 'function') {
      element.scrollTo({ top: element.scrollHeight, behavior: isNew ? 'smooth' : 'auto' });
    } else {
      element.scrollTop = element.scrollHeight;
    }
  });
  // These returns must stay below the hooks above, since the message can appear or vanish between
  // renders and React needs an unchanged hook order.
  if (message === undefined) return null;
  if (message.message === '') {
    return (
      <div className="pv-face-call-loading" data-testid="face-call-loading">
        <span className="pv-face-call-loading-dots" role="status" aria-label={S.current.lbl_0225}>
          <i />
          <i />
          <i />
        </span>
      </div>
    );
  }
  // A new message is drawn by AnimatedText, which is given no text here; an older one is drawn
  // directly from the message.
  return (
    <div ref={list} className="pv-face-call-message-list" data-testid="face-call-message">
      {message.isNew ? (
        <AnimatedText isBold />
      ) : (
        <ChatMessageTextSpan
          isNovel={conversationMode === CharacterConversationMode.novel}
          isCharacter
          isBold
          message={message.message}
        />
      )}
    </div>
  );
}

/** What a face call shows of the talk above the bar: the wave while the user speaks, else the newest reply. */
export function ChatFaceCallMessageBox({
  conversationMode,
}: {
  readonly conversationMode: CharacterConversationMode | undefined;
}) {
  // When the voice turns on, the message view is unmounted, so its list starts afresh once the
  // voice goes off again.
  const voiceOn = useWatch(chatSendProvider).voiceStatus === ChatVoiceStatus.on;
  return (
    <div className="pv-face-call-message-box" data-testid="face-call-message-box">
      <div className="pv-face-call-message-frost" />
      <div className="pv-face-call-message-inner">
        {voiceOn ? <ChatMicWave faceCall /> : <FaceCallMessage conversationMode={conversationMode} />}
      </div>
    </div>
  );
}
