import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { Notifier, notifierProvider } from '#/core/state';

/** A chat holder whose writers set its value directly; it starts from `initial` on every build. */
export class ChatValue<T> extends Notifier<T> {
  constructor(private readonly initial: T) {
    super();
  }

  build(): T {
    return this.initial;
  }

  set(value: T): void {
    this.state = value;
  }
}

/**
 * Whether the conversation has its greeting. A chat has one unless its history was empty, which sets false
 * until the service's "RESPONSE_OK".
 */
export const chatHasGreetingProvider = notifierProvider(() => new ChatValue(true), {
  name: 'chatHasGreetingProvider',
});

/** The character of the open chat; empty until the chat page has drawn its first frame. */
export const characterIdProvider = notifierProvider(() => new ChatValue(''), { name: 'characterIdProvider' });

/** Whether the cached suggested replies may be reused; true only once fresh ones were loaded. */
export const useDialogOptionsStateProvider = notifierProvider(() => new ChatValue(false), {
  name: 'useDialogOptionsStateProvider',
});

/** The loading counter's speed: 0 the normal step, anything else fast. */
export const chatLoadingTypeProvider = notifierProvider(() => new ChatValue(0), { name: 'chatLoadingTypeProvider' });

/** The real-time channel of the face-call stream, set by each channel frame. */
export const agoraProvider = notifierProvider(() => new ChatValue<AgoraChannelModel | null>(null), {
  name: 'agoraProvider',
});
