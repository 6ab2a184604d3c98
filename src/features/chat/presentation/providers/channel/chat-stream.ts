import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { type Ref, type Subscribable, streamProvider } from '#/core/state';
import { type ChatRunModule, chatRunSlot } from './chat-run-slot';

// The run of a chat comes with the chat page's code, not with the first screen's: the other screens that name this
// holder only reset or follow it.

/** The chat states of one character's chat, from its first `ChatStateModel.initial()` to the chat's end. */
export function chatStream(ref: Ref, characterId: string): Subscribable<ChatStateModel> {
  return {
    subscribe(observer) {
      let stopped = false;
      let run: { stop(): void } | null = null;
      const start = ({ ChatRun }: ChatRunModule): void => {
        if (stopped) return;
        const started = new ChatRun(ref, characterId, observer);
        run = started;
        started.start().catch((error: unknown) => {
          if (ref.mounted) observer.error(error);
        });
      };
      if (chatRunSlot.loaded !== undefined) start(chatRunSlot.loaded);
      else {
        import('./chat-run').then(start, (error: unknown) => {
          if (ref.mounted) observer.error(error);
        });
      }
      return () => {
        stopped = true;
        run?.stop();
      };
    },
  };
}

export const chatStreamProvider = streamProvider.family((ref, characterId: string) => chatStream(ref, characterId), {
  name: 'chatStreamProvider',
});
