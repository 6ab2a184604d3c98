import type { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { SendMessageType, sendMessageFrame } from '#/chat-core/data/models/chat/send-message-model';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import {
  MessageImageContentsModel,
  type MessageImageModel,
  MessageModel,
  type MessageTextModel,
} from '#/chat-core/domain/models/chat/message-model';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import { AsyncValue, Notifier, notifierProvider, type ProviderContainer, provider, type Ref } from '#/core/state';
import { afterNextPaint } from '#/core/utils/next-animation-frame';
import { CharacterConversationMode, characterProvider } from '#/features/characters';
import { enumName } from '#/services/auth';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { ChatHistoryUseCase } from '../../../domain/use-cases/chat-history-use-case';
import { updateEditState } from '../../reply-edit/edit-message-state';
import { chatChannelProvider } from '../channel/chat-channel';
import { chatLlmProvider } from '../chat-llm';
import { chatSendProvider } from '../chat-send';
import { chatHasGreetingProvider } from '../chat-value-holders';
import { animatedTextProvider } from './animated-text';
import { chatDateLabel } from './chat-date-label';
import { chatHistoryPrefetchProvider, leftConversationProvider } from './chat-history-prefetch';
import { chatLatestMessageProvider } from './chat-latest-message';

/** An outgoing frame: its type and its text. */
export interface SendMessageModel {
  readonly type: SendMessageType;
  readonly message: string;
}

/** The date label of a day and its messages, newest first. */
export interface ChatMessageGroup {
  readonly label: string;
  readonly messages: readonly MessageModel[];
}

/** What the message list reaches beyond the chat's own holders; tests give their own. */
export interface ChatMessageServices {
  historyUseCase(): Pick<ChatHistoryUseCase, 'getChats'>;
  /** Lets the snapshot request holder follow the newest image still being made, or nothing. */
  resumeSnapshot(ref: Ref, characterId: string, snapshotId: string | undefined): void;
  /** Puts the reply-edit state back to none after a user text. */
  clearEditState(ref: Ref): void;
  wait(ms: number): Promise<void>;
  /** Settles once what is in the page now has been painted. */
  afterPaint(): Promise<void>;
  now(): Date;
}

/** The message list's own services; the app gives the snapshot follower in place of the default. */
export function defaultChatMessageServices(): ChatMessageServices {
  return {
    historyUseCase: () => getIt(ChatHistoryUseCase),
    resumeSnapshot: (_ref, characterId, snapshotId) =>
      Logger.d(`[ChatMessage] no snapshot follower for ${characterId} (${snapshotId ?? 'none'})`),
    clearEditState: (ref) => updateEditState(ref, (state) => state.setNone()),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    afterPaint: afterNextPaint,
    now: () => new Date(),
  };
}

export const chatMessageServicesProvider = provider<ChatMessageServices>(() => defaultChatMessageServices(), {
  name: 'chatMessageServicesProvider',
});

const notNew = (message: MessageModel): MessageModel =>
  message.kind === 'text' && message.isNew ? { ...message, isNew: false } : message;

/** The list without the empty texts at its front (loading bubbles, of either side). */
function withoutLeadingEmptyTexts(messages: readonly MessageModel[], characterOnly: boolean): MessageModel[] {
  let start = 0;
  while (start < messages.length) {
    const message = messages[start];
    if (message?.kind !== 'text' || message.message !== '' || (characterOnly && !message.isCharacter)) break;
    start += 1;
  }
  return messages.slice(start);
}

/** Replaces the first image of the id, at its place; the list itself when there is none. */
function replaceImage(
  messages: readonly MessageModel[],
  id: string,
  next: (image: MessageImageModel) => MessageImageModel,
): readonly MessageModel[] {
  const index = messages.findIndex((message) => message.kind === 'image' && message.id === id);
  const found = messages[index];
  if (found?.kind !== 'image') return messages;
  return messages.with(index, next(found));
}

/** Whether two messages show the same; the dates by their time, as a read of the history gives new ones. */
function sameMessage(a: MessageModel, b: MessageModel): boolean {
  if (a.date.getTime() !== b.date.getTime()) return false;
  if (a.kind === 'text' || b.kind === 'text') {
    return (
      a.kind === 'text' &&
      b.kind === 'text' &&
      a.message === b.message &&
      a.isCharacter === b.isCharacter &&
      a.isNew === b.isNew
    );
  }
  const [first, second] = [a.contents, b.contents];
  if (a.id !== b.id || first.kind !== second.kind) return false;
  if (first.kind === 'complete' && second.kind === 'complete') return first.url === second.url;
  if (first.kind === 'failed' && second.kind === 'failed') return first.errorType === second.errorType;
  return true;
}

/**
 * A fresh read of the history (newest first) with the shown messages it still holds kept as they are, counted from
 * the oldest: the list's rows and day labels are kept by message, so only what changed is drawn again. The shown
 * list itself when nothing changed.
 */
export function keepShownMessages(
  shown: readonly MessageModel[],
  read: readonly MessageModel[],
): readonly MessageModel[] {
  let changed = shown.length !== read.length;
  const merged = read.map((message, index) => {
    const known = shown[shown.length - read.length + index];
    if (known !== undefined && sameMessage(known, message)) return known;
    changed = true;
    return message;
  });
  return changed ? merged : shown;
}

/**
 * The messages of one character's chat, newest first: loaded from the history, written by the user and fed by the
 * chat stream. Empty until `init`, or the conversation as it was when the chat was last left, until `init`
 * refreshes it.
 */
export class ChatMessage extends Notifier<readonly MessageModel[]> {
  /** The image that the pending snapshot request replaces; consumed by the next `addImageMessage`. */
  representSnapshotId: string | undefined;
  /** Settles once the newest history read has been applied (or has failed). */
  #historyRead: Promise<void> = Promise.resolve();

  constructor(readonly characterId: string) {
    super();
  }

  build(): readonly MessageModel[] {
    // The holder of this session, not the one current at disposal: a list left after a sign-out is dropped.
    const keeper = this.ref.read(leftConversationProvider);
    this.ref.onDispose(() => keeper.keep(this.characterId, withoutLeadingEmptyTexts(this.state, false).map(notNew)));
    return keeper.take(this.characterId) ?? [];
  }

  get #services(): ChatMessageServices {
    return this.ref.read(chatMessageServicesProvider);
  }

  /** Loads the stored conversation in place of the list. */
  init(): Promise<void> {
    const read = this.#readHistory();
    this.#historyRead = read.catch(() => {});
    return read;
  }

  /**
   * Settles when the history asked for last has been applied; at once when none was asked for. The chat stream
   * connects only after it, so that what the service sends on connecting (the greeting of a first chat, which it
   * also stores) comes after the stored conversation instead of being read back from it.
   */
  historyRead(): Promise<void> {
    return this.#historyRead;
  }

  async #readHistory(): Promise<void> {
    const early = this.ref.read(chatHistoryPrefetchProvider).take(this.characterId);
    if (early === undefined && this.state.length > 0) {
      // What the list shows already is painted first: reading and parsing the answer would hold that paint back.
      await this.#services.afterPaint();
      if (!this.ref.mounted) return;
    }
    const messages = await (early ?? this.#services.historyUseCase().getChats(this.characterId));
    if (!this.ref.mounted) return;
    if (messages.length === 0) this.ref.read(chatHasGreetingProvider.notifier).set(false);
    this.state = keepShownMessages(this.state, messages);
    const generating = messages.find(
      (message): message is MessageImageModel => message.kind === 'image' && message.contents.kind === 'loading',
    );
    this.#services.resumeSnapshot(this.ref, this.characterId, generating?.id);
  }

  async sendMessage(model: SendMessageModel): Promise<void> {
    const text = model.message.trim();
    if (text === '') return;
    const { ref } = this;
    ref.read(chatLatestMessageProvider.notifier).reset();
    ref.read(animatedTextProvider.notifier).reset();
    const send = ref.read(chatSendProvider);
    const sendNotifier = ref.read(chatSendProvider.notifier);
    if (model.type === SendMessageType.system && text === 'END_VOICE') {
      sendNotifier.update({ ...send, sendStatus: ChatSendStatus.recognizing });
      await this.#services.wait(500);
      if (!ref.mounted) return;
    } else if (model.type === SendMessageType.user) {
      sendNotifier.update({ ...send, sendStatus: ChatSendStatus.waiting });
    }
    this.#write(model.type, text);
    if (model.type !== SendMessageType.user) return;
    this.#services.clearEditState(ref);
    const now = this.#services.now();
    this.state = [MessageModel.text({ message: text, isCharacter: false, date: now, isNew: true }), ...this.state];
    this.#addCharacterLoading();
  }

  async sendImageRequest(representSnapshotId: string | undefined, message: string): Promise<void> {
    this.representSnapshotId = representSnapshotId;
    this.#write(SendMessageType.imageGenerationRequest, message);
  }

  /** Writes one frame to the chat socket and records it. */
  #write(type: SendMessageType, message: string): void {
    const frame = sendMessageFrame(type, message);
    this.ref.read(chatChannelProvider(this.characterId)).sink.add(frame);
    // The chosen model is read at send time only: following it would rebuild this list on every pick.
    const llmType = this.ref.read(chatLlmProvider);
    FirebaseAnalyticsDataSource.instance.event(
      new FirebaseEventModel('send_message', {
        llm_type: enumName.llmType(llmType),
        subtitle_display_setting: AppConfigs.instance.chatLocale,
      }),
    );
    Logger.d(`[SendMessage]\n${JSON.stringify({ type, message })}`);
  }

  /** After a user text: the character's loading bubble in front, and nothing older is typed out any more. */
  #addCharacterLoading(): void {
    if (this.ref.read(chatSendProvider).sendStatus === ChatSendStatus.sendable) return;
    const older = withoutLeadingEmptyTexts(this.state, true).map(notNew);
    this.state = [MessageModel.loading(this.#services.now()), ...older];
  }

  addTextMessage(text: MessageTextModel): void {
    if (!text.isCharacter) {
      this.ref.read(chatLatestMessageProvider.notifier).reset();
      this.state = [text, ...this.state];
      this.#addCharacterLoading();
      return;
    }
    const rest = withoutLeadingEmptyTexts(this.state, false);
    const newest = rest[0];
    const joined =
      newest?.kind === 'text' && newest.isCharacter
        ? [{ ...newest, message: newest.message + text.message }, ...rest.slice(1)]
        : [text, ...rest];
    this.ref
      .read(animatedTextProvider.notifier)
      .enqueueMessage(text.message, true, this.#isNovel())
      .catch((error: unknown) => Logger.e(`Typing a reply failed: ${describeForLog(error)}`));
    this.state = joined;
  }

  #isNovel(): boolean {
    const holder = characterProvider(this.characterId);
    if (!this.ref.container.exists(holder)) return false;
    const character = AsyncValue.latest(this.ref.read(holder));
    return character?.conversationMode === CharacterConversationMode.novel;
  }

  addImageMessage(image: MessageImageModel): void {
    const messages = this.state;
    const replaced = this.representSnapshotId;
    this.representSnapshotId = undefined;
    if (replaced !== undefined) {
      const index = messages.findIndex((message) => message.kind === 'image' && message.id === replaced);
      if (index >= 0) {
        this.state = messages.toSpliced(index, 0, image);
        return;
      }
    }
    const index = messages.findIndex((message) => message.kind === 'text' && message.isCharacter);
    this.state = index < 0 ? [image, ...messages] : messages.toSpliced(index, 0, image);
  }

  updateImageCompletedMessage(id: string, url: string): void {
    this.#replaceImage(id, (image) => ({
      ...image,
      contents: MessageImageContentsModel.complete(url),
      date: this.#services.now(),
    }));
  }

  updateImageFailedMessage(errorType: ChatSocketSnapshotErrorType, id: string): void {
    this.#replaceImage(id, (image) => ({
      ...image,
      contents: MessageImageContentsModel.failed(errorType),
      date: this.#services.now(),
    }));
  }

  deleteImage(id: string): void {
    this.#replaceImage(id, (image) => ({ ...image, contents: MessageImageContentsModel.deleted() }));
  }

  #replaceImage(id: string, next: (image: MessageImageModel) => MessageImageModel): void {
    const replaced = replaceImage(this.state, id, next);
    if (replaced !== this.state) this.state = replaced;
  }

  removeLoading(): void {
    this.ref.read(animatedTextProvider.notifier).reset();
    this.state = withoutLeadingEmptyTexts(this.state, true).map(notNew);
  }

  endMessage(): void {
    this.state = this.state.map(notNew);
  }

  /** The newest text, of either side, takes the accepted edit. */
  updateLatestCharacterMessage(text: string): void {
    const index = this.state.findIndex((message) => message.kind === 'text');
    const found = this.state[index];
    if (found?.kind !== 'text') return;
    this.state = this.state.with(index, { ...found, message: text });
  }

  get latestCharacterMessage(): MessageTextModel | undefined {
    return this.state.find(
      (message): message is MessageTextModel =>
        message.kind === 'text' && message.isCharacter && message.message !== '',
    );
  }

  /** The messages by local day, newest day first, each day's messages newest first. */
  get groupedMessages(): ChatMessageGroup[] {
    return groupMessages(this.state, AppConfigs.instance.appLocale);
  }
}

