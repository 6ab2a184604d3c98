import './chat.css';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { Logger } from '#/chat-core/utils/logger';
import { useRouter } from '#/core/routes';
import type { AsyncValue, ProviderContainer, ProviderListenable } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { characterProvider } from '#/features/characters';
import { chatEyesModeProvider } from '../chrome/chat-eyes-mode';
import { NotEnoughTokDialog } from '../chrome/not-enough-tok-dialog';
import { chatStreamProvider } from '../providers/channel/chat-stream';
import {
  ChatToolStateModel,
  chatTextFieldFocusNodeProvider,
  chatToolStateProvider,
} from '../providers/chat-bottom/chat-tool-state';
import { chatHasCreditProvider } from '../providers/chat-has-credit';
import { chatLoadingShownProvider, chatLoadingTimerProvider } from '../providers/chat-loading-timer';
import { chatPointProvider } from '../providers/chat-point';
import { chatSendProvider } from '../providers/chat-send';
import {
  agoraProvider,
  characterIdProvider,
  chatHasGreetingProvider,
  chatLoadingTypeProvider,
  useDialogOptionsStateProvider,
} from '../providers/chat-value-holders';
import {
  chatCharacterLookProvider,
  chatIsEditingReplyProvider,
  chatIsFaceCallProvider,
} from '../providers/chat-view-selections';
import { animatedTextProvider } from '../providers/message/animated-text';
import { chatLatestMessageProvider } from '../providers/message/chat-latest-message';
import { chatMessageProvider } from '../providers/message/chat-message';
import { editMessageStateProvider } from '../reply-edit/edit-message-state';
import { ReplyEditorArea } from '../reply-edit/edit-message-text-area';
import { ChatBottom } from '../widgets/chat-bottom/chat-bottom';
import { useKeyboardInset } from '../widgets/chat-bottom/use-keyboard-inset';
import { CharacterVideoSlot, ChatAppBarSlot, ChatStreamDialogsSlot } from '../widgets/chat-slots';
import { useChatSnapshots } from '../widgets/chat-snapshot-views';
import { ChatMessages } from '../widgets/message/chat-messages';
import { LatestMessage } from '../widgets/message/latest-message';
import { usePaintedOnce } from '../widgets/use-painted-once';
import { ChatBackGround, ChatLoading, ChatWaitingDialog, SnapshotBackgroundLayer } from './chat-background';
import { chatPageDialogsProvider } from './chat-page-dialogs';
import { ChatPageReactions } from './chat-page-reactions';
import { restartChat } from './chat-restart';

/** Set at each opening of the page and when its history has loaded; the chat benchmark reads them. */
export const chatPageRenderedMark = 'pevora:chat-page-rendered';
export const chatHistoryLoadedMark = 'pevora:chat-history-loaded';

/** The sheet's start height for a screen width, and its limits for a screen height. */
export function sheetLimits(width: number, height: number): { start: number; min: number; max: number } {
  return { start: (width / 4) * 4.5 + 18, min: (height - 120) * 0.25, max: (height - 120) * 0.9 };
}

function sheetForWindow(): { height: number; min: number; max: number } {
  const limits = sheetLimits(window.innerWidth, window.innerHeight);
  return { height: limits.start, min: limits.min, max: limits.max };
}

/** The bottom area's height as the page measured it, which the sheet keeps clear of. */
const bottomHeightProperty = '--pv-chat-bottom-height';
let measuredBottomHeight = 0;

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

function useWakeLock(): void {
  useEffect(() => {
    let lock: WakeLockSentinel | null = null;
    let released = false;
    navigator.wakeLock
      ?.request('screen')
      .then((taken) => {
        if (released) void taken.release();
        else lock = taken;
      })
      .catch(() => Logger.d('[ChatPage] the screen may sleep: no wake lock'));
    return () => {
      released = true;
      void lock?.release();
    };
  }, []);
}

interface CharacterViewProps {
  readonly characterId: string;
  readonly disconnected: boolean;
  readonly showLoading: boolean;
  readonly sheetHeight: number;
  /** The conversation's height expected when the page is first drawn; the same for the page's life. */
  readonly listHeight: number;
  readonly onDragSheet: (deltaY: number) => void;
  readonly bottomRef: (element: HTMLDivElement | null) => void;
}

