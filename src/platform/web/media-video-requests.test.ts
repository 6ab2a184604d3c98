/*
 * Checks the two steps a video takes through the media worker: the player's request is widened to
 * the whole file before it goes to the network, and the whole answer is then cut down to the range
 * the player asked for. Both functions are called directly with hand-made requests and answers, so
 * no service worker or cache takes part.
 */
import { describe, expect, it, vi } from 'vitest';

// Workbox's modules read the worker's global scope when they load; on Node that is the global object.
vi.hoisted(() => {
  // `vi.hoisted` runs ahead of the imports; a plain statement here would run after them, too late
  // for modules that read `self` while loading.
  Object.assign(globalThis, { self: globalThis });
});

import { videoAnswerFor, wholeVideoRequest } from './media-video-requests';

const address = 'https://media.example/reward-2.mp4';
/**
 * Each byte equals its own index, so a wrongly cut part shows at once which offsets it came from.
 */
const bytes = Uint8Array.from({ length: 10 }, (_, index) => index);

function playerRequest(range?: string): Request {
  return new Request(address, { headers: range === undefined ? {} : { range, accept: '*/*' } });
}

function wholeAnswer(): Response {
  return new Response(bytes, { status: 200, headers: { 'content-type': 'video/webm', 'content-length': '10' } });
}

describe('the media worker on videos', () => {
  it('asks the network for the whole file, readable, whatever part the player asked for', () => {
    const request = wholeVideoRequest(playerRequest('bytes=4-'));
    expect(request.url).toBe(address);
    expect(request.headers.has('range')).toBe(false);
    expect(request.headers.get('accept')).toBe('*/*');
    expect(request.mode).toBe('cors');
    expect(request.method).toBe('GET');
  });

  it.each([
    ['bytes=0-', [0, 9], 'bytes 0-9/10'],
    ['bytes=4-6', [4, 6], 'bytes 4-6/10'],
    ['bytes=7-', [7, 9], 'bytes 7-9/10'],
  ] as const)('cuts the part %s out of the whole file', async (range, [from, to], contentRange) => {
    const answer = await videoAnswerFor(playerRequest(range), wholeAnswer());
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(contentRange);
    // Range ends are inclusive but `slice` excludes its end, hence the + 1: bytes=4-6 must give 4,
    // 5, 6, which is slice(4, 7).
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([...bytes.slice(from, to + 1)]);
  });

  it('passes on the whole file when no part was asked for, and a part or a failure as it came', async () => {
    const whole = wholeAnswer();
    // `toBe` compares identity: the very same response object has to come back, not a rebuilt
    // copy.
    expect(await videoAnswerFor(playerRequest(), whole)).toBe(whole);
    const part = new Response(bytes.slice(0, 2), { status: 206, headers: { 'content-range': 'bytes 0-1/10' } });
    expect(await videoAnswerFor(playerRequest('bytes=0-'), part)).toBe(part);
    const missing = new Response('', { status: 404 });
    expect(await videoAnswerFor(playerRequest('bytes=0-'), missing)).toBe(missing);
  });
});
