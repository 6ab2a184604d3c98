/*
 * Draws the character's live picture for one real-time channel and keeps the sound going when no
 * picture is wanted. An effect builds a session from the platform's engine and the channel, starts
 * it and stores it in state; the session's callbacks then set the remote uid, report failures or
 * mark the stream as lost. The picture needs both a session and a remote uid, and until then a
 * loading placeholder fills the box. A second effect hands the voice and microphone switches to
 * the session whenever one of them changes. The first effect's cleanup disposes the session, on
 * unmount or when the channel changes.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { Logger } from '#/chat-core/utils/logger';
import { buildSettings } from '#/core/configs/build-settings';
import { useContainer, useWatch } from '#/core/state/react';
import { MediaLoading } from '#/core/widgets/media-loading';
import { platform } from '#/platform/platform';
import { chatCharacterVoiceProvider } from '../providers/chat-device-switches';
import { chatIsFaceCallProvider, chatIsMicrophoneOnProvider } from '../providers/chat-view-selections';
import { characterBox, placeholderLogoSize } from './character-box';
import { characterExpandProvider } from './character-expand';
import { resizeCharacter } from './character-resize';
import { CharacterStreamingSession } from './character-streaming-session';
import { ChatBlur } from './chat-blur';
import { chatRealTimeReporterProvider } from './chat-real-time-reporter';
import { ChatSnowfall } from './chat-snowfall';
import { useScreenSize } from './use-screen-size';

export interface CharacterStreamingProps {
  /** Whether the live picture is shown; without it the view is 0 × 0 and only the sound plays. */
  readonly videoEnabled: boolean;
  /** A tool area under the bar is open. */
  readonly showBottom: boolean;
  /** A 9:16 character. */
  readonly isFullSize: boolean;
  /**
   * Compared by identity in the effect that joins: a new object, even with equal fields, disposes
   * the running session and starts another, so callers must keep the same one between renders.
   */
  readonly channel: AgoraChannelModel;
  /** Whether the character's voice is heard; the chat settings' voice switch when not given. */
  readonly voiceHeard?: boolean;
  /** The character's own picture (its stored loops), shown when the stream cannot come; else the placeholder. */
  readonly fallback?: ReactNode;
}

function RemotePicture({
  session,
  remoteUid,
  channelId,
}: {
  session: CharacterStreamingSession;
  remoteUid: number;
  channelId: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Read once per effect run. A null engine attaches nothing, and the effect does not run again
    // until the session, uid or channel id changes.
    const engine = session.engine;
    const element = host.current;
    if (engine === null || element === null) return;
    Logger.d(`[RealTime] showing remote user ${remoteUid}`);
    try {
      // What showRemoteVideo returns becomes the effect's cleanup, so React runs it before another
      // user is attached and when the picture unmounts.
      return engine.showRemoteVideo(element, { uid: remoteUid, connection: { channelId } });
    } catch (error) {
      // An error thrown out of an effect would unmount the tree up to the nearest error boundary;
      // here it is logged and the rest of the chat stays up.
      Logger.e(`[RealTime] the remote picture could not be shown: ${String(error)}`);
      return undefined;
    }
  }, [session, remoteUid, channelId]);
  return <div ref={host} className="pv-remote-picture" style={{ position: 'absolute', inset: 0 }} />;
}

