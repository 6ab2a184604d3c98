/** A piece of a greeting: spoken words, or an aside (a stage direction) shown apart from them. */
export interface GreetingSpan {
  readonly kind: 'plain' | 'aside';
  readonly text: string;
}

// The shortest run inside a pair of parentheses, on one line.
const asidePattern = /\((.*?)\)/g;

/**
 * Splits a greeting into its spoken words and its asides: every parenthesised run becomes an aside without its
 * parentheses (an empty pair an empty aside), the text between them plain spans; empty plain runs are dropped.
 */
export function greetingSpans(greeting: string): readonly GreetingSpan[] {
  const spans: GreetingSpan[] = [];
  let end = 0;
  for (const match of greeting.matchAll(asidePattern)) {
    if (match.index > end) spans.push({ kind: 'plain', text: greeting.slice(end, match.index) });
    spans.push({ kind: 'aside', text: match[1] ?? '' });
    end = match.index + match[0].length;
  }
  if (end < greeting.length) spans.push({ kind: 'plain', text: greeting.slice(end) });
  return spans;
}
