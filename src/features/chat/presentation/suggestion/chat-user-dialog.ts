import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import {
  type ChatUserDialogModel,
  chatUserDialog,
  emptyDialogOptions,
  isDialogLoaded,
} from '../../data/models/chat-user-dialog-model';
import { ChatUserDialogUseCase } from '../../domain/use-cases/chat-user-dialog-use-case';
import { agoraProvider, useDialogOptionsStateProvider } from '../providers/chat-value-holders';

/**
 * The suggested replies shown under the chat bar, for the chat room of the open chat's real-time channel. A new
 * channel starts again from four empty options.
 */
export class ChatUserDialog extends Notifier<ChatUserDialogModel> {
  #chatRoomId = '';
  #useCase: ChatUserDialogUseCase | null = null;

  build(): ChatUserDialogModel {
    this.#chatRoomId = this.ref.watch(agoraProvider)?.chatRoomId ?? '';
    return chatUserDialog(emptyDialogOptions);
  }

  get #dialogs(): ChatUserDialogUseCase {
    this.#useCase ??= getIt(ChatUserDialogUseCase);
    return this.#useCase;
  }

  /** With `useCache` the options of this turn are shown again; otherwise the service is asked. */
  async init(useCache: boolean): Promise<void> {
    const chatRoomId = this.#chatRoomId;
    const options = useCache
      ? await this.#dialogs.getCachedDialogOptions()
      : await this.#dialogs.getUserDialogs(chatRoomId);
    // A rebuild meanwhile (another channel) or a closed list drops the answer.
    if (!this.ref.mounted || chatRoomId !== this.#chatRoomId) return;
    const reuse = this.ref.read(useDialogOptionsStateProvider.notifier);
    if (!isDialogLoaded(options)) reuse.set(false);
    else if (!useCache) {
      this.#dialogs.cacheDialogOptions(options);
      reuse.set(true);
    }
    this.state = options;
  }
}

export const chatUserDialogProvider = notifierProvider(() => new ChatUserDialog(), { name: 'chatUserDialogProvider' });

/**
 * What one of the four slots shows: an option (empty while loading), the logo card in the fourth slot of exactly
 * three options, or nothing where the service sent fewer options than slots.
 */
export type SuggestionSlotContent =
  | { readonly place: number; readonly kind: 'option'; readonly text: string }
  | { readonly place: number; readonly kind: 'logo' }
  | { readonly place: number; readonly kind: 'missing' };

export function suggestionSlots(options: readonly string[]): SuggestionSlotContent[] {
  const shown = options.length === 0 ? emptyDialogOptions : options;
  return [0, 1, 2, 3].map((place): SuggestionSlotContent => {
    if (place === 3 && shown.length === 3) return { place, kind: 'logo' };
    const text = shown[place];
    return text === undefined ? { place, kind: 'missing' } : { place, kind: 'option', text };
  });
}
