/*
 * Compares the three JSON tables with one another and with the declared arguments, reading the
 * files directly instead of going through the lookup. Checks that measure a translation against
 * English run over the translations alone; the rest run over English too. Tags are read by one
 * helper, which two of the checks share and which has its own examples at the end. Most checks
 * collect the offending labels into a list and expect it to be empty, so one failure names them
 * together.
 */
import { describe, expect, it } from 'vitest';
import labelArguments from './data/arguments.json';
import english from './data/en.json';
import japanese from './data/ja.json';
import korean from './data/ko.json';
import { placeholdersOf } from './message-format';

type Table = Readonly<Record<string, string>>;

const translations: ReadonlyArray<readonly [language: 'ko' | 'ja', table: Table]> = [
  ['ko', korean],
  ['ja', japanese],
];
const tables: ReadonlyArray<readonly [language: string, table: Table]> = [['en', english], ...translations];
const argumentsOf: Readonly<Record<string, ReadonlyArray<{ name: string }>>> = labelArguments;

/** Labels whose text is empty on purpose: a counting suffix that only Korean writes. */
const emptyOnPurpose: Readonly<Record<string, readonly string[]>> = { en: ['lbl_0631'], ja: ['lbl_0631'], ko: [] };

const tagPattern = /<\/?([A-Za-z]+)>/g;
const knownTags = new Set(['b', 'highlight']);

/** The tags of a text in order, e.g. ["<b>", "</b>"], or a problem that makes the markup unreadable. */
function markupOf(text: string): { tags: string[]; problem?: string } {
  const tags: string[] = [];
  // One variable is enough instead of a stack, because a tag may not open while another is still
  // open.
  let open: string | undefined;
  for (const match of text.matchAll(tagPattern)) {
    const [tag, name = ''] = match;
    // The tag is recorded before it is judged, so an offending tag is also part of the returned
    // list.
    tags.push(tag);
    if (!knownTags.has(name)) return { tags, problem: `unknown tag ${tag}` };
    if (!tag.startsWith('</')) {
      if (open !== undefined) return { tags, problem: `${tag} inside <${open}>` };
      open = name;
    } else {
      if (open !== name) return { tags, problem: `${tag} without its opening tag` };
      // At this point a "<b>" is open, so the backward search from the closing tag finds it. In
      // "<b>a\nb</b>" the closing tag stands at 6 and the slice from 0 to 6 holds the line break.
      // A highlight may span lines.
      if (name === 'b' && text.slice(text.lastIndexOf('<b>', match.index), match.index).includes('\n')) {
        return { tags, problem: 'a bold part across a line break' };
      }
      open = undefined;
    }
  }
  return open === undefined ? { tags } : { tags, problem: `<${open}> never closed` };
}

/**
 * Copies before sorting, so the argument keeps its order; the order is by UTF-16 code units, not
 * by any language's rules.
 */
const sorted = (values: Iterable<string>): string[] => [...values].sort();

describe('the message tables', () => {
  it.each(translations)('%s has exactly the English keys', (_language, table) => {
    // A missing key would not show at run time as a gap, since the lookup quietly answers with the
    // English text.
    const missing = Object.keys(english).filter((key) => !Object.hasOwn(table, key));
    const extra = Object.keys(table).filter((key) => !Object.hasOwn(english, key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it.each(tables)('%s keeps its keys in ascending order', (_language, table) => {
    expect(Object.keys(table)).toEqual(sorted(Object.keys(table)));
  });

  it.each(tables)('%s has the declared arguments, and only those, in every parameterised text', (_language, table) => {
    const wrong = Object.entries(table).filter(([key, text]) => {
      // A label without declared arguments gets an empty list, so a placeholder in its text fails.
      // Repeats and word order don't matter: the names are reduced to a set and sorted on both
      // sides.
      const declared = (argumentsOf[key] ?? []).map((argument) => argument.name);
      return sorted(new Set(placeholdersOf(text))).join() !== sorted(declared).join();
    });
    expect(wrong).toEqual([]);
  });

  it.each(tables)('%s has readable markup in every text', (_language, table) => {
    const problems = Object.entries(table).flatMap(([key, text]) => {
      const { problem } = markupOf(text);
      return problem === undefined ? [] : [`${key}: ${problem}`];
    });
    expect(problems).toEqual([]);
  });

  it.each(translations)('%s uses the same markup pairs as English', (_language, table) => {
    // Tags are compared sorted because a translation may move the marked part: lbl_0274 starts
    // with it in English and has it mid-sentence in Korean.
    const differing = Object.entries(table)
      .filter(
        ([key, text]) =>
          sorted(markupOf(text).tags).join() !==
          sorted(markupOf(english[key as keyof typeof english] ?? '').tags).join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(tables)('%s has no empty text except the ones meant to be empty', (language, table) => {
    // An empty text is not replaced by English in the lookup, which falls back for absent keys
    // only, so an accidental one would leave a blank on screen.
    const empty = Object.entries(table)
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual(emptyOnPurpose[language]);
  });

  // The Zov currency was once called "Tok"; a text with the old name shows users two names for one currency.
  it.each(tables)('%s names the Zov currency only by its current name', (_language, table) => {
    // "30 Tok" and "Tok" followed by Hangul match, while "Token" does not, because a Latin letter
    // on either side rules the match out.
    const oldName = Object.entries(table)
      .filter(([, text]) => /(?<![A-Za-z])Tok(?![a-z])/i.test(text))
      .map(([key]) => key);
    expect(oldName).toEqual([]);
  });

  it('has exactly the labels the app shows', () => {
    // The design's 514 labels and three names of the text field's buttons for screen readers.
    expect(Object.keys(english)).toHaveLength(517);
    // The parameterised labels are listed one by one, with their texts, in
    // parameterised-labels.test.ts; a new one needs a case there as well as a new count here.
    expect(Object.keys(labelArguments)).toHaveLength(20);
  });
});

describe('the markup check', () => {
  it.each([
    ['<b>one</b> and <b>two</b>', undefined],
    ['Join\n<highlight>20 free</highlight>!', undefined],
    ['<b>open', '<b> never closed'],
    ['close</b>', '</b> without its opening tag'],
    ['<b>a<highlight>b</highlight></b>', '<highlight> inside <b>'],
    ['<b>a\nb</b>', 'a bold part across a line break'],
    ['<i>a</i>', 'unknown tag <i>'],
  ])('reads %j as %s', (text, problem) => {
    // Reading stops at the first problem, so each example gives a single message; undefined means
    // the markup is readable.
    expect(markupOf(text).problem).toBe(problem);
  });
});
