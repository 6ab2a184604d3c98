import type { CSSProperties } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { useWatch } from '#/core/state/react';
import { fontStack } from '#/core/theme/text-styles';
import { animatedTextProvider } from '../../providers/message/animated-text';
import { type ChatTextSpan, type ChatTextStyle, messageSpans } from '../../providers/message/chat-text-spans';

function spanCss(style: ChatTextStyle, isBold: boolean): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: isBold ? 700 : style.fontWeight,
    letterSpacing: `${style.letterSpacing}px`,
    lineHeight: style.lineHeight,
    color: style.color,
    fontStyle: style.italic ? 'italic' : 'normal',
  };
}

/** Each span keyed by where its text starts; spans only grow at the end while a reply is typed. */
function keyed(spans: readonly ChatTextSpan[]): { key: string; span: ChatTextSpan }[] {
  const used = new Set<string>();
  let start = 0;
  return spans.map((span) => {
    let key = String(start);
    while (used.has(key)) key += '+';
    used.add(key);
    start += span.text.length;
    return { key, span };
  });
}

function Spans({ spans, isBold }: { readonly spans: readonly ChatTextSpan[]; readonly isBold: boolean }) {
  return (
    <p
      className="pv-chat-text"
      style={{ margin: 0, textAlign: 'left', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
    >
      {keyed(spans).map(({ key, span }) => (
        <span key={key} style={spanCss(span.style, isBold)}>
          {span.text}
        </span>
      ))}
    </p>
  );
}

/** The reply being typed out; only this view follows each revealed letter. */
export function AnimatedText({ isBold }: { readonly isBold: boolean }) {
  const spans = useWatch(animatedTextProvider);
  return <Spans spans={spans} isBold={isBold} />;
}

export interface ChatMessageTextSpanProps {
  readonly isNovel: boolean;
  readonly isCharacter: boolean;
  readonly isBold: boolean;
  readonly message: string;
}

/** A finished message, drawn at once by the same rules as the typed one. */
export function ChatMessageTextSpan({ isNovel, isCharacter, isBold, message }: ChatMessageTextSpanProps) {
  const spans = messageSpans(message, { isNovel, isCharacter, isBold, chatLocale: AppConfigs.instance.chatLocale });
  return <Spans spans={spans} isBold={isBold} />;
}
