/*
 * Checks the media answers at two levels. The range and PNG helpers are called directly on small
 * inputs, while the loops, guide pages and voice samples are fetched over HTTP. Each HTTP block
 * starts a service of its own before its tests and closes it afterwards; the tests in a block
 * share that service but only read from it, so their order does not matter. Binary bodies are
 * judged by their leading bytes, header fields and sizes, not against stored files.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { discPng } from '../media/png-image';
import { seedVoices } from '../seed-voices';
import { type RunningLocalService, startLocalService } from '../server';
import { rangeAnswer } from './media';

describe('the local media files', () => {
  it('answers a range request with its part, and a full request with everything', () => {
    const bytes = Buffer.from('0123456789');
    expect(rangeAnswer(bytes, 'video/webm', undefined)).toMatchObject({ status: 200, bytes });
    // Both ends of a range are inclusive, so 2-5 is four bytes, cut with subarray(2, 6). The
    // number after the slash stays the full length.
    const part = rangeAnswer(bytes, 'video/webm', 'bytes=2-5');
    expect(part.status).toBe(206);
    expect(part.headers?.['Content-Range']).toBe('bytes 2-5/10');
    expect(Buffer.from(part.bytes ?? []).toString()).toBe('2345');
    expect(Buffer.from(rangeAnswer(bytes, 'video/webm', 'bytes=7-').bytes ?? []).toString()).toBe('789');
    // Without a first number, the second is a count from the end: 10 - 3 gives start 7, the same
    // bytes as "bytes=7-".
    expect(Buffer.from(rangeAnswer(bytes, 'video/webm', 'bytes=-3').bytes ?? []).toString()).toBe('789');
    // Start 12 lies past the ten bytes and the end is clamped to 9, so the answer is 416, not an
    // empty part.
    expect(rangeAnswer(bytes, 'video/webm', 'bytes=12-20').status).toBe(416);
  });

  it('makes a PNG whose rows are the asked size', () => {
    const png = discPng(8, [10, 20, 30], [200, 210, 220]);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The 8-byte signature and the first chunk's length and type (4 bytes each) come first, which
    // puts the width at 16 and the height at 20.
    expect(png.readUInt32BE(16)).toBe(8);
    expect(png.readUInt32BE(20)).toBe(8);
    // The header chunk ends at 8 + 4 + 4 + 13 + 4 = 33. The next chunk's length is read there and
    // its data starts at 41, so the image data must follow the header directly, in a single chunk.
    const dataLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + dataLength));
    // Each row is one filter byte and three bytes per pixel: 8 rows of 25 bytes, 200 in all.
    expect(rows.length).toBe(8 * (8 * 3 + 1));
    // A corner is ground, the centre is the disc.
    expect([...rows.subarray(1, 4)]).toEqual([10, 20, 30]);
    // Row 4, past its filter byte, pixel 4: 100 + 1 + 12 = 113.
    const centre = 4 * (8 * 3 + 1) + 1 + 4 * 3;
    expect([...rows.subarray(centre, centre + 3)]).toEqual([200, 210, 220]);
  });
});

describe("the seeded characters' loops over HTTP", () => {
  let service: RunningLocalService;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());

  const fetchBytes = async (path: string) => {
    const response = await fetch(`${service.baseUrl}${path}`);
    return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
  };

  it('serves distinct idle and speech loops of a few KB, and the pop-up video', async () => {
    // The address says .mp4 but the body is WebM: the route accepts either extension and looks the
    // loop up as "kai/idle".
    const idle = await fetchBytes('/media/characters/kai/idle.mp4');
    const speech = await fetchBytes('/media/characters/kai/speech.mp4');
    const popup = await fetchBytes('/media/popup/character-open.webm');
    for (const { response, bytes } of [idle, speech, popup]) {
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('video/webm');
      // The EBML magic of a WebM file.
      expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
      expect(bytes.length).toBeLessThan(10_000);
    }
    // A character without its own loops gets the shared idle video under both names, which would
    // make these bodies equal.
    expect(Buffer.from(idle.bytes).equals(Buffer.from(speech.bytes))).toBe(false);
    // The pop-up route knows exact file names and has no fallback video, unlike the character
    // route.
    expect((await fetchBytes('/media/popup/other.webm')).response.status).toBe(404);
  });

  it.each([
    ['/public/images/notice/language/set-lang-ko.mp4', 200],
    ['/public/images/notice/language/set-lang-en.mp4', 200],
    ['/public/images/notice/language/set-lang-jp.mp4', 200],
    ['/public/images/notice/language/set-lang-zh.mp4', 404],
  ])('serves the greeting video %s with %i', async (path, status) => {
    const { response, bytes } = await fetchBytes(path);
    expect(response.status).toBe(status);
    // The 404 answer has an empty body, so only a found video has leading bytes to compare.
    if (status === 200) expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});

describe('the guide pages', () => {
  let service: RunningLocalService;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());

  // The suffix picks the language, and a missing or unknown one gives English. "constructor" is a
  // property every plain object inherits, so these rows fail if the language lookup stops checking
  // for own keys.
  it.each([
    ['talk-customize-ko', 'ko', '대화 커스터마이징 안내'],
    ['talk-customize-ja', 'ja', 'トークカスタマイズのご案内'],
    ['talk-customize-en', 'en', 'How talk customization works'],
    ['talk-customize-constructor', 'en', 'How talk customization works'],
    ['anything', 'en', 'How talk customization works'],
    ['character-creation-ko', 'ko', '캐릭터 만들기 안내'],
    ['character-creation-ja', 'ja', 'キャラクター作成のご案内'],
    ['character-creation', 'en', 'How to create a character'],
    ['character-creation-constructor', 'en', 'How to create a character'],
  ])('serves %s in its language', async (name, language, heading) => {
    const response = await fetch(`${service.baseUrl}/guide/${name}`);
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    // The attribute carries the language actually used, not the suffix asked for.
    expect(page).toContain(`<html lang="${language}">`);
    expect(page).toContain(`<h1>${heading}</h1>`);
  });
});

describe('the voice samples', () => {
  let service: RunningLocalService;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());

  const sample = async (path: string) => {
    const response = await fetch(`${service.baseUrl}${path}`);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('serves every seeded voice a short PCM WAV of its own, at the address the catalogue gives', async () => {
    // The answers are fetched together. Each sample_url is appended to the base URL, so it must be
    // a path.
    const answers = await Promise.all(seedVoices.map((voice) => sample(voice.sample_url)));
    for (const { response, bytes } of answers) {
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('audio/wav');
      expect([bytes.toString('ascii', 0, 4), bytes.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE']);
      // Format 1 at offset 20 means PCM. With a plain 44-byte header, the data size at offset 40
      // is everything after it.
      expect(bytes.readUInt16LE(20)).toBe(1);
      expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
      expect(bytes.length).toBeLessThan(10_000);
    }
    // Encoded as strings because a Set compares buffers by identity. Two voices of the same pitch
    // would share one tone and make the set smaller.
    expect(new Set(answers.map(({ bytes }) => bytes.toString('base64'))).size).toBe(seedVoices.length);
  });

  // A voice name need not be in the catalogue to get a tone; only the "missing" prefix or an
  // extension other than mp3 or wav is refused.
  it.each([
    ['the draft voice address', '/media/voices/v-2.mp3', 200],
    ['a missing sample', '/media/voices/missing-1.mp3', 404],
    ['another kind of file', '/media/voices/calm-female.png', 404],
  ])('answers %s with %i', async (_name, path, status) => {
    expect((await sample(path)).response.status).toBe(status);
  });
});
