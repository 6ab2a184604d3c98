export interface TextSpanPart {
  readonly text: string;
  readonly emphasised: boolean;
}

/*
 * "." stops at line breaks, so a marked part never spans lines, and the lazy match pairs an opening tag with the
 * first closing tag after it. Tags without a partner stay in the text as they are.
 */
const boldTag = /<b>(.*?)<\/b>/g;

/** Cuts a label into plain and emphasised parts; empty plain parts are left out, empty marked parts kept. */
export function boldTagSpans(text: string): TextSpanPart[] {
  const parts: TextSpanPart[] = [];
  let cursor = 0;
  for (const match of text.matchAll(boldTag)) {
    const start = match.index;
    if (start > cursor) parts.push({ text: text.slice(cursor, start), emphasised: false });
    parts.push({ text: match[1] ?? '', emphasised: true });
    cursor = start + match[0].length;
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor), emphasised: false });
  return parts;
}