// Each message's day label, by language. The list is grouped again at every change of a long chat, and the
// messages themselves are kept from change to change, so only the new ones need their local date worked out.
const messageLabels = new Map<string, WeakMap<MessageModel, string>>();

/** The local day a message is grouped under, as `groupMessages` names it. */
export function messageDayLabel(message: MessageModel, appLocale: string): string {
  let known = messageLabels.get(appLocale);
  if (known === undefined) {
    known = new WeakMap();
    messageLabels.set(appLocale, known);
  }
  let label = known.get(message);
  if (label === undefined) {
    label = chatDateLabel(message.date, appLocale);
    known.set(message, label);
  }
  return label;
}

export function groupMessages(messages: readonly MessageModel[], appLocale: string): ChatMessageGroup[] {
  const groups = new Map<string, MessageModel[]>();
  for (const message of messages) {
    const label = messageDayLabel(message, appLocale);
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [message]);
    else group.push(message);
  }
  return [...groups].map(([label, grouped]) => ({ label, messages: grouped }));
}

/**
 * Starts reading a character's chat history as soon as its chat is being opened, before its page asks; the page's
 * `init` takes that read. A chat left last, whose conversation is kept, is read only after the page shows it.
 */
export function prefetchChatHistory(container: ProviderContainer, characterId: string): void {
  // A chat opened again shows what its list still holds, or what was kept of it, and reads its history once that
  // is painted.
  const list = chatMessageProvider(characterId);
  if (container.read(leftConversationProvider).has(characterId)) return;
  if (container.exists(list) && container.read(list).length > 0) return;
  const history = container.read(chatMessageServicesProvider).historyUseCase();
  container.read(chatHistoryPrefetchProvider).start(characterId, () => history.getChats(characterId));
}

/** The messages of the chat with one character; disposed once no screen watches them. */
export const chatMessageProvider = notifierProvider.family((characterId: string) => new ChatMessage(characterId), {
  name: 'chatMessageProvider',
});
