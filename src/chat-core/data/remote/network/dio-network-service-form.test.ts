/*
 * Checks on Node that a form posted through `DioNetworkService` leaves as multipart whatever
 * content type the caller's options name, and that JSON stays in force for later calls. Every test
 * starts from a reset service with one planned success, posts a form through a new client and
 * reads the recorded request back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { isRight } from '#/core/utils/either';
import type { RunningLocalService } from '../../../../../local-service/server';
import { startLocalService } from '../../../../../local-service/server';
import { DioNetworkService } from './dio-network-service';
import type { NetworkRequestOptions } from './network-response';

const path = '/v1/upload';

let local: RunningLocalService;
const consoleWrites = Logger.writesToConsole;

beforeAll(async () => {
  local = await startLocalService();
  Logger.writesToConsole = false;
});

afterAll(async () => {
  Logger.writesToConsole = consoleWrites;
  await local.close();
});

beforeEach(() => {
  local.control.reset();
  local.control.nextAnswer({ path: `/api${path}`, status: 200, json: { success: true, data: null } });
});

function faceForm(): FormData {
  const form = new FormData();
  form.append('name', 'Luna');
  form.append('image', new Blob(['PNG-BYTES'], { type: 'image/png' }), 'face.png');
  return form;
}

describe('DioNetworkService.post with a form', () => {
  // The last two rows name a content type without a boundary. Passed on as given, either would
  // fail the header pattern below, which needs `; boundary=`.
  it.each<[string, NetworkRequestOptions | undefined]>([
    ['without options', undefined],
    ['with options that name no content type', { headers: { 'X-Trace': '1' } }],
    ['with a JSON content type in the options', { headers: { 'Content-Type': 'application/json' } }],
    ['with the multipart content type in the options', { headers: { 'Content-Type': 'multipart/form-data' } }],
  ])('sends the file as multipart %s, not as JSON', async (_name, options) => {
    const api = new DioNetworkService(local.apiUrl, 'en_us', 'ANDROID|1.4.2');
    // In the first row the `options` key is left out altogether, not passed as undefined.
    const result = await api.post(path, { formData: faceForm(), ...(options === undefined ? {} : { options }) });
    expect(isRight(result)).toBe(true);
    const [request] = local.control.requests();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual(expect.stringContaining('filename="face.png"'));
    expect(request?.body).toEqual(expect.stringContaining('PNG-BYTES'));
  });

  it('keeps JSON as the content type of the requests after it', async () => {
    const api = new DioNetworkService(local.apiUrl, 'en_us', 'ANDROID|1.4.2');
    await api.post(path, { formData: faceForm() });
    // `beforeEach` plans one answer and this test posts twice, so a second is planned before the
    // JSON call.
    local.control.nextAnswer({ path: `/api${path}`, status: 200, json: { success: true, data: null } });
    await api.post(path, { data: { a: 1 } });
    // Index 1 is the JSON call. Both calls share one client, so a multipart type left behind in
    // its headers would show here.
    const later = local.control.requests()[1];
    expect(later?.headers['content-type']).toBe('application/json');
    expect(later?.body).toEqual({ a: 1 });
  });
});
