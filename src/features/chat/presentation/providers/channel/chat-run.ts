/*
 * Carries one chat with a character from the stored history to the last socket frame. Starting
 * emits the initial state, waits for a history read if the ports offer one, takes the connection
 * and, after the handshake, handles its frames one after another. A frame is parsed, sorted into
 * channel or message frame, and turned into side effects and a state for the observer. The carried
 * send status outlives the single frame and is written into the shared send state before the
 * frame's state goes out. Each wait is followed by a check that the run is still wanted, because
 * the screen can be left at such a point.
 */
import { AgoraChannelModel, describeAgoraChannel } from '#/chat-core/data/models/chat/agora-channel-model';
import { CharacterOpenModel } from '#/chat-core/data/models/chat/character-open-model';
import { ChatRelationshipModel } from '#/chat-core/data/models/chat/chat-relationship-model';
import {
  ChatSocketSnapshotErrorModel,
  ChatSocketSnapshotModel,
} from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { ChatType } from '#/chat-core/data/models/chat/chat-type';
import { IsPossibleEditModel } from '#/chat-core/data/models/chat/is-possible-edit-model';
import { MessageResponseModel } from '#/chat-core/data/models/chat/message-response-model';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import {
  ChatStateModel,
  SocketFailType,
  SocketSnapshotGenerateFailType,
} from '#/chat-core/domain/models/chat/chat-state-model';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import type { Ref, StreamObserver } from '#/core/state';
import { S } from '#/l10n';
import { authProvider, LlmType } from '#/services/auth';
import { FirebaseAnalyticsDataSource, FirebaseEventModel, LoggerUseCase } from '#/services/logger';
import { chatHasCreditProvider } from '../chat-has-credit';
import { chatSendProvider } from '../chat-send';
import { agoraProvider, chatHasGreetingProvider, useDialogOptionsStateProvider } from '../chat-value-holders';
import { chatChannelProvider } from './chat-channel';
import { chatCharacterRelationshipProvider } from './chat-character-relationship';
import type { ChatFrame } from './chat-connection';
import { chatRunSlot } from './chat-run-slot';
import type { ChatMessageList, ChatStreamPorts } from './chat-stream-ports';
import { chatStreamPortsProvider } from './chat-stream-ports';
import { maskFrameTokens, maskTokenFields } from './frame-token-mask';

/** How long a warning stays before the chat runs on. */
export const chatWarningMs = 200;

