/*
 * Checks how boldTagSpans cuts a label into parts, with each row giving a case name, the input and
 * the complete expected list, so that order, removed tags and empty parts are compared together.
 */
import { describe, expect, it } from 'vitest';
import { boldTagSpans } from './bold-tag-spans';

const plain = (text: string) => ({ text, emphasised: false });
const bold = (text: string) => ({ text, emphasised: true });

describe('boldTagSpans', () => {
  // In the nesting row the match runs from the outer opening tag to the first closing tag, so the
  // inner opening tag ends up in the emphasised text and the last closing tag in the plain rest.
  it.each([
    [
      'plain, emphasised, plain',
      'Customization <b>applies only to this character</b>.',
      [plain('Customization '), bold('applies only to this character'), plain('.')],
    ],
    [
      'a leading mark adds no empty plain part',
      '<b>Max Level</b> affinity achieved!',
      [bold('Max Level'), plain(' affinity achieved!')],
    ],
    ['a mark may not cross a line break', 'a <b>b\nc</b> d', [plain('a <b>b\nc</b> d')]],
    ['an unpaired opening tag stays literal', 'a <b>b', [plain('a <b>b')]],
    ['a lone closing tag stays literal', 'a </b> b', [plain('a </b> b')]],
    ['upper-case tags are plain text', '<B>x</B>', [plain('<B>x</B>')]],
    ['an empty mark shows nothing but is kept', 'x<b></b>y', [plain('x'), bold(''), plain('y')]],
    ['nesting: the first pair wins, the rest is literal', '<b>a <b>b</b> c</b>', [bold('a <b>b'), plain(' c</b>')]],
    ['marks on two lines are both found', '<b>one</b>\n<b>two</b>', [bold('one'), plain('\n'), bold('two')]],
    ['no text, no parts', '', []],
  ])('%s', (_, text, parts) => {
    expect(boldTagSpans(text)).toEqual(parts);
  });
});
