/*
 * Runs acceptInitialRoute over a table of handed-over texts and compares the whole result, kind
 * included.
 */
import { describe, expect, it } from 'vitest';
import { acceptInitialRoute } from './initial-location';

describe('acceptInitialRoute', () => {
  it.each([
    [null, { kind: 'location', location: '/splash' }],
    ['/', { kind: 'location', location: '/splash' }],
    ['/splash', { kind: 'location', location: '/splash' }],
    ['/my-menu/safety-filter/adult-verification?token=t', { kind: 'location', location: '/splash' }],
    ['/logging', { kind: 'location', location: '/splash' }],
    ['pevora://event?character=7', { kind: 'deeplink', link: 'pevora://event?character=7' }],
    ['https://l.example/?to=pevora://event', { kind: 'deeplink', link: 'https://l.example/?to=pevora://event' }],
  ])('takes %s as %o', (handed, expected) => {
    expect(acceptInitialRoute(handed)).toEqual(expected);
  });
});
