/*
 * Turns a press on the chat's input field into a spoken message by feeding pointer events to one
 * `VoiceHold` per mounted field. The hold reads and writes the send state and the cancel flag
 * through callbacks on the container, and the button redraws because it watches those same
 * providers. A press passes only while sending is allowed; moves then update the cancel flag, and
 * lifting, cancelling or losing the pointer all lead to the hold's release. Voice frames go to the
 * character's socket without being awaited.
 */
import { type PointerEvent, useEffect, useRef } from 'react';
import { ChatSendStatus, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { copyTextStyle, kTextMedium16, textStyleCss } from '#/core/theme/text-styles';
import { Utils } from '#/core/utils/utils';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { chatHasCreditProvider } from '../providers/chat-has-credit';
import { chatSendProvider } from '../providers/chat-send';
import { chatToggleHoverProvider, isOverCancelArea } from './chat-toggle-hover';
import { SlidingDotsAnimation } from './sliding-dots-animation';
import { sendVoiceFrame } from './voice-frame-sender';
import { VoiceHold } from './voice-hold';

const accent = '#3579CC';
const greyGround = '#444444';

/** The chat's input rule: the send status is sendable and the user has credit. */
export function chatSendable(container: ProviderContainer): boolean {
  return (
    container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable && container.read(chatHasCreditProvider)
  );
}

/** A hold to talk wired to the chat's holders and socket. */
export function chatVoiceHold(container: ProviderContainer, characterId: string): VoiceHold {
  return new VoiceHold({
    // A function instead of a snapshot, because the state can change during a hold, for example
    // when sending stops being allowed before the finger lifts.
    sendState: () => container.read(chatSendProvider),
    updateSendState: (next) => container.read(chatSendProvider.notifier).update(next),
    sendable: () => chatSendable(container),
    isOverCancelArea: () => container.read(chatToggleHoverProvider),
    setOverCancelArea: (value) => container.read(chatToggleHoverProvider.notifier).set(value),
    sendVoiceFrame: (frame) => {
      // The promise is not handed back to the hold, which therefore carries on whether or not the
      // frame went out. The catch keeps a failed send from becoming an unhandled rejection.
      sendVoiceFrame(container, characterId, frame).catch((error: unknown) =>
        Logger.e(`[Websocket] ${frame} could not be sent: ${describeForLog(error)}`),
      );
    },
  });
}

/** The input field of the voice mode and the face call: press and hold to talk, slide right to cancel. */
export function ChatHoldToTalk({
  characterId,
  faceCall = false,
}: {
  readonly characterId: string;
  /** The face call's look while idle: a tall bar with a large microphone, no label. */
  readonly faceCall?: boolean;
}) {
  const container = useContainer();
  const sendState = useWatch(chatSendProvider);
  const hasCredit = useWatch(chatHasCreditProvider);
  const cancelling = useWatch(chatToggleHoverProvider);
  const hold = useRef<VoiceHold | null>(null);
  // Built on the first render and kept in the ref, so a press in progress survives the redraws
  // that its own state updates cause.
  hold.current ??= chatVoiceHold(container, characterId);
  // The empty dependency list ties disposal to unmounting, not to a redraw in the middle of a
  // hold.
  useEffect(() => () => hold.current?.dispose(), []);

  const sendable = sendState.sendStatus === ChatSendStatus.sendable && hasCredit;
  const voiceOn = sendState.voiceStatus === ChatVoiceStatus.on;
  const tall = voiceOn || faceCall;
  // While talking, the ground turns grey over the cancel area or once sending is not allowed;
  // while idle the cancel flag plays no part. Voice on, sendable and not cancelling gives the
  // accent, and sliding right from there gives grey.
  const fill = voiceOn ? (cancelling || !sendable ? greyGround : accent) : sendable ? accent : greyGround;
  const border = voiceOn ? 'rgba(255, 255, 255, 0.1)' : sendable ? '#6DACFA' : 'transparent';
  // Icon and text colours are numbers with the opacity in the top byte, unlike the CSS strings
  // above.
  const iconColour = sendable ? 0xffffffff : 0xff636363;

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Comes before the capture, so a refused press leaves no capture behind and its moves are
    // ignored as well.
    if (!chatSendable(container)) return;
    // Held by this field until the finger lifts, wherever it slides.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    hold.current?.pressDown();
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    // Without this check a mouse merely passing over the field would change the cancel flag.
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
    hold.current?.move(isOverCancelArea(event.clientX, Utils.deviceWidth()));
  };
  // Can run twice for one press, since a browser follows the pointerup of a captured pointer with
  // lostpointercapture, and also after a press that was refused. `release` therefore has to accept
  // calls with no hold under way.
  const end = () => hold.current?.release();

  return (
    <button
      type="button"
      aria-label={S.current.lbl_0245}
      aria-pressed={voiceOn}
      className="pv-chat-hold-to-talk"
      data-voice={sendState.voiceStatus}
      data-cancelling={cancelling}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        height: tall ? '60px' : '36px',
        borderRadius: tall ? '30px' : '22px',
        backgroundColor: fill,
        border: `1px solid ${border}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        position: 'relative',
        width: '100%',
        padding: 0,
        transition: 'height 300ms cubic-bezier(0.215, 0.61, 0.355, 1), background-color 300ms',
      }}
    >
      {voiceOn ? (
        <>
          <span style={{ flex: 1 }} />
          <span style={{ width: '40px', flex: 'none' }} />
          <SvgIcon name="mic" size={40} color={cancelling ? 0xff636363 : 0xffffffff} />
          <span style={{ flex: 3, margin: '0 8px', visibility: cancelling ? 'hidden' : 'visible' }}>
            <SlidingDotsAnimation />
          </span>
          <span
            style={{
              width: '36px',
              height: '36px',
              marginRight: '12px',
              borderRadius: '50%',
              flex: 'none',
              pointerEvents: 'none',
              backgroundColor: cancelling ? 'rgba(0, 0, 0, 0.1)' : 'rgba(255, 255, 255, 0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgIcon name="close" size={20} color={cancelling ? 0xffa0a0a0 : 0xffffffff} />
          </span>
        </>
      ) : faceCall ? (
        <SvgIcon name="mic" size={40} color={iconColour} />
      ) : (
        <>
          <SvgIcon name="mic" size={20} color={iconColour} />
          <span style={textStyleCss(copyTextStyle(kTextMedium16, { color: iconColour }))}>{S.current.lbl_0245}</span>
        </>
      )}
    </button>
  );
}
