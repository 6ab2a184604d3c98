/*
 * Checks how a chat reply is cut into plain runs and asides, and how those runs get their font,
 * colour and weight. The splitting rows go straight to splitMessage and compare text and highlight
 * flag, so they don't depend on any style. The messageSpans case then goes through both steps, and
 * its expected styles come from the same style functions, whose own fields are checked in the last
 * block.
 */
import { describe, expect, it } from 'vitest';
import { highlightTextStyle, messageSpans, plainTextStyle, splitMessage, type TypingPart } from './chat-text-spans';

const plain = (text: string): TypingPart => ({ text, isHighlight: false });
const aside = (text: string): TypingPart => ({ text, isHighlight: true });

describe('splitMessage', () => {
  it.each<[string, string, boolean, TypingPart[]]>([
    ['an aside, a blank and a word', '(abcdef) fghij', false, [aside('abcdef'), plain(' fghij')]],
    [
      'an aside opened by "[" and closed by a full-width parenthesis',
      '[looks away）Fine.',
      false,
      [aside('looks away'), plain('Fine.')],
    ],
    ['empty brackets', '()', false, [aside('')]],
    [
      'text around two asides',
      'Hi (waves) there [nods] ok',
      false,
      [plain('Hi '), aside('waves'), plain(' there '), aside('nods'), plain(' ok')],
    ],
    [
      'a stage direction ending its line, removed with the break',
      'Hello\n(*sighs*)\nBye',
      false,
      [plain('Hello\nBye')],
    ],
    ['a stage direction at the end of the text', 'Hello (*sighs*)', false, [plain('Hello ')]],
    [
      'the same direction mid-line, kept as an aside with its asterisks',
      'A (*sighs*) B',
      false,
      [plain('A '), aside('*sighs*'), plain(' B')],
    ],
    ['an aside never spanning a line break', '(open\nclose)', false, [plain('(open\nclose)')]],
    ['a novel narration after an aside', '(smiles)You came.', true, [aside('smiles'), plain('\n\nYou came.')]],
    [
      'a novel narration that starts with one break',
      '(smiles)\nYou came.',
      true,
      [aside('smiles'), plain('\n\nYou came.')],
    ],
    [
      'a novel narration that starts with two breaks',
      '(smiles)\n\nYou came.',
      true,
      [aside('smiles'), plain('\n\nYou came.')],
    ],
    ['a novel piece without brackets', 'You came.', true, [plain('You came.')]],
    ['a novel piece: text before the aside gets no prefix', 'Oh (smiles)', true, [plain('Oh '), aside('smiles')]],
  ])('%s', (_name, text, isNovel, parts) => {
    // The second argument holds isCharacter at true, so the row's boolean alone switches the novel
    // rule. With '(smiles)\nYou came.' the aside ends at index 8 and the tail already starts with
    // one break, so one more is added; a tail with two gets none.
    expect(splitMessage(text, true, isNovel)).toEqual(parts);
  });

  // The novel rule needs both flags: with isCharacter false the tail after the aside stays as
  // written, even though isNovel is true.
  it("gives the user's own text no paragraph break even in a novel-style chat", () => {
    expect(splitMessage('(smiles)You came.', false, true)).toEqual([aside('smiles'), plain('You came.')]);
  });
});

describe('messageSpans', () => {
  it('draws a finished novel reply with its asides grey and italic and the narration on its own paragraph', () => {
    expect(
      messageSpans('(smiles)\nYou came.', { isNovel: true, isCharacter: true, isBold: true, chatLocale: 'ko_kr' }),
    ).toEqual([
      { text: 'smiles', style: highlightTextStyle('ko_kr', true) },
      { text: '\n\nYou came.', style: plainTextStyle('ko_kr', true) },
    ]);
  });

  it.each([
    ['zh_cn', 'NotoSansSC'],
    ['ko_kr', 'Pretendard'],
  ])('uses the font of the chat language %s in both styles', (locale, font) => {
    // Just 'zh_cn' selects NotoSansSC; ko_kr stands here for the fallback that other locales get.
    expect(plainTextStyle(locale).fontFamily).toBe(font);
    expect(highlightTextStyle(locale)).toMatchObject({ fontFamily: font, color: '#A0A0A0', italic: true });
    // Without the second argument the weight would be 500.
    expect(plainTextStyle(locale, true).fontWeight).toBe(700);
  });
});
