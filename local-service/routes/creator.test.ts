/*
 * Follows characters through their owner's routes: listing, drafting, uploading a face,
 * publishing, updating and deleting. One local service is started for all tests and reset before
 * each, so every test starts from the same seeded characters. Mina owns the seeded characters used
 * here, and prime stands for another account that must not reach them. Most changes are confirmed
 * by a second request through a different route instead of by the answer to the change itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountStoreOf } from '../accounts';
import { type RunningLocalService, startLocalService } from '../server';

let local: RunningLocalService;

beforeAll(async () => {
  local = await startLocalService();
});
afterAll(() => local.close());
beforeEach(() => local.control.reset());

/**
 * Refusals also arrive with status 200, so callers judge the outcome by the body. The content type
 * is set only when there is a body to describe.
 */
async function call(method: string, path: string, bearer: string | null, body?: unknown): Promise<unknown> {
  const headers: Record<string, string> = bearer === null ? {} : { Authorization: `Bearer ${bearer}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${local.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

const tokenOf = (email: string): string => accountStoreOf(local.state).issue(email).access_token;

/**
 * Expects a successful list; the ids keep the order of the answer.
 */
async function ownIds(token: string): Promise<string[]> {
  const answer = (await call('GET', '/v1/creator/characters/me', token)) as { data: { id: string }[] };
  return answer.data.map((character) => character.id);
}

describe('the own-character routes', () => {
  it("lists mina's characters in their standings, and nothing for an account that made none", async () => {
    const answer = await call('GET', '/v1/creator/characters/me', tokenOf('mina@pevora.test'));
    // The match covers length and order, so these six must be the whole list. The owner sees
    // private, failed and adult characters here, and an unnamed draft has null for its name and
    // introduction.
    expect(answer).toMatchObject({
      success: true,
      data: [
        { id: 'mina-draft', name: null, introduction: null, status: 'DRAFT', is_public: true },
        { id: 'nova', status: 'VIDEO_INCOMPLETE' },
        { id: 'kai', status: 'ACTIVE' },
        { id: 'mina-failed', status: 'VIDEO_FAILED', is_adult_content: true },
        { id: 'private-by-creator', status: 'PRIVATE_BY_CREATOR', is_public: false },
        { id: 'mina-secret', status: 'PUBLISHED', is_public: false },
      ],
    });
    expect(await call('GET', '/v1/creator/characters/me', tokenOf('prime@pevora.test'))).toEqual({
      success: true,
      data: [],
    });
  });

  it('deletes only a character of the caller, until the service is reset', async () => {
    const mina = tokenOf('mina@pevora.test');
    // Prime's attempt must leave nova in place, which mina's successful deletion right after it
    // proves. Her second attempt fails because nova is gone by then.
    expect(await call('DELETE', '/v1/creator/characters/nova', tokenOf('prime@pevora.test'))).toMatchObject({
      success: false,
    });
    expect(await call('DELETE', '/v1/creator/characters/nova', mina)).toMatchObject({ success: true });
    expect(await ownIds(mina)).not.toContain('nova');
    expect(await call('DELETE', '/v1/creator/characters/nova', mina)).toMatchObject({ success: false });

    await local.control.reset();
    expect(await ownIds(tokenOf('mina@pevora.test'))).toContain('nova');
  });

  // Nothing is saved between the two asks, so an id must count as used once it is handed out.
  it('hands out a new draft id per ask', async () => {
    const mina = tokenOf('mina@pevora.test');
    const first = (await call('GET', '/v1/creator/characters/id', mina)) as { data: { id: string } };
    const second = (await call('GET', '/v1/creator/characters/id', mina)) as { data: { id: string } };
    expect(first.data.id).not.toBe(second.data.id);
  });

  // The writing routes are called without a body and must still answer NO_BEARER_TOKEN, so the
  // bearer has to be checked before the input.
  it.each([
    ['GET', '/v1/creator/characters/me'],
    ['GET', '/v1/creator/characters/id'],
    ['DELETE', '/v1/creator/characters/nova'],
    ['GET', '/v1/creator/characters/draft/mina-draft'],
    ['PUT', '/v1/creator/characters'],
    ['POST', '/v1/creator/characters'],
    ['PATCH', '/v1/creator/characters'],
    ['POST', '/v1/creator/characters/media'],
    ['GET', '/v1/creator/voices'],
    ['GET', '/v1/creator/voice-keywords'],
    ['GET', '/v1/creator/character-keyword-moderation?keyword=calm'],
  ])('refuses %s %s without a bearer', async (method, path) => {
    expect(await call(method, path, null)).toMatchObject({ success: false, code: 'NO_BEARER_TOKEN' });
  });
});

describe('the draft routes', () => {
  // Has the text fields, category and voice needed to publish, but no thumbnail. The id is a
  // seeded character, and the thumbnail check can pass only on what is already stored for it.
  const complete = {
    id: 'mina-failed',
    voice_id: 'v-1',
    name: 'Tess',
    introduction: 'A painter.',
    prompt: 'You paint.',
    greeting_message: 'Hello.',
    category: 'DAILY',
    is_public: true,
    is_adult_content: false,
  };

  it('keeps a save of a new draft, which then loads and is listed as a draft', async () => {
    const mina = tokenOf('mina@pevora.test');
    // This id was never handed out by the id route; the lookup fails at first, and the save below
    // is what creates the draft.
    expect(await call('GET', '/v1/creator/characters/draft/new-draft-9', mina)).toMatchObject({
      success: false,
      code: 'DRAFT_CHARACTER_NOT_FOUND',
    });
    const body = { id: 'new-draft-9', name: 'Pia', keywords: [], voice_id: 'v-2', is_public: false };
    expect(await call('PUT', '/v1/creator/characters', mina, body)).toEqual({ success: true, data: true });
    // The draft does not echo the save: the voice id comes back as a voice object with a name and
    // address, and a field that was not sent, such as the introduction, comes back as null.
    expect(await call('GET', '/v1/creator/characters/draft/new-draft-9', mina)).toEqual({
      success: true,
      data: expect.objectContaining({
        id: 'new-draft-9',
        name: 'Pia',
        keywords: [],
        voice: { id: 'v-2', name: 'Voice v-2', voice_url: '/media/voices/v-2.mp3' },
        introduction: null,
        is_public: false,
        is_completed: false,
        is_adult_content: false,
      }),
    });
    const listed = (await call('GET', '/v1/creator/characters/me', mina)) as { data: unknown[] };
    // The newest draft is expected at the head of the list, before the seeded characters.
    expect(listed.data[0]).toMatchObject({ id: 'new-draft-9', name: 'Pia', status: 'DRAFT' });
  });

  it("never lets one account load or save another's character", async () => {
    const prime = tokenOf('prime@pevora.test');
    expect(await call('GET', '/v1/creator/characters/draft/kai', prime)).toMatchObject({ success: false });
    // Saving another account's character gets the same code as loading a draft that does not
    // exist, so the answer does not reveal that kai exists.
    expect(await call('PUT', '/v1/creator/characters', prime, { id: 'kai', is_public: true })).toMatchObject({
      success: false,
      code: 'DRAFT_CHARACTER_NOT_FOUND',
    });
  });

  it('reports what a completion lacks, and publishes once nothing is refused', async () => {
    const mina = tokenOf('mina@pevora.test');
    // JSON leaves out undefined values, so this request has no category at all.
    const refused = await call('POST', '/v1/creator/characters', mina, {
      ...complete,
      name: 'Gore lover',
      category: undefined,
    });
    // A completion that is turned down is still a successful answer, with a flag per field in two
    // separate groups. The name shows the difference: it is present, so validation passes, but its
    // wording fails moderation.
    expect(refused).toMatchObject({
      success: true,
      data: {
        moderation: { name: false, introduction: true, prompt: true },
        validation: { name: true, category: false, thumbnail_image_url: true, voice_id: true },
      },
    });
    expect(await call('POST', '/v1/creator/characters', mina, complete)).toMatchObject({
      data: { moderation: { name: true }, validation: { category: true } },
    });
    // The completed flag on the reloaded draft shows that the second attempt did publish.
    expect(await call('GET', '/v1/creator/characters/draft/mina-failed', mina)).toMatchObject({
      data: { name: 'Tess', category: 'DAILY', is_completed: true },
    });
  });

  it('updates only a published character, and refuses a save of one', async () => {
    const mina = tokenOf('mina@pevora.test');
    // The id comes after the spread, so it replaces the one in the shared body.
    const kai = { ...complete, id: 'kai', name: 'Kai the second' };
    // Saving and updating exclude each other: PATCH refuses the draft here, and PUT refuses the
    // published kai just below.
    expect(await call('PATCH', '/v1/creator/characters', mina, { ...kai, id: 'mina-draft' })).toMatchObject({
      success: false,
    });
    expect(await call('PUT', '/v1/creator/characters', mina, kai)).toMatchObject({ success: false });
    expect(await call('PATCH', '/v1/creator/characters', mina, kai)).toMatchObject({ success: true });
    expect(await call('GET', '/v1/creator/characters/draft/kai', mina)).toMatchObject({
      data: { name: 'Kai the second', is_completed: true },
    });
    // An update must not send the character back to an earlier standing; kai is still ACTIVE
    // afterwards.
    expect(await call('GET', '/v1/creator/characters/me', mina)).toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ id: 'kai', status: 'ACTIVE' })]),
    });
  });

  it('refuses a body without its id or public flag', async () => {
    const mina = tokenOf('mina@pevora.test');
    // The three methods share one path and must each refuse the same incomplete body.
    for (const method of ['PUT', 'POST', 'PATCH']) {
      expect(await call(method, '/v1/creator/characters', mina, { name: 'x' })).toMatchObject({
        success: false,
        code: 'INVALID_REQUEST',
      });
    }
  });
});

describe("a new draft's face image and videos", () => {
  const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  // Bypasses the JSON helper because the upload is a multipart form. No content type is set by
  // hand: fetch has to write it itself, together with the boundary that separates the parts.
  async function upload(token: string, id: string): Promise<unknown> {
    const form = new FormData();
    form.append('file', new Blob([pngHead], { type: 'image/png' }), 'cropped_image_1.png');
    form.append('id', id);
    const response = await fetch(`${local.apiUrl}/v1/creator/characters/media`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return response.json();
  }

  // Reduces an answer to its data, or to the word "refused" when it has none, so a refusal and a
  // status can be compared in the same way.
  const statusOf = async (token: string, id: string) =>
    ((await call('GET', `/v1/creator/characters/task/${id}/progress`, token)) as { data?: unknown; code?: string })
      .data ?? 'refused';

  it('are made over a few lookups after the upload, then kept on the draft; a new face starts them again', async () => {
    const mina = tokenOf('mina@pevora.test');
    expect(await statusOf(mina, 'new-draft-7')).toBe('refused');
    expect(await upload(mina, 'new-draft-7')).toMatchObject({ data: { draft_status: 'READY' } });
    const processing = { creator_draft_status: 'PROCESSING', creator_urls: { idle_video_url: null } };
    // Progress advances with lookups, not with time: three report PROCESSING and the fourth,
    // below, reports NORMAL. An extra lookup added in between would shift this count.
    for (let lookup = 0; lookup < 3; lookup += 1) expect(await statusOf(mina, 'new-draft-7')).toMatchObject(processing);
    const made = {
      creator_draft_status: 'NORMAL',
      creator_urls: {
        idle_video_url: '/media/characters/new-draft-7/idle.mp4',
        speech_video_url: '/media/characters/new-draft-7/speech.mp4',
      },
    };
    expect(await statusOf(mina, 'new-draft-7')).toMatchObject(made);
    // The finished videos and the thumbnail must also be stored on the draft, not just reported by
    // the progress route.
    expect(await call('GET', '/v1/creator/characters/draft/new-draft-7', mina)).toMatchObject({
      data: { thumbnail_image_url: '/media/characters/new-draft-7/thumbnail.png', ...made.creator_urls },
    });

    // A second upload for the same id discards the finished state, so the next lookup is back at
    // PROCESSING without video addresses.
    await upload(mina, 'new-draft-7');
    expect(await statusOf(mina, 'new-draft-7')).toMatchObject(processing);
    expect(await statusOf(tokenOf('prime@pevora.test'), 'new-draft-7')).toBe('refused');
  });

  it('are listed with the character once it is published, which anyone may then talk to', async () => {
    const mina = tokenOf('mina@pevora.test');
    // The upload must come before publishing: the body below names no thumbnail, yet its thumbnail
    // check is expected to pass.
    await upload(mina, 'new-draft-8');
    const body = {
      id: 'new-draft-8',
      voice_id: 'v-1',
      name: 'Rin',
      introduction: 'A lighthouse keeper.',
      prompt: 'You keep the light.',
      greeting_message: 'Come in.',
      category: 'DAILY',
      is_public: true,
      is_adult_content: false,
    };
    // Until it is published the character cannot be found for chatting, even by its owner.
    expect(await call('GET', '/v2/chat/characters/new-draft-8/availability', mina)).toMatchObject({ success: false });
    expect(await call('POST', '/v1/creator/characters', mina, body)).toMatchObject({
      data: { validation: { category: true, thumbnail_image_url: true } },
    });
    // Asked as prime, so this proves that the published character is open to accounts other than
    // its creator's.
    expect(await call('GET', '/v2/chat/characters/new-draft-8/availability', tokenOf('prime@pevora.test'))).toEqual({
      success: true,
      data: { chat_available: true },
    });
  });
});
