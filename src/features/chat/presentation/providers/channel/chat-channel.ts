import { chatConnectionModel, chatConnectionQuery } from '#/chat-core/data/models/chat/chat-connection-model';
import { AppConfigs } from '#/core/configs/app-configs';
import { Notifier, notifierProvider } from '#/core/state';
import { chatAccessToken } from '#/services/auth';
import { ChatConnection } from './chat-connection';

/** The chat socket's address for one character: the socket endpoint and its query (which holds the token). */
export function chatSocketUrl(characterId: string): string {
  const configs = AppConfigs.instance;
  const query = chatConnectionQuery(
    chatConnectionModel({
      accessToken: chatAccessToken(),
      characterId,
      chatLocale: configs.chatLocale,
      version: configs.versionLabel,
    }),
  );
  return `${configs.webSocket}?${query}`;
}

/**
 * The chat channel of one character. Writers add frames to its sink, which goes to the current connection; each
 * run of the chat stream takes a connection of its own, so a restarted chat never reuses a closed one.
 */
export class ChatChannelHandle {
  #current: ChatConnection;
  #taken = false;

  constructor(private readonly characterId: string) {
    this.#current = new ChatConnection(chatSocketUrl(characterId));
  }

  readonly sink = {
    add: (text: string): void => this.#current.add(text),
  };

  /** The connection for a new run: the one opened with the channel at first, a new one for every later run. */
  takeConnection(): ChatConnection {
    if (this.#taken || this.#current.isClosed) this.#current = new ChatConnection(chatSocketUrl(this.characterId));
    this.#taken = true;
    return this.#current;
  }
}

/** Starts connecting when built and gives the channel at once; the chat stream closes what it takes. */
export class ChatChannel extends Notifier<ChatChannelHandle> {
  constructor(private readonly characterId: string) {
    super();
  }

  build(): ChatChannelHandle {
    return new ChatChannelHandle(this.characterId);
  }
}

export const chatChannelProvider = notifierProvider.family((characterId: string) => new ChatChannel(characterId), {
  name: 'chatChannelProvider',
});
