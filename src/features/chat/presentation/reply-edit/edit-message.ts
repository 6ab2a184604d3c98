import { SendMessageType } from '#/chat-core/data/models/chat/send-message-model';
import { SocketFailType } from '#/chat-core/domain/models/chat/chat-state-model';
import { Notifier, notifierProvider, provider } from '#/core/state';
import { chatStreamProvider } from '../providers/channel/chat-stream';
import { characterIdProvider } from '../providers/chat-value-holders';
import { chatMessageProvider } from '../providers/message/chat-message';
import { ChatRemoveRegex } from '../providers/message/chat-text-spans';
import { editMessageStateProvider } from './edit-message-state';

/** How long an edit waits for the service's verdict. */
export const editVerdictMs = 5000;

/** The longest edited reply the editor takes. */
export const editMaxLength = 600;

/** The reply as the editor shows it (no stage directions) and its leading stage direction, if it opens with one. */
export function prepareEditText(reply: string): { readonly text: string; readonly stageDirection: string | null } {
  const first = ChatRemoveRegex.circumstances().exec(reply);
  const stageDirection = first !== null && first.index === 0 ? first[0].trim() : null;
  return { text: reply.replace(ChatRemoveRegex.circumstances(), ''), stageDirection };
}

/** The reply sent for an edit: the kept stage direction on its own line, then the edited text. */
export function editedReply(stageDirection: string | null, text: string): string {
  return stageDirection === null ? text : `${stageDirection}\n${text}`;
}

/** The clock an edit waits on: starts a timer and gives its cancel; tests give their own. */
export interface EditMessageTimer {
  start(ms: number, done: () => void): () => void;
}

export const editVerdictTimerProvider = provider<EditMessageTimer>(
  () => ({
    start: (ms, done) => {
      const timer = setTimeout(done, ms);
      return () => clearTimeout(timer);
    },
  }),
  { name: 'editVerdictTimerProvider' },
);

/** The text of the reply being edited; built from the newest reply when the editor first reads it. */
export class EditMessage extends Notifier<string> {
  #stageDirection: string | null = null;

  build(): string {
    const characterId = this.ref.read(characterIdProvider);
    const reply = this.ref.read(chatMessageProvider(characterId).notifier).latestCharacterMessage?.message ?? '';
    const prepared = prepareEditText(reply);
    this.#stageDirection = prepared.stageDirection;
    return prepared.text;
  }

  update(text: string): void {
    this.state = text;
  }

  /** Sends the edit and waits for the verdict: undefined when accepted, else why it failed. */
  async complete(): Promise<SocketFailType | undefined> {
    const { ref } = this;
    const reply = editedReply(this.#stageDirection, this.state);
    ref.read(editMessageStateProvider.notifier).setEditing();
    // A text of blanks says nothing: the service is not asked.
    if (this.state.trim() === '') return SocketFailType.emptyMessage;
    const characterId = ref.read(characterIdProvider);
    const verdict = new Promise<SocketFailType | undefined>((resolve) => {
      const states = ref.container.listen(
        chatStreamProvider(characterId),
        (next) => {
          if (next.status !== 'data') return;
          if (next.value.kind === 'modifyFail') end(next.value.failType);
          else if (next.value.kind === 'modifySuccess') end(undefined);
        },
        // A failing stream gives no verdict: the wait runs out.
        { onError: () => {} },
      );
      const stopTimer = ref.read(editVerdictTimerProvider).start(editVerdictMs, () => end(SocketFailType.timeout));
      function end(result: SocketFailType | undefined): void {
        states.close();
        stopTimer();
        resolve(result);
      }
    });
    await ref
      .read(chatMessageProvider(characterId).notifier)
      .sendMessage({ type: SendMessageType.modifyAssistantLastMsg, message: reply });
    const result = await verdict;
    if (result === undefined) ref.read(chatMessageProvider(characterId).notifier).updateLatestCharacterMessage(reply);
    return result;
  }
}

export const editMessageProvider = notifierProvider(() => new EditMessage(), { name: 'editMessageProvider' });