/** A frame that could not be handled; its message never quotes the frame. */
class ChatFrameFailure extends Error {
  /**
   * This name opens the reason written to the log when a frame fails, so the entry tells these
   * failures from a model's parse error.
   */
  override readonly name = 'ChatFrameFailure';
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A decimal integer and nothing else ("3", "-2"); anything else is null. */
function strictInt(text: string): number | null {
  // The pattern has to match the whole text, since parseInt alone would read "3 people" as 3. "+5"
  // gives 5; "", "3.5" and " 3" give null.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Arrays are turned away too, as typeof calls them objects and their indexes would otherwise pass
 * for keys.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON map in the "{key: value, ...}" form the error records use. */
function mapText(value: unknown): string {
  // Lists and maps recurse, and the rest goes through String without quotes: {"a": [1, null], "b":
  // "x"} becomes {a: [1, null], b: x}.
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (isObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${mapText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The engine's own SyntaxError can quote part of the text it stumbled on, so it is replaced by a
 * failure with a fixed message.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ChatFrameFailure('The frame is not JSON');
  }
}

/** What one frame leaves: the state to yield, and whether it was a channel frame (those skip the voice rule). */
interface FrameOutcome {
  readonly state: ChatStateModel;
  readonly chatType: ChatType | null;
}

/** One run of a character's chat: connect, then turn every frame into chat states and their side effects. */
export class ChatRun {
  /**
   * The send status as the frames have left it so far. Frames that do not touch it write the same
   * value out again, which overrides what others have put into the send state meanwhile.
   */
  #carried: ChatSendStatus = ChatSendStatus.loading;
  /**
   * Milliseconds of the latest voice activation; null until the first one, and then no chat time
   * is reported on leaving.
   */
  #voiceActivatedAt: number | null = null;
  /**
   * Goes from false to true once and never back, so a stopped run cannot be started again.
   */
  #stopped = false;
  /**
   * Decides on disposal between merely closing the connection and the full clean-up with analytics
   * and cleared holders.
   */
  #handshook = false;
  /**
   * Stays null until the handshake has succeeded. Frames are read only after that, which is what
   * the cast in #dispatch relies on.
   */
  #messages: ChatMessageList | null = null;
  readonly #ports: ChatStreamPorts;

  constructor(
    private readonly ref: Ref,
    private readonly characterId: string,
    private readonly observer: StreamObserver<ChatStateModel>,
  ) {
    this.#ports = ref.read(chatStreamPortsProvider);
  }

  /**
   * Sets the flag and nothing more: a start() that is waiting notices it at its next check, while
   * the connection is closed by the dispose callback.
   */
  stop(): void {
    this.#stopped = true;
  }

  /** Hands a state on; false once nobody listens any more, which ends the run. */
  #emit(state: ChatStateModel): boolean {
    if (this.#stopped || !this.ref.mounted) return false;
    this.observer.next(state);
    return true;
  }

  get #live(): boolean {
    return !this.#stopped && this.ref.mounted;
  }

  async start(): Promise<void> {
    const { ref, characterId } = this;
    // The socket address carries the token in its query: the line names the character only.
    Logger.d(`소켓 연결 시작... ${characterId}`);
    if (!this.#emit(ChatStateModel.initial())) return;
    const dialogOptions = ref.read(useDialogOptionsStateProvider.notifier);
    // The stored conversation first, the live one after it: a first chat's greeting is sent on connecting and
    // stored at once, so a history read that answered after the connection would hold it a second time.
    const historyRead = this.#ports.historyRead?.(ref, characterId);
    // Without a history read nothing is awaited here, and the connection is taken in the same
    // turn.
    if (historyRead !== undefined) {
      await historyRead;
      // Left during the history read: returning here means that no connection is ever taken for
      // this run.
      if (!this.#live) return;
    }
    const connection = ref.watch(chatChannelProvider(characterId)).takeConnection();
    // Registered before the handshake is awaited, so that leaving in the middle of it still closes
    // the connection.
    ref.onDispose(() => {
      this.stop();
      // Given up before the handshake: the connection closes itself once the handshake settles.
      if (!this.#handshook) {
        connection.close();
        return;
      }
      this.#dispose(dialogOptions, () => connection.close());
    });
    try {
      await connection.ready;
    } catch (error) {
      // Leaving closes the connection under a pending handshake; an error that follows from this
      // has no listener and is dropped.
      if (this.#live) this.observer.error(error);
      return;
    }
    // Must come before the flag below: a run disposed during the handshake has already closed its
    // connection and sets nothing up.
    if (!this.#live) return;
    this.#handshook = true;
    Logger.d(`[Websocket] connected: ${characterId}`);
    this.#messages = this.#ports.messageList(ref, characterId);
    this.#carried = ChatSendStatus.loading;
    // A null pacer means that frames are handled as they come, with no wait for drawing.
    const pacer = this.#ports.framePacer?.() ?? null;
    try {
      const reader = connection.frameReader();
      // A false answer ends the loop and leads to complete(); an error thrown while reading goes
      // to the catch and ends in error() instead.
      while (await reader.arrived()) {
        if (!this.#live) return;
        // The frames are taken once the wait for the animation frame is over, so that those that came during it
        // are handled in that frame too. Within a frame's share nothing is awaited: what the frames handled without
        // a pause change is drawn once, not once each.
        const first = pacer?.turn() ?? null;
        // Awaited only when there is a promise, because even awaiting null gives up the current
        // turn and would break up the batch.
        if (first !== null) await first;
        for (const frame of reader.take()) {
          if (!this.#live) return;
          const turn = pacer?.turn() ?? null;
          if (turn !== null) await turn;
          // The wait for the turn may have outlasted the run, and the frame must then leave no
          // side effects.
          if (!this.#live) return;
          const warning = this.#handle(frame);
          // Holds back the frames behind a warning, so that the next state does not replace it at
          // once.
          if (warning !== null) await warning;
          if (!this.#live) return;
        }
      }
    } catch (error) {
      if (this.#live) this.observer.error(error);
      return;
    }
    if (this.#live) this.observer.complete();
  }

  #dispose(dialogOptions: { set(value: boolean): void }, closeSink: () => void): void {
    const { ref, characterId } = this;
    // Someone who left before voice was activated sends no event. Otherwise chat_time is the span
    // in milliseconds: activated at 1000 and left at 61000 gives 60000.
    if (this.#voiceActivatedAt !== null) {
      FirebaseAnalyticsDataSource.instance.event(
        new FirebaseEventModel('chat_time', {
          character_id: characterId,
          chat_time: Math.trunc(Date.now()) - Math.trunc(this.#voiceActivatedAt),
        }),
      );
    }
    Logger.d(`[Websocket] closing: ${characterId}`);
    // Asking whether the holder exists first avoids creating it just to empty it.
    if (ref.container.exists(agoraProvider)) ref.container.read(agoraProvider.notifier).set(null);
    dialogOptions.set(false);
    closeSink();
  }

  /** Handles one frame at once; a warning it shows is given back as the wait before the chat runs on. */
  #handle(frame: ChatFrame): Promise<void> | null {
    // A binary frame becomes null and is thrown inside the try, so that it is logged like other
    // frames that fail.
    const text = frame.kind === 'text' ? frame.text : null;
    try {
      if (text === null) throw new ChatFrameFailure('A binary frame');
      const json = parseJson(text);
      // A token that is null or absent makes it a message frame. Lists and bare values go that way
      // too, and are left to the message model to accept or refuse.
      const outcome =
        isObject(json) && json.access_token !== null && json.access_token !== undefined
          ? this.#channelFrame(json)
          : this.#messageFrame(json);
      // Null means the run ended during the frame's actions; the send state then stays untouched.
      if (outcome === null || !this.#live) return null;
      // Comes before the emit, so a listener that reacts to the new state already reads the
      // matching send status.
      this.#afterFrame(outcome);
      if (!this.#emit(outcome.state)) return null;
      if (outcome.state.kind !== 'warning') return null;
      // If the run ends within these 200 ms, #emit drops the running state.
      return sleep(chatWarningMs).then(() => {
        this.#emit(ChatStateModel.running());
      });
    } catch (error) {
      // Reached only by frames that failed. One whose text holds SPEND_TIME is dropped without a
      // log entry, and so is a failure after the run has ended.
      if (!this.#live || (text ?? '').includes('SPEND_TIME')) return null;
      const shown = text === null ? '<binary frame>' : maskFrameTokens(text);
      const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      getIt(LoggerUseCase).log(
        `[Websocket] ${shown}\n${reason}`,
        error instanceof Error ? (error.stack ?? null) : null,
      );
      // A failed frame yields no state and does not end the run: the loop goes on with the next
      // one, and the send state is not rewritten.
      return null;
    }
  }

  #channelFrame(json: Record<string, unknown>): FrameOutcome {
    // Parsing comes first, so a malformed channel frame throws before the held channel is
    // replaced.
    const channel = AgoraChannelModel.parse(json);
    Logger.d(`[Websocket] channel: ${describeAgoraChannel(channel)}`);
    this.ref.read(agoraProvider.notifier).set(channel);
    return { state: ChatStateModel.ready(), chatType: null };
  }

  /** The voice rule, then the carried status into the send state (unless the chat ran out of credit). */
  #afterFrame({ state, chatType }: FrameOutcome): void {
    const send = this.ref.read(chatSendProvider);
    // Keeps "recognizing" on screen while speech is being worked out. With the send state at
    // recognizing and sendable carried, a balance frame moves the carry to recognizing; a frame
    // that ends the response is exempt and brings sendable back.
    if (
      chatType !== null &&
      chatType !== ChatType.responseIsEnded &&
      send.sendStatus === ChatSendStatus.recognizing &&
      this.#carried === ChatSendStatus.sendable
    ) {
      this.#carried = ChatSendStatus.recognizing;
    }
    // For lack of credit #startNoCredit writes the closed send state itself, once the user is
    // reloaded.
    if (state.kind === 'noCredit') return;
    this.ref.read(chatSendProvider.notifier).update({
      sendType: send.sendType,
      sendStatus: this.#carried,
      voiceStatus: this.#carried === ChatSendStatus.notSendable ? ChatVoiceStatus.off : send.voiceStatus,
    });
  }

  /** Runs the actions of the frame's chat type; null when the run ended on the way. */
  #messageFrame(json: unknown): FrameOutcome | null {
    const frame = MessageResponseModel.parse(json);
    const state = this.#dispatch(frame, json);
    return state === null ? null : { state, chatType: frame.chatType };
  }

  #dispatch(frame: MessageResponseModel, json: unknown): ChatStateModel | null {
    const { ref, characterId } = this;
    const messages = this.#messages as ChatMessageList;
    const running = ChatStateModel.running();
    switch (frame.chatType) {
      case ChatType.text:
        messages.addTextMessage({ message: frame.message, isCharacter: true, time: new Date(), isNew: true });
        this.#carried = ChatSendStatus.replying;
        return running;
      case ChatType.sttResult:
        messages.addTextMessage({ message: frame.message, isCharacter: false, time: new Date(), isNew: true });
        this.#carried = ChatSendStatus.waiting;
        return running;
      case ChatType.wait: {
        // "3" gives waiting(3). Unlike the balances below, a text that is no integer is not taken
        // as 0 but fails the frame.
        const ahead = strictInt(frame.message);
        if (ahead === null) throw new ChatFrameFailure('"WAIT" without a whole number');
        return ChatStateModel.waiting(ahead);
      }
      case ChatType.activateVoice:
        this.#voiceActivatedAt = Date.now();
        Logger.d(`[Websocket] voice activated: ${characterId}`);
        this.#carried = ChatSendStatus.sendable;
        return running;
      case ChatType.preparingResponse:
      case ChatType.rateLimit:
        this.#carried = ChatSendStatus.preparingResponse;
        return running;
      case ChatType.responseIsEnded:
        messages.endMessage();
        this.#carried = ChatSendStatus.sendable;
        ref.read(useDialogOptionsStateProvider.notifier).set(false);
        return running;
      case ChatType.remainingTok: {
        const amount = strictInt(frame.message) ?? 0;
        const auth = ref.read(authProvider.notifier);
        const user = auth.currentUser;
        // Thrown before the balance is touched, so a guest's session stays as it is.
        if (user === null) throw new ChatFrameFailure('"REMAINING_TOK" without a signed-in user');
        auth.updateTok(amount);
        // The basic model runs on at 0. On another model the listener gets noCredit from here and
        // then running from #handle, and sending closes later, when the reload started here is
        // done.
        if (user.llmType !== LlmType.basic && amount === 0) {
          this.#startNoCredit();
          if (!this.#emit(ChatStateModel.noCredit())) return null;
        }
        return running;
      }
      case ChatType.warnSuspended:
        return ChatStateModel.warningSuspend();
      case ChatType.disabledTimeOut:
        // A notSendable carry also makes #afterFrame switch the voice off.
        this.#carried = ChatSendStatus.notSendable;
        this.#ports.closeToolArea(ref);
        return ChatStateModel.disabledTimeout();
      case ChatType.sttError:
        Logger.e(JSON.stringify(maskTokenFields(json)));
        return ChatStateModel.warning(frame.message, S.current.lbl_0248);
      case ChatType.textError:
        messages.removeLoading();
        return ChatStateModel.warning(frame.message, S.current.lbl_0128);
      case ChatType.textModeration:
        messages.removeLoading();
        return ChatStateModel.warning(frame.message, S.current.lbl_0132);
      case ChatType.error:
        this.#ports.closeToolArea(ref);
        this.#carried = ChatSendStatus.notSendable;
        // Goes through the logger use case, whereas the lost worker below is written to the
        // console logger; tokens are masked in both.
        getIt(LoggerUseCase).log(mapText(maskTokenFields(json)));
        return ChatStateModel.error(S.current.lbl_0194);
      case ChatType.workerDisconnected:
        this.#ports.closeToolArea(ref);
        this.#carried = ChatSendStatus.notSendable;
        Logger.e(JSON.stringify(maskTokenFields(json)));
        return ChatStateModel.error(S.current.lbl_0194);
      case ChatType.system:
        return this.#system(frame.message, messages);
      case ChatType.levelUp: {
        const levelUp = ChatRelationshipModel.parse(parseJson(frame.message));
        // An opened level gives a toast to anyone, while the dialog needs a signed-in user; a
        // guest sees nothing for it.
        if (levelUp.isOpened) this.#ports.showToast(S.current.lbl_0324);
        else if (ref.read(authProvider.notifier).currentUser !== null) {
          this.#ports.showLevelUpDialog(characterId, levelUp.thumbnailUrl);
        }
        return running;
      }
      case ChatType.relationship: {
        const characters = ref.read(chatCharacterRelationshipProvider);
        const relationship = characters.read(parseJson(frame.message));
        // Level -1 leaves the held relationship as it is.
        if (relationship.currentLevel !== -1) characters.apply(ref, characterId, relationship);
        return running;
      }
      case ChatType.characterOpen: {
        const opened = CharacterOpenModel.parse(parseJson(frame.message));
        if (ref.read(authProvider.notifier).currentUser !== null) this.#ports.showCharacterOpenDialog(opened.popupUrl);
        return running;
      }
      case ChatType.responseOk:
        ref.read(chatHasGreetingProvider.notifier).set(true);
        return running;
      case ChatType.isPossibleEdit:
        if (IsPossibleEditModel.parse(parseJson(frame.message)).isPossibleEdit) this.#ports.markLastReplyEditable(ref);
        return running;
      case ChatType.malmSuccess:
        return ChatStateModel.modifySuccess();
      case ChatType.malmFail:
        // Only the literal "empty_string" counts as an empty edit; a message that is really empty
        // falls under moderation.
        return ChatStateModel.modifyFail(
          frame.message === 'empty_string' ? SocketFailType.emptyMessage : SocketFailType.moderationViolated,
        );
      case ChatType.remainingDuz: {
        const amount = strictInt(frame.message) ?? 0;
        const auth = ref.read(authProvider.notifier);
        auth.updateDuz(amount);
        // A text that is no integer counts as 0 and so reloads the user as well. The reload is not
        // awaited, and its failure is only logged.
        if (amount === 0) {
          auth.refresh().catch((error: unknown) => Logger.e(`Reloading the user failed: ${describeForLog(error)}`));
        }
        return running;
      }
      case ChatType.imageGenerationStart:
        messages.addImageMessage(frame.message, new Date());
        return ChatStateModel.snapshotRequestSuccess(frame.message);
      case ChatType.imageGenerationComplete: {
        const done = ChatSocketSnapshotModel.parse(parseJson(frame.message));
        messages.updateImageCompletedMessage(done.chatMessageId, done.imageUrl);
        return ChatStateModel.snapshotGenerateSuccess();
      }
      case ChatType.imageGenerationFailed: {
        const failed = ChatSocketSnapshotErrorModel.parse(parseJson(frame.message));
        messages.updateImageFailedMessage(failed.reason, failed.chatMessageId);
        return ChatStateModel.snapshotGenerateFail(failed.reason);
      }
      // Named one by one instead of under a default, so that under strict null checks a new chat
      // type without a branch fails to compile.
      case ChatType.timeOut:
      case ChatType.endVoice:
      case ChatType.stopResponse:
      case ChatType.startVoice:
      case ChatType.other:
      case ChatType.echo:
      case ChatType.ping:
      case ChatType.exceedConcurrentQuota:
      case ChatType.membershipRegistrationRequired:
      case ChatType.guestChatCountExceeded:
        return running;
    }
  }

  #system(code: string, messages: ChatMessageList): ChatStateModel | null {
    // Emits the refusal here and returns it, and #handle emits it again: the listener receives the
    // same state twice.
    const refused = (failType: SocketSnapshotGenerateFailType): ChatStateModel | null => {
      const state = ChatStateModel.snapshotRequestFail(failType);
      return this.#emit(state) ? state : null;
    };
    if (code === 'INSUFFICIENT_TOKS') {
      messages.removeLoading();
      this.#startNoCredit();
      return this.#emit(ChatStateModel.noCredit()) ? ChatStateModel.noCredit() : null;
    }
    if (code === 'NOT_PEVORA_CHARACTER') return refused(SocketSnapshotGenerateFailType.notPevoraCharacter);
    if (code === 'INSUFFICIENT_GEMS') return refused(SocketSnapshotGenerateFailType.insufficientGems);
    // Matches inside a longer code, so "E_REFUND_DUZ_FAILED:42" counts, while the codes above have
    // to be equal.
    if (code.includes('REFUND_DUZ_FAILED')) return refused(SocketSnapshotGenerateFailType.refundDuzFailed);
    if (code === 'LEVEL UP') messages.removeLoading();
    return ChatStateModel.running();
  }

  /** Closes the tools, reloads the user, recomputes the credit and closes sending; started, not awaited. */
  #startNoCredit(): void {
    const { ref } = this;
    this.#ports.closeToolArea(ref);
    const auth = ref.read(authProvider.notifier);
    // Runs on after the frame is done. If the reload fails, the steps after it are skipped and
    // sending is not closed from here.
    (async () => {
      await auth.refresh();
      if (!ref.mounted) return;
      // Must follow the reload, so that the credit is worked out from the fresh user.
      ref.invalidate(chatHasCreditProvider);
      ref.read(chatSendProvider.notifier).update({
        sendType: ChatSendType.text,
        sendStatus: ChatSendStatus.notSendable,
        voiceStatus: ChatVoiceStatus.off,
      });
    })().catch((error: unknown) => Logger.e(`The no-credit step failed: ${describeForLog(error)}`));
  }
}

// Runs as a side effect of loading this module, and is what fills the slot for whoever starts the
// run.
chatRunSlot.loaded = { ChatRun };