/** The character's live picture and voice on the real-time channel the chat server gave. */
export function CharacterStreaming({
  videoEnabled,
  showBottom,
  isFullSize,
  channel,
  voiceHeard,
  fallback,
}: CharacterStreamingProps) {
  const container = useContainer();
  const microphoneOn = useWatch(chatIsMicrophoneOnProvider);
  const faceCall = useWatch(chatIsFaceCallProvider);
  const expanded = useWatch(characterExpandProvider);
  // Read through a ref: a rebuilt reporter is the same reporter, and must not join the channel again.
  const reporter = useWatch(chatRealTimeReporterProvider);
  const report = useRef(reporter);
  // Assigned on each render, so a failure that comes much later still reaches the newest reporter.
  report.current = reporter;
  const screen = useScreenSize();
  const [session, setSession] = useState<CharacterStreamingSession | null>(null);
  // Null until the session calls onRemoteUser; the picture and both gradients wait for it.
  const [remoteUid, setRemoteUid] = useState<number | null>(null);
  const [streamLost, setStreamLost] = useState(false);
  const voiceSetting = useWatch(chatCharacterVoiceProvider);
  // A given false wins over the setting, because ?? falls back only on null or undefined:
  // voiceHeard false with the setting on is silent.
  const heard = voiceHeard ?? voiceSetting.kind === 'on';

  // One engine per view and channel, joined once, left and released with the view.
  const firstVideoEnabled = useRef(videoEnabled);
  useEffect(() => {
    // The session gets videoEnabled from the first render, so a later change of the prop alters
    // the box but does not join again.
    const next = new CharacterStreamingSession({
      engines: platform().realTimeEngine,
      appId: buildSettings().rtcAppId,
      channel,
      videoEnabled: firstVideoEnabled.current,
      onRemoteUser: setRemoteUid,
      // The closure reads the ref at the time of the failure; passing report.current itself would
      // fix the reporter that was current when the effect ran.
      reportFailure: (message, error) => report.current(message, error),
      onStreamLost: () => setStreamLost(true),
    });
    // Kept in state rather than in a ref, because the new render it causes is what runs the audio
    // effect with this session.
    setSession(next);
    void next.start();
    return () => {
      // React does not wait for a cleanup, so whatever dispose still has to do goes on after the
      // view is gone.
      void next.dispose();
    };
  }, [channel]);

  useEffect(() => {
    // Skipped on the first pass, while session is still null, then run with the switches of the
    // moment once it is set. As start is not awaited, this can happen before the join has
    // finished.
    session?.applyAudio(heard, microphoneOn);
  }, [session, heard, microphoneOn]);

  // The engine is still left and released with the view; meanwhile the character shows as itself.
  if (streamLost && fallback !== undefined) return fallback;

  // Worked out on each render from the screen and the flags, so a window resize, a tap or a face
  // call changes the size without touching the session.
  const box = characterBox({ view: 'streaming', ...screen, faceCall, fullSize: isFullSize, expanded, videoEnabled });
  const placeholder = (
    <MediaLoading
      size={box.width}
      backgroundColor={0x4d000000}
      logoColor={0x1affffff}
      logoWidth={placeholderLogoSize(box, expanded)}
      radius={expanded ? 0 : 20}
    />
  );
  const picture =
    session !== null && remoteUid !== null ? (
      <RemotePicture session={session} remoteUid={remoteUid} channelId={channel.channel} />
    ) : (
      placeholder
    );

  return (
    <div
      className="pv-character-view"
      data-view="streaming"
      data-remote-user={remoteUid ?? ''}
      style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}
    >
      <button
        type="button"
        aria-label="Character"
        aria-pressed={expanded}
        className="pv-character-box"
        data-width={box.width}
        data-height={box.height}
        data-rounded={box.rounded}
        onClick={() => resizeCharacter(container, { faceCall, toolAreaOpen: showBottom, fixedSize: isFullSize })}
        style={{
          position: 'relative',
          display: 'block',
          padding: 0,
          border: 'none',
          background: 'none',
          width: `${box.width}px`,
          height: `${box.height}px`,
          borderRadius: box.rounded ? '20px' : 0,
          overflow: 'hidden',
          pointerEvents: showBottom && !faceCall ? 'none' : 'auto',
          transition: faceCall ? 'none' : 'width 150ms ease-in-out, height 150ms ease-in-out',
        }}
      >
        {picture}
        {remoteUid !== null && expanded && !faceCall ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: '80px',
              background: 'linear-gradient(to bottom, rgba(18, 18, 18, 0), rgb(18, 18, 18))',
            }}
          />
        ) : null}
        {remoteUid !== null && isFullSize && !faceCall ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: '100px',
              background: 'linear-gradient(to bottom, rgba(18, 18, 18, 0.6), rgba(18, 18, 18, 0))',
            }}
          />
        ) : null}
      </button>
      {faceCall ? <ChatBlur /> : null}
      {videoEnabled ? <ChatSnowfall isFullSize={isFullSize} /> : null}
    </div>
  );
}
