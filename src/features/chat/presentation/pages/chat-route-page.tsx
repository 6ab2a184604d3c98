import { useEffect, useRef } from 'react';
import { useContainer } from '#/core/state/react/use-container';
import { refreshChatRooms } from '#/features/chat-rooms';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
// The chat's run comes with this page: the stream holder asks for it when the page first follows the stream, and a
// fetch of its own then would hold back the connection.
import '../providers/channel/chat-run';
import { ChatPage } from './chat-page';

/**
 * The chat route's page: every opening of a chat is counted once before the chat page shows, and leaving it
 * refreshes the talk list, whose last messages the chat has changed.
 */
export function ChatRoutePage({ characterId }: { readonly characterId: string }) {
  const container = useContainer();
  // Remembered across a development remount of effects, so that one opening counts once.
  const counted = useRef<string | null>(null);
  useEffect(() => {
    if (counted.current === characterId) return;
    counted.current = characterId;
    FirebaseAnalyticsDataSource.instance.event(new FirebaseEventModel('start_chat', { character_id: characterId }));
  }, [characterId]);
  useEffect(
    () => () => {
      void refreshChatRooms(container);
    },
    [container],
  );
  return <ChatPage characterId={characterId} />;
}
