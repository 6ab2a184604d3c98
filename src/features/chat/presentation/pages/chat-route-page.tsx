import { useEffect } from 'react';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { ChatPage } from './chat-page';

/** The chat route's page: every opening of a chat is counted before the chat page shows. */
export function ChatRoutePage({ characterId }: { readonly characterId: string }) {
  useEffect(() => {
    FirebaseAnalyticsDataSource.instance.event(new FirebaseEventModel('start_chat', { character_id: characterId }));
  }, [characterId]);
  return <ChatPage characterId={characterId} />;
}
