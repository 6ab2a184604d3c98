import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { ExceptionHandlerMixin, failureOfThrown } from './exception-handler-mixin';

describe('failureOfThrown', () => {
  it('keeps a socket error message as it is', () => {
    const socketError = Object.assign(new Error('read ECONNRESET'), { syscall: 'read', code: 'ECONNRESET' });
    expect(failureOfThrown(socketError)).toEqual(serverFailure(InvalidCode.networkError, 'read ECONNRESET'));
  });

  it.each([
    [new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['plain text', 'plain text'],
    [{ reason: 1 }, '{"reason":1}'],
  ])('gives anything else the code unknown and its text form (%s)', (thrown, text) => {
    expect(failureOfThrown(thrown)).toEqual(serverFailure(InvalidCode.unknown, text));
  });

  it('never rejects, whatever the request throws', async () => {
    const result = await ExceptionHandlerMixin.handleException(() => Promise.reject(new Error('gone')));
    expect(result).toEqual({ kind: 'left', value: serverFailure(InvalidCode.unknown, 'Error: gone') });
  });
});