/** The character, the conversation sheet, the bottom area, the app bar and the start-up cover. */
const CharacterView = memo(function CharacterView({
  characterId,
  disconnected,
  showLoading,
  sheetHeight,
  listHeight,
  onDragSheet,
  bottomRef,
}: CharacterViewProps) {
  const container = useContainer();
  const { isFullSize, thumbnailImageUrl } = useWatch(chatCharacterLookProvider(characterId));
  const toolState = useWatch(chatToolStateProvider);
  const hasCredit = useWatch(chatHasCreditProvider);
  const eyesMode = useWatch(chatEyesModeProvider);
  const showBottom = toolState !== ChatToolStateModel.close;
  const isFaceCall = useWatch(chatIsFaceCallProvider);
  const closeToolBox = () => container.read(chatToolStateProvider.notifier).close();
  const editing = useWatch(chatIsEditingReplyProvider);
  // Followed from the first render: the snapshot holders must be kept before the history read hands them the
  // image still being made, even though their layer is drawn only after the first paint.
  const snapshotBackground = useChatSnapshots(characterId);
  // The character's picture and the snapshot layer are under the start-up cover, which draws its own picture.
  const painted = usePaintedOnce();

  return (
    <div className="pv-chat-view">
      <button
        type="button"
        tabIndex={-1}
        aria-hidden
        className="pv-chat-layer pv-chat-plain-button"
        style={{ opacity: showLoading ? 0 : 1 }}
        onClick={closeToolBox}
      >
        {/* Hidden under the start-up cover, which draws its own: the blurred picture waits for the cover to go. */}
        {showLoading ? null : <ChatBackGround />}
      </button>
      <div
        className="pv-chat-content"
        data-testid="chat-content"
        style={{ opacity: showLoading ? 0 : 1, top: isFullSize ? 0 : '52px' }}
      >
        <button
          type="button"
          tabIndex={-1}
          aria-hidden
          className="pv-chat-picture pv-chat-plain-button"
          style={editing ? { pointerEvents: 'none' } : undefined}
          onClick={closeToolBox}
        >
          {painted ? (
            <CharacterVideoSlot
              characterId={characterId}
              disconnected={disconnected}
              showBottom={showBottom}
              isFullSize={isFullSize}
            />
          ) : null}
        </button>
        {painted ? <SnapshotBackgroundLayer address={snapshotBackground} onTap={closeToolBox} /> : null}
        {isFaceCall || showBottom ? null : (
          <div
            className="pv-chat-sheet"
            style={{
              height: `${sheetHeight}px`,
              paddingBottom: `var(${bottomHeightProperty}, 0px)`,
              // Eyes mode fades the talk out so that the full-size character can be watched.
              opacity: eyesMode ? 0 : 1,
              transition: 'opacity 300ms ease-in-out',
            }}
          >
            <ChatMessages characterId={characterId} onDragHandle={onDragSheet} expectedHeight={listHeight} />
          </div>
        )}
        {editing ? <ReplyEditorArea characterId={characterId} /> : null}
        <div ref={bottomRef} className="pv-chat-bottom-area" style={editing ? { display: 'none' } : undefined}>
          {showBottom ? <LatestMessage /> : null}
          <div className="pv-chat-bottom-surface">
            {hasCredit ? (
              <ChatBottom characterId={characterId} />
            ) : (
              <NoCreditCover>
                <ChatBottom characterId={characterId} />
              </NoCreditCover>
            )}
          </div>
        </div>
      </div>
      {showLoading ? null : <ChatAppBarSlot characterId={characterId} />}
      <div
        className="pv-chat-cover"
        style={{ opacity: showLoading ? 1 : 0, pointerEvents: showLoading ? 'auto' : 'none' }}
      >
        {showLoading ? <ChatLoadingProgress thumbnailImageUrl={thumbnailImageUrl} /> : null}
      </div>
    </div>
  );
});

/** The start-up cover's ring, the one view that follows each step of the count. */
function ChatLoadingProgress({ thumbnailImageUrl }: { readonly thumbnailImageUrl: string | undefined }) {
  const loading = useWatch(chatLoadingTimerProvider);
  const progress = loading.status === 'data' ? loading.value : 0;
  return <ChatLoading thumbnailImageUrl={thumbnailImageUrl} progress={progress / 100} />;
}

/** Without credit the bar takes no touches; a tap on it drops the focus and opens the not-enough-Zov dialog. */
function NoCreditCover({ children }: { readonly children: ReactNode }) {
  return (
    <div className="pv-chat-no-credit" data-testid="chat-no-credit">
      <div style={{ pointerEvents: 'none' }} inert>
        {children}
      </div>
      <button
        type="button"
        className="pv-chat-no-credit-tap pv-chat-plain-button"
        aria-label="no credit"
        onClick={() => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void NotEnoughTokDialog.show();
        }}
      />
    </div>
  );
}

