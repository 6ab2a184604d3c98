import './chat-chrome.css';
import { useWatch } from '#/core/state/react';
import { chatRoomEventAnimationProvider } from '../providers/chat-device-switches';
import { chatIsFaceCallProvider } from '../providers/chat-view-selections';
import { characterExpandProvider } from './character-expand';

/** Snow falls only over a large character: expanded, full size or in a face call; never over the small square. */
export function showsSnowfall(options: {
  readonly enabled: boolean;
  readonly expanded: boolean;
  readonly fullSize: boolean;
  readonly faceCall: boolean;
}): boolean {
  return options.enabled && (options.expanded || options.fullSize || options.faceCall);
}

// A fixed scatter, so that every chat shows the same gentle fall and nothing is drawn at random per render.
const flakes = Array.from({ length: 28 }, (_, index) => {
  const spread = (index * 37) % 100;
  return {
    left: spread,
    size: 2 + ((index * 7) % 4),
    durationMs: 6000 + ((index * 53) % 5) * 900,
    delayMs: -((index * 811) % 9000),
    drift: ((index * 13) % 5) - 2,
    opacity: 0.45 + ((index * 17) % 5) * 0.1,
  };
});

/** The chat room's seasonal snowfall over the character, when the setting has it on; it takes no touches. */
export function ChatSnowfall({ isFullSize }: { readonly isFullSize: boolean }) {
  const enabled = useWatch(chatRoomEventAnimationProvider);
  const expanded = useWatch(characterExpandProvider);
  const faceCall = useWatch(chatIsFaceCallProvider);
  if (!showsSnowfall({ enabled, expanded, fullSize: isFullSize, faceCall })) return null;
  return (
    <div className="pv-chat-snowfall" data-testid="chat-snowfall" aria-hidden="true">
      {flakes.map((flake) => (
        <span
          key={flake.left}
          className="pv-chat-snowflake"
          style={{
            left: `${flake.left}%`,
            width: `${flake.size}px`,
            height: `${flake.size}px`,
            opacity: flake.opacity,
            animationDuration: `${flake.durationMs}ms`,
            animationDelay: `${flake.delayMs}ms`,
            ['--pv-snow-drift' as string]: `${flake.drift * 12}px`,
          }}
        />
      ))}
    </div>
  );
}
