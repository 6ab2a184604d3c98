/*
 * Pins the sign-in page's layout rules as tables of inputs and expected results: which methods a
 * language gets, how far the buttons sit from the logo, which method a stored name means, and how
 * the promotion text is split. The functions under test keep no state, so rows can be added or
 * reordered freely. Rows sit on both sides of each rule's edge.
 */
import { describe, expect, it } from 'vitest';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { latestSignInMethod, logoGap, promotionSpans, signInMethodsFor } from './sign-in-layout';

const { email, google, apple, naver, kakao } = OauthProvider;

describe('signInMethodsFor', () => {
  // Only en_us and ja_jp are matched by name; zh_cn and the empty locale show the fallback, which
  // is also what ko_kr gets.
  it.each([
    ['ko_kr', [kakao, google], [naver, apple, email]],
    ['en_us', [google, apple, email], []],
    ['ja_jp', [google, apple, email], []],
    ['zh_cn', [kakao, google], [naver, apple, email]],
    ['', [kakao, google], [naver, apple, email]],
  ])('%s', (locale, main, sub) => {
    expect(signInMethodsFor(locale)).toEqual({ main, sub });
  });
});

describe('logoGap', () => {
  // Height 684 already counts as tall: with both flags false it gives 108, while 683 gives 40.
  // Below the edge, only secondary methods without a latest sign-in close the gap to 0.
  it.each([
    [844, true, true, 122],
    [844, true, false, 40],
    [844, false, true, 190],
    [844, false, false, 108],
    [684, false, false, 108],
    [683, true, false, 0],
    [683, true, true, 40],
    [683, false, false, 40],
    [683, false, true, 40],
  ])('height %i, secondary %s, latest %s: %i', (height, secondary, latest, gap) => {
    expect(logoGap(height, secondary, latest)).toBe(gap);
  });
});

describe('latestSignInMethod', () => {
  it.each([
    ['kakao', kakao],
    ['email', email],
    ['KAKAO', undefined],
    ['twitter', undefined],
    [null, undefined],
  ])('%s', (stored, method) => {
    expect(latestSignInMethod(stored)).toBe(method);
  });
});

describe('promotionSpans', () => {
  // Empty pieces are left out, so a label starting with a tag has no blank first span. The
  // shortest match keeps " and " plain between two highlights.
  it.each([
    [
      'Join now and get\n<highlight>20 free Zov</highlight>!',
      [
        { text: 'Join now and get\n', highlighted: false },
        { text: '20 free Zov', highlighted: true },
        { text: '!', highlighted: false },
      ],
    ],
    ['no tags', [{ text: 'no tags', highlighted: false }]],
    [
      '<highlight>a\nb</highlight> and <highlight>c</highlight>',
      [
        { text: 'a\nb', highlighted: true },
        { text: ' and ', highlighted: false },
        { text: 'c', highlighted: true },
      ],
    ],
    ['<Highlight>case</Highlight>', [{ text: '<Highlight>case</Highlight>', highlighted: false }]],
  ])('%j', (label, spans) => {
    expect(promotionSpans(label)).toEqual(spans);
  });
});
