/*
 * Shows a character through two stacked, muted, looping players, one for idling and one for
 * answering, and swaps them by opacity. The addresses are taken once, after the first frame, from
 * the character held at that moment; without an idle address no player is made and the placeholder
 * stays. The first data of the idle player removes the placeholder and also lets a shared address
 * load into the speech player. The send state decides which loop is visible and starts or rewinds
 * the speech player, while a tap on the box goes to resizeCharacter.
 */
import { type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { ChatSendStatus, ChatSendType } from '#/chat-core/domain/models/chat/chat-send-state';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { mediaAddress } from '#/core/widgets/media-address';
import { MediaLoading } from '#/core/widgets/media-loading';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { CharacterVideoType, characterProvider } from '#/features/characters';
import { chatSendProvider } from '../providers/chat-send';
import { characterBox, placeholderLogoSize } from './character-box';
import { characterExpandProvider } from './character-expand';
import { resizeCharacter } from './character-resize';
import { ChatBlur } from './chat-blur';
import { ChatSnowfall } from './chat-snowfall';
import { useScreenSize } from './use-screen-size';

export interface CharacterVideoProps {
  readonly characterId: string;
  /** A tool area under the bar is open. */
  readonly showBottom: boolean;
  /** A 9:16 character. */
  readonly isFullSize: boolean;
}

/**
 * Both fields hold a non-empty address once this exists; they are equal when the character has no
 * speech loop of its own.
 */
interface Sources {
  readonly idle: string;
  readonly speech: string;
}

/**
 * Both players fill the same box, so opacity alone swaps them, with no new layout or load. The
 * const assertion keeps literal types such as 'absolute', which React's style prop asks for.
 */
const loopStyle = (visible: boolean, cover: boolean) =>
  ({
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: cover ? 'cover' : 'contain',
    opacity: visible ? 1 : 0,
    transition: 'opacity 500ms cubic-bezier(0.075, 0.82, 0.165, 1)',
  }) as const;

/**
 * Loads a loop again after its first failure: a load cut short (the view came and went while it loaded) can leave
 * the player with a broken copy. A second failure stays, and the placeholder with it.
 */
function retryOnce(event: SyntheticEvent<HTMLVideoElement>): void {
  const player = event.currentTarget;
  // The mark sits on the DOM element, so the idle and the speech player each have a retry of their
  // own.
  if (player.dataset.retried === 'true') return;
  // Set before load(), so that an error from the second load finds the mark and ends there instead
  // of looping.
  player.dataset.retried = 'true';
  player.load();
}

/** The character as its two stored loops: idle, and speech while it answers. */
export function CharacterVideo({ characterId, showBottom, isFullSize }: CharacterVideoProps) {
  const container = useContainer();
  const character = AsyncValue.latest(useWatch(characterProvider(characterId)));
  const sendState = useWatch(chatSendProvider);
  const expanded = useWatch(characterExpandProvider);
  const screen = useScreenSize();
  const [sources, setSources] = useState<Sources | null>(null);
  const [idleReady, setIdleReady] = useState(false);
  const speechPlayer = useRef<HTMLVideoElement>(null);
  const replying = sendState.sendStatus === ChatSendStatus.replying;
  const faceCall = sendState.sendType === ChatSendType.face;

  // The players are made once, after the first frame, from the character held then.
  const firstCharacter = useRef(character);
  useEffect(() => {
    // The ref keeps only the value of the first render, so a character that arrives later leaves
    // this undefined and the view without players.
    const idle = firstCharacter.current?.idleVideoUrl;
    if (idle === undefined || idle === '') return;
    const speech = firstCharacter.current?.speechVideoUrl;
    // With idle '/media/idle.webm' and speech '' both become '/media/idle.webm', so an answer
    // still has a loop to show.
    setSources({
      idle,
      speech: speech === undefined || speech === '' ? idle : speech,
    });
  }, []);

  useEffect(() => {
    const player = speechPlayer.current;
    // The player exists only once sources are rendered. That is why sources is a dependency too:
    // an answer already under way when the players appear still starts the speech loop.
    if (player === null || sources === null) return;
    if (replying) {
      // A play() promise rejects when a pause or a new load interrupts it, which is ordinary here,
      // so the rejection is swallowed.
      if (player.paused) void player.play()?.catch(() => {});
      return;
    }
    player.pause();
    // Rewound when the answer ends, so the next one begins at the first frame.
    player.currentTime = 0;
  }, [replying, sources]);

  const box = characterBox({ view: 'video', ...screen, faceCall, fullSize: isFullSize, expanded });
  // Used only for the placeholder's logo size; the box takes the flags one by one.
  const large = expanded || isFullSize || faceCall;
  // Reads the current character, not the one held at first, so it can turn true after the chance
  // to make players has passed. With either address missing the thumbnail stands in, even if the
  // idle loop is about to play.
  const bothGiven = (character?.idleVideoUrl ?? '') !== '' && (character?.speechVideoUrl ?? '') !== '';
  const placeholder = bothGiven ? (
    <MediaLoading
      size={box.width}
      backgroundColor={0x4d000000}
      logoColor={0x1affffff}
      logoWidth={placeholderLogoSize(box, large)}
      radius={20}
    />
  ) : (
    <PevoraImage imageUrl={character?.thumbnailImageUrl ?? ''} width={box.width} height={box.height} />
  );
  // The mask fades the top 15% of the expanded box into what lies behind, 60px of a 400px height;
  // in a face call the picture stays whole.
  const maskedTop = expanded && !faceCall;

  // Both loops also depend on idleReady: until the idle player has data they are transparent, even
  // during an answer, and only the placeholder is seen.
  return (
    <div
      className="pv-character-view"
      data-view="video"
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
        onClick={() =>
          resizeCharacter(container, {
            faceCall,
            toolAreaOpen: showBottom,
            fixedSize: character?.videoType === CharacterVideoType.fullSize,
          })
        }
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
          transition: 'width 150ms ease-in-out, height 150ms ease-in-out',
          ...(maskedTop ? { maskImage: 'linear-gradient(to bottom, transparent 0%, black 15%, black 100%)' } : {}),
        }}
      >
        {idleReady ? null : placeholder}
        {sources === null ? null : (
          <>
            <video
              data-loop="idle"
              src={mediaAddress(sources.idle)}
              muted
              loop
              autoPlay
              playsInline
              onLoadedData={() => setIdleReady(true)}
              onError={retryOnce}
              style={loopStyle(idleReady && !replying, faceCall)}
            />
            <video
              ref={speechPlayer}
              data-loop="speech"
              // The same loop for both players is fetched once: the speech player takes it after the idle one.
              src={sources.speech !== sources.idle || idleReady ? mediaAddress(sources.speech) : undefined}
              muted
              loop
              playsInline
              preload="auto"
              onError={retryOnce}
              style={loopStyle(idleReady && replying, faceCall)}
            />
          </>
        )}
      </button>
      {faceCall ? <ChatBlur /> : null}
      <ChatSnowfall isFullSize={isFullSize} />
    </div>
  );
}
