import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { isLeft } from '#/core/utils/either';
import { ResponseExtensions } from './response-extensions';

function responseWith(data: unknown): AxiosResponse<unknown> {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

const noticeModel = z.object({ id: z.number(), title: z.string() });

describe('ResponseExtensions.converter', () => {
  it('decodes "data" with a zod schema or a reader function', () => {
    const response = responseWith({ success: true, data: { id: 1, title: 'Hi' } });
    expect(ResponseExtensions.converter(response, noticeModel)).toEqual({
      kind: 'right',
      value: { id: 1, title: 'Hi' },
    });
    const reader = (json: unknown) => noticeModel.parse(json).title.toUpperCase();
    expect(ResponseExtensions.converter(response, reader)).toEqual({ kind: 'right', value: 'HI' });
  });

  it.each([
    ['a body that is not a map', '<html></html>', /^TypeError: the response body is not a JSON object\n/],
    ['a body without "data"', { success: true }, /^TypeError: the response body has no "data"\n/],
    ['"data" of the wrong shape', { success: true, data: { id: 'one' } }, /^ZodError: [\s\S]*"id"/],
  ])('turns %s into an unknown failure with the error text and its stack', (_, body, text) => {
    const result = ResponseExtensions.converter(responseWith(body), noticeModel);
    expect(isLeft(result)).toBe(true);
    if (!isLeft(result)) return;
    expect(result.value.code).toBe(InvalidCode.unknown);
    expect(result.value.message).toMatch(text);
    expect(result.value.message).toMatch(/\n\s+at /);
  });

  it('catches whatever a reader function throws', () => {
    const result = ResponseExtensions.converter(responseWith({ success: true, data: 1 }), () => {
      throw new RangeError('too small');
    });
    expect(result).toMatchObject({ kind: 'left', value: { code: InvalidCode.unknown } });
    expect(isLeft(result) && result.value.message.startsWith('RangeError: too small\n')).toBe(true);
  });
});

describe('ResponseExtensions.isSuccess', () => {
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{}, false],
    ['success', false],
    [null, false],
    [[true], false],
  ])('is %j -> %s', (body, expected) => {
    expect(ResponseExtensions.isSuccess(responseWith(body))).toBe(expected);
  });
});
