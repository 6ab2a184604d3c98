/*
 * Draws the chat's input bar and the tool area under it, and decides from the sign-in, the send
 * type and the voice status which field, buttons and margins appear. The typed text is held here
 * and handed both to the text field and to the suggestions, so either can change it. Taps go out
 * through the tool-state, send and message notifiers, and the bar is drawn again when the watched
 * providers change. The height of the tool area follows the tool state, partly from the measured
 * keyboard inset.
 */
import { type CSSProperties, memo, useEffect, useRef, useState } from 'react';
import { SendMessageType } from '#/chat-core/data/models/chat/send-message-model';
import { ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { characterProvider } from '#/features/characters';
import { signedInAccountProvider } from '#/services/auth';
import { chatChromeLinksProvider } from '../../chrome/chat-chrome-links';
import { ChatFaceCallMessageBox } from '../../chrome/chat-face-call-message-box';
import { ChatHoldToTalk } from '../../chrome/chat-hold-to-talk';
import { ChatMicWave } from '../../chrome/chat-mic-wave';
import { requestMicrophonePermission } from '../../chrome/microphone-permission';
import {
  ChatToolStateModel,
  chatTextFieldFocusNodeProvider,
  chatToolStateProvider,
} from '../../providers/chat-bottom/chat-tool-state';
import { chatHasCreditProvider } from '../../providers/chat-has-credit';
import { chatSendProvider } from '../../providers/chat-send';
import { chatMessageProvider } from '../../providers/message/chat-message';
import { ChatIcon, type ChatIconName } from '../chat-icons';
import { ChatToolboxSlot, SuggestionSlot } from '../chat-slots';
import { ChatTextField } from './chat-text-field';
import { useKeyboardInset } from './use-keyboard-inset';
import { useSendable } from './use-sendable';

export { useSendable };

/**
 * Serves both as the keypad area's height before any keyboard was measured and as the least inset
 * accepted as a keyboard.
 */
const minKeypadHeight = 250;
/**
 * The wait starts over with each change of the inset, so heights passed through while the keyboard
 * slides are not stored.
 */
const keypadCheckMs = 500;
const toggleGuardMs = 500;
const accent = '#3579CC';
const dim = '#636363';
const greyGround = '#444444';

function RoundButton({
  icon,
  color,
  ground = 'rgba(255, 255, 255, 0.1)',
  label,
  onPress,
  style,
  large = false,
}: {
  readonly icon: ChatIconName;
  readonly color: string;
  readonly ground?: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly style: CSSProperties;
  /** The face call's buttons: 44 across with a 24 icon. */
  readonly large?: boolean;
}) {
  const size: CSSProperties = large ? { width: '44px', height: '44px' } : {};
  return (
    <button
      type="button"
      className="pv-chat-round-button"
      aria-label={label}
      style={{ backgroundColor: ground, ...size, ...style }}
      onClick={onPress}
    >
      <ChatIcon name={icon} size={large ? 24 : 20} color={color} />
    </button>
  );
}

/** Above the bar during a face call, over the live picture rather than on the bar's surface. */
function FaceCallMessageBox({ characterId }: { readonly characterId: string }) {
  // Undefined while no character value is at hand; the message box is then drawn without a
  // conversation mode.
  const character = AsyncValue.latest(useWatch(characterProvider(characterId)));
  return (
    <div className="pv-chat-face-call-box">
      <ChatFaceCallMessageBox conversationMode={character?.conversationMode} />
    </div>
  );
}

/** The input bar at the foot of the chat and the tool area under it. */
export const ChatBottom = memo(function ChatBottom({ characterId }: { readonly characterId: string }) {
  const container = useContainer();
  const router = useRouter();
  // The account, not the whole session: the bar is not drawn again for each change of the balances.
  const signedIn = useWatch(signedInAccountProvider) !== null;
  const send = useWatch(chatSendProvider);
  const toolState = useWatch(chatToolStateProvider);
  const focusNode = useWatch(chatTextFieldFocusNodeProvider);
  const sendable = useSendable();
  const inset = useKeyboardInset();
  const [text, setText] = useState('');
  const [keypadHeight, setKeypadHeight] = useState(minKeypadHeight);
  // A ref, since a new tap time needs no redraw; starting at 0 lets the first tap through.
  const lastToggle = useRef(0);

  // The keyboard's height is taken as the keypad area's once it has settled, and only when it is tall enough.
  useEffect(() => {
    // Only the keypad state measures. With insets of 0, 120 and 300 arriving within 500 ms, the
    // cleanup cancels the first two timers and 300 is stored; a later inset of 0 is below 250 and
    // leaves the stored 300 in place.
    if (toolState !== ChatToolStateModel.keypad) return undefined;
    const timer = setTimeout(() => {
      if (inset >= minKeypadHeight) setKeypadHeight(inset);
    }, keypadCheckMs);
    return () => clearTimeout(timer);
  }, [toolState, inset]);

  // Read at the moment of the tap; the state itself is watched separately above.
  const tools = () => container.read(chatToolStateProvider.notifier);
  const dropFocus = () => {
    if (!focusNode.isDisposed) focusNode.unfocus();
  };
  // While sending is not allowed this returns before the text is cleared, so what was typed stays
  // in the field. Otherwise the field empties at once, without waiting for the outcome of
  // sendMessage.
  const sendText = (typed: string) => {
    if (!sendable) return;
    void container
      .read(chatMessageProvider(characterId).notifier)
      .sendMessage({ type: SendMessageType.user, message: typed });
    setText('');
    dropFocus();
  };

  // Signed out counts as text whatever send type is stored, so the voice and face-call layouts
  // need an account.
  const isText = send.sendType === ChatSendType.text || !signedIn;
  const isVoice = signedIn && send.sendType === ChatSendType.voice;
  const isFaceCall = signedIn && send.sendType === ChatSendType.face;
  const voiceOn = signedIn && !isText && send.voiceStatus === ChatVoiceStatus.on;
  const hasText = text !== '';
  // Keypad and toolbox share keypadHeight, so switching between them does not move the bar. An
  // edited suggestion follows the live inset instead: 300 gives 336, and no keyboard gives 250 +
  // 36 = 286.
  const toolHeight =
    toolState === ChatToolStateModel.close
      ? 0
      : toolState === ChatToolStateModel.suggestion
        ? 300
        : toolState === ChatToolStateModel.editSuggestion
          ? Math.max(inset, minKeypadHeight) + 36
          : keypadHeight;

  // The first match wins, so voiceOn has to come before the two modes it can occur in: it hides
  // the side buttons and the field takes their room. In signed-in text mode an empty field leaves
  // 105 on the right for the mic at 16 and the suggestions button at 60; with text only the send
  // button remains and 60 is enough.
  let margins: { left: number; right: number };
  if (!signedIn) margins = { left: 16, right: 56 };
  else if (voiceOn) margins = { left: 16, right: 16 };
  else if (isFaceCall) margins = { left: 92, right: 92 };
  else if (isVoice) margins = { left: 60, right: 16 };
  else margins = { left: 60, right: hasText ? 60 : 105 };

  // Also picks the corner radius below: 30 for the 60 high field, 22 otherwise.
  const fieldHeight = voiceOn || isFaceCall ? 60 : undefined;
  // The hold-to-talk control draws the look of the voice and face-call field itself.
  const voiceLook: CSSProperties = { backgroundColor: 'transparent', border: '1px solid transparent' };

  // The other fields are copied from the send state of this render, and only the type is replaced.
  const setSendType = (sendType: ChatSendType) =>
    container.read(chatSendProvider.notifier).update({ ...send, sendType });

  const leftButton = !signedIn ? null : isText ? (
    <RoundButton
      icon={toolState === ChatToolStateModel.toolBox ? 'close' : 'stroke_plus'}
      color={sendable ? '#E6E6E6' : greyGround}
      label="toolbox"
      style={{ left: '16px' }}
      onPress={() => {
        const now = Date.now();
        // The time is written only for a tap that passes, so ignored taps do not prolong the
        // guard: of taps at 0, 300 and 600 ms, the first and third switch the toolbox.
        if (!sendable || now - lastToggle.current < toggleGuardMs) return;
        lastToggle.current = now;
        if (toolState === ChatToolStateModel.toolBox) tools().showKeypad();
        else tools().showToolBox();
      }}
    />
  ) : isVoice && !voiceOn ? (
    <RoundButton
      icon="keyboard"
      color="#E6E6E6"
      label="keyboard"
      style={{ left: '16px' }}
      onPress={() => setSendType(ChatSendType.text)}
    />
  ) : isFaceCall && !voiceOn ? (
    <RoundButton
      icon="close"
      color={sendable ? '#E6E6E6' : greyGround}
      label="end call"
      large
      style={{ left: '20px' }}
      onPress={() => {
        // sendable is false either for the send status or for missing credit. Only the first
        // blocks the tap, so a call can still be ended once the credit has run out, even though
        // the icon is grey.
        if (!sendable && container.read(chatHasCreditProvider)) return;
        // Goes back to the type the notifier kept, which need not be text.
        setSendType(container.read(chatSendProvider.notifier).oldSendType);
      }}
    />
  ) : null;

  const showSend = isText && hasText;
  const rightButton = showSend ? (
    <RoundButton
      icon="send"
      color={sendable ? '#FFFFFF' : dim}
      ground={sendable ? accent : greyGround}
      label="send"
      style={{ right: '16px' }}
      onPress={() => {
        // The tools close and the focus goes even when sendText then refuses the text.
        tools().close();
        dropFocus();
        sendText(text);
      }}
    />
  ) : isFaceCall && !voiceOn ? (
    <button
      type="button"
      className="pv-chat-round-button"
      aria-label="settings"
      style={{ backgroundColor: 'rgba(255, 255, 255, 0.1)', width: '44px', height: '44px', right: '20px' }}
      onClick={() => {
        tools().close();
        const character = AsyncValue.latest(container.read(characterProvider(characterId)));
        // Without a loaded character there is nothing to open settings for, and the tap only
        // closes the tools.
        if (character !== undefined) container.read(chatChromeLinksProvider).openChatSetting(character, router);
      }}
    >
      <SvgIcon name="more" size={24} color={0xffffffff} />
    </button>
  ) : signedIn && isText ? (
    <RoundButton
      icon="mic"
      color="#FFFFFF"
      label="voice"
      style={{ right: '16px' }}
      onPress={() => {
        // Closed before the switch, because the voice layout has no toolbox or suggestions button
        // to close them with.
        tools().close();
        dropFocus();
        // Asked, not awaited: a refusal is not reported and holding to talk still sends its frames.
        requestMicrophonePermission();
        setSendType(ChatSendType.voice);
      }}
    />
  ) : null;

  // Offered only for an empty field. Signed out there is no mic button, so it moves from 60 to the
  // edge at 16.
  const suggestionButton =
    isText && !hasText ? (
      <RoundButton
        icon="quickreply"
        color={!sendable ? dim : toolState === ChatToolStateModel.suggestion ? '#95C5FC' : '#FFFFFF'}
        label="suggested replies"
        style={{ right: signedIn ? '60px' : '16px' }}
        onPress={() => {
          if (!sendable) return;
          if (toolState === ChatToolStateModel.suggestion) tools().showKeypad();
          else tools().showSuggestion();
        }}
      />
    ) : null;

  // Switching to voice unmounts the text field, but a draft survives because its text lives in
  // this component.
  const field = isText ? (
    <ChatTextField text={text} onChange={setText} />
  ) : (
    <ChatHoldToTalk characterId={characterId} faceCall={isFaceCall} />
  );

  // The safe-area padding applies only while the tool area is closed. That area stays mounted at
  // height 0, so opening and closing can animate; an edited suggestion uses the shorter 50 ms so
  // that the area keeps up with the inset.
  return (
    <div
      className="pv-chat-bottom"
      data-testid="chat-bottom"
      style={{
        position: 'relative',
        isolation: 'isolate',
        paddingBottom: toolState === ChatToolStateModel.close ? 'env(safe-area-inset-bottom)' : 0,
      }}
    >
      {isFaceCall ? <FaceCallMessageBox characterId={characterId} /> : null}
      {isVoice && voiceOn ? <div className="pv-chat-voice-gradient" aria-hidden="true" /> : null}
      {isVoice && voiceOn ? <ChatMicWave /> : null}
      {voiceOn || isFaceCall ? null : <div className="pv-chat-bottom-line" />}
      <div className="pv-chat-bar">
        <div
          className="pv-chat-field"
          style={{
            marginLeft: `${margins.left}px`,
            marginRight: `${margins.right}px`,
            minHeight: fieldHeight === undefined ? '44px' : `${fieldHeight}px`,
            borderRadius: fieldHeight === 60 ? '30px' : '22px',
            ...(isText ? { backgroundColor: 'rgba(255, 255, 255, 0.1)', border: '1px solid transparent' } : voiceLook),
          }}
        >
          {field}
        </div>
        {leftButton}
        {suggestionButton}
        {rightButton}
      </div>
      <div
        className="pv-chat-tool-area"
        data-testid="chat-tool-area"
        style={{
          height: `${toolHeight}px`,
          transitionDuration: toolState === ChatToolStateModel.editSuggestion ? '50ms' : '200ms',
        }}
      >
        {toolState === ChatToolStateModel.toolBox ? <ChatToolboxSlot characterId={characterId} /> : null}
        {toolState === ChatToolStateModel.suggestion || toolState === ChatToolStateModel.editSuggestion ? (
          <SuggestionSlot editing={toolState === ChatToolStateModel.editSuggestion} setFieldText={setText} />
        ) : null}
      </div>
    </div>
  );
});
