import { describe, expect, it } from 'vitest';
import { bridgeCallOf } from './web-page-bridge';

const frameWindow = { name: 'frame' } as unknown as MessageEventSource;
const otherWindow = { name: 'other' } as unknown as MessageEventSource;
const frame = { window: frameWindow, origin: 'https://web.pevora.example' };
const calls: unknown[][] = [];
const handlers = { verify: (args: readonly unknown[]) => calls.push([...args]) };
const call = { handler: 'verify', args: [{ status: 'success' }] };

describe('a message from the web page', () => {
  it('reaches its handler with its arguments when it comes from the frame and its origin', () => {
    const found = bridgeCallOf({ data: call, origin: frame.origin, source: frameWindow }, frame, handlers);
    found?.handler(found.args);
    expect(calls).toEqual([[{ status: 'success' }]]);
  });

  it.each([
    ['another window', { data: call, origin: frame.origin, source: otherWindow }, frame],
    ['another origin', { data: call, origin: 'https://evil.example', source: frameWindow }, frame],
    ['the opaque origin of a sandboxed page', { data: call, origin: 'null', source: frameWindow }, frame],
    ['a frame with no window yet', { data: call, origin: frame.origin, source: null }, { ...frame, window: null }],
    [
      'a handler it does not have',
      { data: { handler: 'pay', args: [] }, origin: frame.origin, source: frameWindow },
      frame,
    ],
    [
      'an inherited name',
      { data: { handler: 'toString', args: [] }, origin: frame.origin, source: frameWindow },
      frame,
    ],
    ['no call at all', { data: 'success', origin: frame.origin, source: frameWindow }, frame],
    [
      'arguments that are no list',
      { data: { handler: 'verify', args: {} }, origin: frame.origin, source: frameWindow },
      frame,
    ],
  ])('from %s is dropped', (_name, event, from) => {
    expect(bridgeCallOf(event, from, handlers)).toBeUndefined();
  });
});
