/*
 * Checks greetingSpans through a table of greetings and the exact ordered spans each must give.
 * The pattern takes the shortest run and its dot stops at a line break, which decides the less
 * obvious rows: in '((x) y' the match opens at the first parenthesis and closes at the first ')',
 * leaving '(x' as the aside.
 */
import { describe, expect, it } from 'vitest';
import { type GreetingSpan, greetingSpans } from './greeting-spans';

const plain = (text: string): GreetingSpan => ({ kind: 'plain', text });
const aside = (text: string): GreetingSpan => ({ kind: 'aside', text });

describe('greetingSpans', () => {
  it.each<[string, string, GreetingSpan[]]>([
    ['words, an aside, words', 'Hi (waves) there', [plain('Hi '), aside('waves'), plain(' there')]],
    ['only an aside', '(smiles)', [aside('smiles')]],
    ['no parentheses', 'Hello', [plain('Hello')]],
    ['an empty greeting', '', []],
    ['an opening parenthesis without its pair', 'Hi (waves', [plain('Hi (waves')]],
    ['a pair around a line break', 'Hi (wa\nves) you', [plain('Hi (wa\nves) you')]],
    ['an empty pair', 'a()b', [plain('a'), aside(''), plain('b')]],
    ['the shortest runs, two asides in a row', '(a)(b) c)', [aside('a'), aside('b'), plain(' c)')]],
    ['a nested opening parenthesis', '((x) y', [aside('(x'), plain(' y')]],
  ])('splits %s', (_case, greeting, spans) => {
    expect(greetingSpans(greeting)).toEqual(spans);
  });
});