/** Keeps holders alive from the commit until the page goes, without drawing the page again when they change. */
function useKeepAlive(container: ProviderContainer, holders: readonly ProviderListenable<unknown>[]): void {
  const kept = useRef(holders);
  useLayoutEffect(() => {
    const subscriptions = kept.current.map((holder) => container.listen(holder, () => {}, { onError: () => {} }));
    return () => {
      for (const subscription of subscriptions) subscription.close();
    };
  }, [container]);
}

/**
 * Keeps the chat stream followed from the commit until the page goes, also while disconnected, without drawing the
 * page again for each of its states. The stream is never built during a render, so a render that is thrown away
 * leaves no hold on it and the socket closes as soon as the page goes.
 */
function useChatStreamFollowed(container: ProviderContainer, characterId: string): void {
  useLayoutEffect(() => {
    const subscription = container.listen(chatStreamProvider(characterId), () => {}, {
      onError: (error) => Logger.e(`[ChatPage] the chat stream failed: ${String(error)}`),
    });
    return () => subscription.close();
  }, [container, characterId]);
}

type WaitingState = Extract<ChatStateModel, { kind: 'waiting' }>;

/**
 * Hands each of the stream's states to the reactions, and the waiting screen's state to `showWaiting` only when it
 * changes. React keeps every call of a state setter queued on its hook until the component next renders, a call
 * that changes nothing included; the page renders only when the waiting screen comes or goes, so a call for each
 * frame would keep every frame of the conversation queued for as long as the page is open.
 */
export function streamStateListener(
  reactions: Pick<ChatPageReactions, 'stateAction'>,
  showWaiting: (waiting: WaitingState | undefined) => void,
  shown: { current: WaitingState | undefined },
): (next: AsyncValue<ChatStateModel>) => void {
  return (next) => {
    const state = next.status === 'data' ? next.value : undefined;
    const waiting = state?.kind === 'waiting' ? state : undefined;
    if (waiting !== shown.current) {
      shown.current = waiting;
      showWaiting(waiting);
    }
    if (state !== undefined) reactions.stateAction(state);
  };
}

/**
 * The stream's states handed to the reactions as they come, and the waiting state it shows. A reply is a burst of
 * states (one per frame); drawing the page for each of them would hold the reply's paint back by the sum of them.
 */
function useStreamReactions(
  container: ProviderContainer,
  characterId: string,
  reactions: ChatPageReactions,
): WaitingState | undefined {
  const [waiting, setWaiting] = useState<WaitingState | undefined>(undefined);
  const shown = useRef<WaitingState | undefined>(undefined);
  useLayoutEffect(() => {
    const subscription = container.listen(
      chatStreamProvider(characterId),
      streamStateListener(reactions, setWaiting, shown),
      { fireImmediately: true, onError: () => {} },
    );
    return () => subscription.close();
  }, [container, characterId, reactions]);
  return waiting;
}

interface ConnectedChatProps extends Omit<CharacterViewProps, 'disconnected' | 'showLoading'> {
  readonly reactions: ChatPageReactions;
}

/** The page while it follows the chat: the stream's states drive the reactions and the waiting screen. */
function ConnectedChat({ reactions, ...view }: ConnectedChatProps) {
  const router = useRouter();
  const container = useContainer();
  useWatch(chatLoadingTypeProvider);
  const showLoading = useWatch(chatLoadingShownProvider);
  useWatch(agoraProvider);
  const waiting = useStreamReactions(container, view.characterId, reactions);
  if (waiting !== undefined) return <ChatWaitingDialog time={waiting.time} onCancel={() => router.pop()} />;
  return <CharacterView {...view} disconnected={false} showLoading={showLoading} />;
}

/**
 * Follows the keyboard's inset apart from the page: reading it lays the page out, so a page that read it in each
 * of its renders would lay itself out in the middle of every burst of changes.
 */
const KeyboardInsetFollower = memo(function KeyboardInsetFollower({
  onInsetChange,
}: {
  readonly onInsetChange: (inset: number) => void;
}) {
  const inset = useKeyboardInset();
  const seenInset = useRef(inset);
  useEffect(() => {
    if (seenInset.current === inset) return;
    seenInset.current = inset;
    onInsetChange(inset);
  }, [inset, onInsetChange]);
  return null;
});

