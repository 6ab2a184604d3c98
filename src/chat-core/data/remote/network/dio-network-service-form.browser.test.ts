// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { isRight } from '#/core/utils/either';
import type { RunningLocalService } from '../../../../../local-service/server';
import { startLocalService } from '../../../../../local-service/server';
import { DioNetworkService } from './dio-network-service';

// The app's own transport: the browser's XHR, which writes the multipart header and its boundary itself.
const path = '/v1/upload';

/**
 * Assigned in `beforeAll` and closed in `afterAll`, so code that runs while the module loads can't
 * read it yet.
 */
let local: RunningLocalService;
/**
 * Taken while the module loads, before `beforeAll` turns console output off, so `afterAll` can put
 * back whatever value was there.
 */
const consoleWrites = Logger.writesToConsole;

beforeAll(async () => {
  local = await startLocalService();
  Logger.writesToConsole = false;
});

afterAll(async () => {
  Logger.writesToConsole = consoleWrites;
  await local.close();
});

describe('DioNetworkService.post with a form in the browser', () => {
  it('sends the file as multipart under the JSON base content type', async () => {
    // The planned path carries the `/api` prefix while `post` gets the bare `/v1/upload`; the
    // prefix comes from the base address.
    local.control.nextAnswer({ path: `/api${path}`, status: 200, json: { success: true, data: null } });
    const form = new FormData();
    form.append('image', new Blob(['PNG-BYTES'], { type: 'image/png' }), 'face.png');
    const api = new DioNetworkService(local.apiUrl, 'en_us', 'ANDROID|1.4.2');
    expect(isRight(await api.post(path, { formData: form }))).toBe(true);
    const [request] = local.control.requests();
    // The pattern asks for a boundary because a receiver can't split the parts without one; a bare
    // `multipart/form-data` fails here.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual(expect.stringContaining('PNG-BYTES'));
  });
});
