/** The look of one run of chat text, as the views draw it. */
export interface ChatTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: 500 | 700;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly color: string;
  readonly italic: boolean;
}

export interface ChatTextSpan {
  readonly text: string;
  readonly style: ChatTextStyle;
}

/** A run of a reply to type out: narration or speech, or the inside of a bracketed aside. */
export interface TypingPart {
  readonly text: string;
  readonly isHighlight: boolean;
}

export const ChatRemoveRegex = {
  /** A stage direction "(*...*)" that ends its line, matched with the line break after it. */
  circumstances: (): RegExp => /\(\*[^*]*\*\)(\n|$)/gm,
};

/** An aside: any opening bracket, the shortest run on one line, any closing bracket. */
const bracketPattern = (): RegExp => /[（([](.*?)[)）\]]/g;

const plainColor = '#EEEEEE';
const highlightColor = '#A0A0A0';

function fontFor(chatLocale: string): string {
  return chatLocale === 'zh_cn' ? 'NotoSansSC' : 'Pretendard';
}

export function plainTextStyle(chatLocale: string, isBold = false): ChatTextStyle {
  return {
    fontFamily: fontFor(chatLocale),
    fontSize: 15,
    fontWeight: isBold ? 700 : 500,
    letterSpacing: 0,
    lineHeight: 1.44,
    color: plainColor,
    italic: false,
  };
}

export function highlightTextStyle(chatLocale: string, isBold = false): ChatTextStyle {
  return { ...plainTextStyle(chatLocale, isBold), color: highlightColor, italic: true };
}

/** The paragraph break a novel-style narration gets in front of it after an aside. */
function novelPrefix(tail: string): string {
  if (tail.startsWith('\n\n')) return '';
  return tail.startsWith('\n') ? '\n' : '\n\n';
}

/**
 * A reply split into its runs: stage directions dropped, each aside without its brackets (even when empty), and in
 * a novel-style character the narration after the last aside on a paragraph of its own.
 */
export function splitMessage(text: string, isCharacter: boolean, isNovel: boolean): TypingPart[] {
  const cleaned = text.replace(ChatRemoveRegex.circumstances(), '');
  const parts: TypingPart[] = [];
  let previousEnd = 0;
  for (const match of cleaned.matchAll(bracketPattern())) {
    const start = match.index;
    if (start > previousEnd) parts.push({ text: cleaned.slice(previousEnd, start), isHighlight: false });
    parts.push({ text: match[0].slice(1, -1), isHighlight: true });
    previousEnd = start + match[0].length;
  }
  if (previousEnd < cleaned.length) {
    const tail = cleaned.slice(previousEnd);
    const prefix = isNovel && isCharacter && previousEnd > 0 ? novelPrefix(tail) : '';
    parts.push({ text: prefix + tail, isHighlight: false });
  }
  return parts;
}

export interface MessageSpanOptions {
  readonly isNovel: boolean;
  readonly isCharacter: boolean;
  readonly isBold: boolean;
  readonly chatLocale: string;
}

/** A finished message drawn at once, by the same rules as the typed one. */
export function messageSpans(message: string, options: MessageSpanOptions): ChatTextSpan[] {
  const plain = plainTextStyle(options.chatLocale, options.isBold);
  const highlight = highlightTextStyle(options.chatLocale, options.isBold);
  return splitMessage(message, options.isCharacter, options.isNovel).map((part) => ({
    text: part.text,
    style: part.isHighlight ? highlight : plain,
  }));
}