/** The screen of one conversation. */
export function ChatPage({ characterId }: { readonly characterId: string }) {
  const container = useContainer();
  const router = useRouter();
  useWakeLock();
  // Kept for the page's lifetime, so that they live exactly as long as the chat is open; the views that show them
  // watch them, so a new message redraws the conversation, not the page.
  useKeepAlive(container, [
    characterIdProvider,
    characterProvider(characterId),
    chatMessageProvider(characterId),
    chatSendProvider,
    chatLatestMessageProvider,
    chatPointProvider,
    useDialogOptionsStateProvider,
    chatToolStateProvider,
    chatTextFieldFocusNodeProvider,
    editMessageStateProvider,
  ]);
  const hasGreeting = useWatch(chatHasGreetingProvider);
  const hasCredit = useWatch(chatHasCreditProvider);

  const [disconnected, setDisconnected] = useState(false);
  // Sized from the first render on: a size set only after it would draw the whole page a second time.
  const [sheet, setSheet] = useState(sheetForWindow);
  const pageElement = useRef<HTMLElement | null>(null);
  // The bottom area is drawn the same at every opening: the sheet starts clear of it at the height measured last.
  const [startBottomHeight] = useState(() => measuredBottomHeight);
  const [startListHeight] = useState(() => sheet.height - startBottomHeight);
  const bottomElement = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);

  const reactions = useMemo(() => {
    const reload = () => {
      setDisconnected(false);
      restartChat(container);
    };
    const isMounted = () => mounted.current;
    const dialogs = () => container.read(chatPageDialogsProvider);
    return new ChatPageReactions({
      setDisconnected: () => setDisconnected(true),
      clearRealTimeChannel: () => container.read(agoraProvider.notifier).set(null),
      showErrorDialog: () => dialogs().showChatErrorDialog(router, reload, isMounted),
      showTimeoutDialog: () => dialogs().showTimeoutDialog(router, reload, isMounted),
      showToast: (text, milliseconds) => dialogs().showToast(text, milliseconds),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
  }, [container, router]);

  // The first frame: the sheet's size, the chat's character, a clean typing state and the history.
  useLayoutEffect(() => {
    mounted.current = true;
    const fresh = sheetForWindow();
    setSheet((current) =>
      current.height === fresh.height && current.min === fresh.min && current.max === fresh.max ? current : fresh,
    );
    container.read(characterIdProvider.notifier).set(characterId);
    container.invalidate(chatLatestMessageProvider);
    container.invalidate(animatedTextProvider);
    performance.mark(chatPageRenderedMark);
    void container
      .read(chatMessageProvider(characterId).notifier)
      .init()
      .then(() => performance.mark(chatHistoryLoadedMark));
    // Handed to the sheet through the style sheet rather than a state: a state would draw the whole page again.
    if (bottomElement.current !== null) {
      const height = bottomElement.current.getBoundingClientRect().height;
      pageElement.current?.style.setProperty(bottomHeightProperty, `${height}px`);
      measuredBottomHeight = height;
    }
    return () => {
      mounted.current = false;
    };
  }, [container, characterId]);

  // Followed also while disconnected (the snapshot request holder takes this over once it exists): the socket stays
  // open until the page goes. After the first frame's history read, which the chat waits for before it connects.
  useChatStreamFollowed(container, characterId);

  // A change of the keyboard puts the sheet back and, when the keyboard went, closes the keypad's room.
  const onInsetChange = useCallback(
    (inset: number) => {
      setSheet((current) => ({ ...current, height: sheetLimits(window.innerWidth, window.innerHeight).start }));
      if (inset === 0 && container.read(chatToolStateProvider) !== ChatToolStateModel.toolBox) {
        container.read(chatToolStateProvider.notifier).close();
      }
    },
    [container],
  );
  const onDragSheet = useCallback(
    (deltaY: number) =>
      setSheet((current) => ({ ...current, height: clamp(current.height - deltaY, current.min, current.max) })),
    [],
  );
  const bottomRef = useCallback((element: HTMLDivElement | null) => {
    bottomElement.current = element;
  }, []);
  const view = {
    characterId,
    sheetHeight: sheet.height,
    listHeight: startListHeight,
    onDragSheet,
    bottomRef,
  };
  const follows = !disconnected && !(!hasCredit && hasGreeting);
  return (
    <main
      ref={pageElement}
      className="pv-chat-page"
      data-testid="chat-page"
      data-connected={follows}
      style={{ [bottomHeightProperty]: `${startBottomHeight}px` } as CSSProperties}
    >
      {follows ? (
        <ConnectedChat {...view} reactions={reactions} />
      ) : (
        <CharacterView {...view} disconnected showLoading={false} />
      )}
      <KeyboardInsetFollower onInsetChange={onInsetChange} />
      <ChatStreamDialogsSlot />
    </main>
  );
}
