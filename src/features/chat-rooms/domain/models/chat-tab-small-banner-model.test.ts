/*
 * Decodes banner configuration as plain objects and checks both sides of the result: a readable
 * banner with its texts looked up by locale, and fields of the wrong type, which refuse the whole
 * banner.
 */
import { describe, expect, it } from 'vitest';
import { isLeft, isRight } from '#/core/utils/either';
import { ChatTabSmallBannerModel } from './chat-tab-small-banner-model';

describe('ChatTabSmallBannerModel', () => {
  it('reads the image and web page, with no link', () => {
    const read = ChatTabSmallBannerModel.decode({
      image: { en: 'https://img/en.png', ko: 'https://img/ko.png' },
      outlink: { en: 'https://web/en' },
    });
    if (!isRight(read)) throw read.value;
    expect(read.value.deeplink).toBeUndefined();
    // The locale "ko_kr" finds the entry stored under "ko".
    expect(read.value.image?.valueFor('ko_kr')).toBe('https://img/ko.png');
    expect(read.value.outlink?.valueFor('en_us')).toBe('https://web/en');
  });

  it.each([
    ['a link that is a number', { deeplink: 5 }],
    ['an image that is a text', { image: 'https://img.png' }],
  ])('refuses %s', (_name, json) => {
    expect(isLeft(ChatTabSmallBannerModel.decode(json))).toBe(true);
  });
});
