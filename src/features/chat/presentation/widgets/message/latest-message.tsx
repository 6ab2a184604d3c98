/*
 * Draws the character's reply as one pressable strip, a portrait beside a scrolling text box, and
 * draws nothing while there is no text. The text comes from the latest-message provider or, when
 * that is empty, from the conversation's message list. A layout effect ties the box's scroll
 * position to the size of its content, and a press reaches the tool state through the container.
 */
import { useLayoutEffect, useRef } from 'react';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { CharacterConversationMode, characterProvider } from '#/features/characters';
import { chatToolStateProvider } from '../../providers/chat-bottom/chat-tool-state';
import { characterIdProvider } from '../../providers/chat-value-holders';
import { animatedTextProvider } from '../../providers/message/animated-text';
import { chatLatestMessageProvider } from '../../providers/message/chat-latest-message';
import { chatMessageProvider } from '../../providers/message/chat-message';
import { AnimatedText, ChatMessageTextSpan } from './chat-text-views';

/** The character's newest reply above the open tool area; a tap closes the tools. */
export function LatestMessage() {
  const container = useContainer();
  const characterId = useWatch(characterIdProvider);
  // The value is not used here. The watch subscribes this component, so it renders again when the
  // animated text changes.
  useWatch(animatedTextProvider);
  const latest = useWatch(chatLatestMessageProvider);
  const messages = useWatch(chatMessageProvider(characterId));
  const character = AsyncValue.latest(useWatch(characterProvider(characterId)));
  // The list runs newest first, so the first match is the newest. A reply whose text is still
  // empty is passed over for the one before it.
  const reply = messages.find((message) => message.kind === 'text' && message.isCharacter && message.message !== '');
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  // Kept at its end as the reply grows. The observer reports after the browser's own layout, so a typed letter
  // costs no forced layout; each step of the typing only writes.
  const text = latest !== '' ? latest : reply?.kind === 'text' ? reply.message : undefined;
  // A boolean, not the text, drives the effect: one observer lasts while the strip is shown
  // instead of a new one for each letter.
  const shown = text !== undefined;
  useLayoutEffect(() => {
    const element = scroller.current;
    const inner = content.current;
    // With no text the component renders null, so the refs are empty and there is nothing to
    // observe.
    if (!shown || element === null || inner === null) return undefined;
    const toEnd = () => {
      element.scrollTop = element.scrollHeight;
    };
    if (typeof ResizeObserver !== 'function') {
      toEnd();
      return undefined;
    }
    const observer = new ResizeObserver(toEnd);
    // The inner element is watched because its height follows the text, while the scroller's own
    // box need not change when its content overflows.
    observer.observe(inner);
    return () => observer.disconnect();
  }, [shown]);
  // Stands after the hooks, which React needs to run in the same order on each render.
  if (text === undefined) return null;
  const isNovel = character?.conversationMode === CharacterConversationMode.novel;
  return (
    <button
      type="button"
      className="pv-chat-latest"
      data-testid="latest-message"
      onClick={() => container.read(chatToolStateProvider.notifier).close()}
    >
      <img className="pv-chat-latest-profile" src={character?.thumbnailImageUrl ?? ''} alt="" />
      <div ref={scroller} className="pv-chat-latest-text">
        <div ref={content}>
          {reply?.kind === 'text' && reply.isNew ? (
            <AnimatedText isBold={false} />
          ) : (
            <ChatMessageTextSpan isNovel={isNovel} isCharacter isBold={false} message={text} />
          )}
        </div>
      </div>
    </button>
  );
}
