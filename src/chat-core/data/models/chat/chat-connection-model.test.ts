/*
 * Pins the exact text of the chat socket query by running the model builder and the query writer
 * as one step, with defaults for whatever a case does not vary.
 */
import { describe, expect, it } from 'vitest';
import { chatConnectionModel, chatConnectionQuery } from './chat-connection-model';

const query = (accessToken: string | null, characterId = 'c1', chatLocale = 'ko_kr', version = '1.4.2') =>
  chatConnectionQuery(chatConnectionModel({ accessToken, characterId, chatLocale, version }));

describe('chatConnectionQuery', () => {
  it('writes the six keys in their order', () => {
    expect(query('tok')).toBe(
      'authorization=Bearer+tok&character_id=c1&subtitle=ko_kr&voice=ko_kr&version=1.4.2&platform=ANDROID',
    );
  });

  it('puts the four letters null in place of a missing token', () => {
    expect(query(null)).toMatch(/^authorization=Bearer\+null&/);
  });

  // encodeURIComponent leaves "!'()*" alone, so a second step encodes them. A literal "+" has
  // already become "%2B" when blanks turn into "+", which keeps the two distinct.
  it.each([
    ['a blank as "+"', 'a b', 'a+b'],
    ['the separators "&", "=", "+", "#" and "?"', 'a&b=c+d#e?f', 'a%26b%3Dc%2Bd%23e%3Ff'],
    ['"!", "\'", "(", ")" and "*"', "!'()*", '%21%27%28%29%2A'],
    ['UTF-8 of a non-ASCII text', '루나', '%EB%A3%A8%EB%82%98'],
    ['the unreserved "-._~" as they are', 'a-b.c_d~e', 'a-b.c_d~e'],
  ])('percent-encodes %s', (_name, characterId, encoded) => {
    expect(query('tok', characterId)).toContain(`&character_id=${encoded}&`);
  });
});
