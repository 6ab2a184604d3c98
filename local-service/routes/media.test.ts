import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningLocalService, startLocalService } from '../server';

let service: RunningLocalService;

beforeEach(async () => {
  service = await startLocalService();
});

afterEach(async () => {
  await service.close();
});

describe('media routes', () => {
  it.each([
    '/media/characters/luna/idle.webm',
    '/media/characters/kai/speech.webm',
    '/media/popup/character-open.webm',
  ])('serves %s as a small WebM', async (path) => {
    const response = await fetch(`${service.baseUrl}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The EBML magic of a Matroska/WebM file.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(bytes.length).toBeLessThan(10_000);
  });

  it.each([
    '/media/characters/nobody/idle.webm',
    '/media/characters/luna/idle.mp4',
    '/media/characters/..%2F..%2Fpackage/x.webm',
  ])('answers 404 for %s', async (path) => {
    const response = await fetch(`${service.baseUrl}${path}`);
    expect(response.status).toBe(404);
  });
});
