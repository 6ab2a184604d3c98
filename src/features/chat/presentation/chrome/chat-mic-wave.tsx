/*
 * Draws a row of animated bars and a caption that switch together between a white "send" look and
 * a red "cancel" look, following the same flag that the hold-to-talk field sets as the finger
 * slides.
 */
import './chat-chrome.css';
import { useWatch } from '#/core/state/react';
import { copyTextStyle, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { S } from '#/l10n';
import { chatToggleHoverProvider } from './chat-toggle-hover';

/**
 * Each number serves as the bar's React key, its height and its animation delay, so the values
 * must stay distinct. For example, 0.45 gives a height of 45% and a delay of 270 ms.
 */
const bars = [0.45, 0.8, 1, 0.65, 0.9, 0.5, 0.75];

/** The sound wave over the bar while talking, with what letting go will do. */
export function ChatMicWave({ faceCall = false }: { readonly faceCall?: boolean }) {
  const cancelling = useWatch(chatToggleHoverProvider);
  // The caption below takes the same two colours as numbers, so a change here needs one there.
  const colour = cancelling ? '#FF453A' : '#FFFFFF';
  return (
    <div
      className="pv-chat-mic-wave"
      data-wave={cancelling ? 'red' : 'white'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: faceCall ? '20px' : '40px',
        paddingBottom: faceCall ? 0 : '20px',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: '69px',
          height: '52px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {bars.map((height) => (
          <span
            key={height}
            className="pv-chat-mic-wave-bar"
            style={{
              width: '5px',
              height: `${height * 100}%`,
              borderRadius: '3px',
              backgroundColor: colour,
              animationDelay: `${height * 600}ms`,
            }}
          />
        ))}
      </div>
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: cancelling ? 0xffff453a : 0xffffffff }))}>
        {cancelling ? S.current.lbl_0247 : S.current.lbl_0246}
      </span>
    </div>
  );
}
