/*
 * Checks the character routes over HTTP while also reaching into the same running service through
 * `local.state`, to issue tokens, change an account or empty the catalog directly. That works
 * because the service runs inside the test process. Changes made either way last until the reset
 * before the next test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountStoreOf } from '../accounts';
import { type RunningLocalService, startLocalService } from '../server';
import { characterCatalogOf } from './characters';

let local: RunningLocalService;

beforeAll(async () => {
  local = await startLocalService();
});
afterAll(() => local.close());
beforeEach(() => local.control.reset());

/**
 * Expects HTTP 200 even for refusals, which the service sends with that status, so callers need to
 * look only at the envelope.
 */
async function post(path: string, body: unknown, bearer: string): Promise<unknown> {
  const response = await fetch(`${local.apiUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Without a bearer no Authorization header is sent, and the request counts as a signed-out
 * visitor's.
 */
async function get(path: string, bearer?: string): Promise<unknown> {
  const headers: Record<string, string> = bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` };
  const response = await fetch(`${local.apiUrl}${path}`, { headers });
  expect(response.status).toBe(200);
  return response.json();
}

describe('the character and availability routes', () => {
  it('shows an adult character only to an adult-verified account that switched the safety filter off', async () => {
    const store = accountStoreOf(local.state);
    // This is the account record the routes read, so assigning to its fields below changes the
    // answer to the next request.
    const mina = store.byEmail('mina@pevora.test')!;
    const token = store.issue('mina@pevora.test').access_token;
    const refused = { success: false, code: 'ADULT_CONTENT_NOT_ALLOWED' };
    expect(await get('/v2/chat/characters/velvet/availability', token)).toMatchObject(refused);

    mina.user.agreements.adult_verification_agreement.is_agree = true;
    // Still refused: verification alone is not enough while the safety filter is on.
    expect(await get('/v2/chat/characters/velvet/availability', token)).toMatchObject(refused);

    mina.user.safety_filter = false;
    expect(await get('/v2/chat/characters/velvet/availability', token)).toEqual({
      success: true,
      data: { chat_available: true },
    });
  });

  it('refuses a bearer it never handed out, as private routes do', async () => {
    expect(await get('/v2/characters/luna', 'forged')).toMatchObject({ success: false, code: 'INVALID_ACCESS_TOKEN' });
  });

  it('decodes an encoded id back into one parameter', async () => {
    // The slashes travel as "%2F", and the router splits the path before decoding, so the id stays
    // one segment, "luna/../kai", which no character has. Decoding first would give extra segments
    // and miss the route.
    expect(await get(`/v2/characters/${encodeURIComponent('luna/../kai')}`)).toMatchObject({
      code: 'CHARACTER_NOT_FOUND',
    });
    expect(await get('/v2/characters/kai')).toMatchObject({ success: true, data: { id: 'kai' } });
  });

  it('brings back the seeded characters on reset', async () => {
    characterCatalogOf(local.state).characters = [];
    expect(await get('/v2/characters/luna')).toMatchObject({ success: false });
    local.control.reset();
    expect(await get('/v2/characters/luna')).toMatchObject({ success: true });
  });
});

describe('the character data routes', () => {
  // A function, not a constant, because a reset drops issued tokens and each use needs a fresh
  // one.
  const mina = () => accountStoreOf(local.state).issue('mina@pevora.test').access_token;

  it('answers a talk save with the prompts at the top level and under "data"', async () => {
    const prompts = { prompt_my_information: 'tea', prompt_character: null, prompt_situation: null };
    expect(await post('/v2/characters/luna/talk', prompts, mina())).toEqual({
      success: true,
      ...prompts,
      data: prompts,
    });
    // A prompt must be text or null, so the number 3 is refused.
    expect(await post('/v2/characters/luna/talk', { prompt_character: 3 }, mina())).toMatchObject({
      success: false,
      code: 'INVALID_REQUEST',
    });
  });

  it('leaves the original address out of a locked reward', async () => {
    const body = (await get('/v1/characters/kai/relationship-rewards')) as { data: Record<string, unknown>[] };
    // Keeps the loop below from passing on an empty list.
    expect(body.data).toHaveLength(3);
    for (const reward of body.data) expect(reward).not.toHaveProperty('origin_url');
  });

  it('refuses a list call without its sort key, spelled as each list spells it', async () => {
    // The curation list reads `sortBy`, while the category list refuses that spelling; each is
    // first called with the wrong one.
    const refused = { success: false, code: 'INVALID_REQUEST' };
    expect(await get('/v2/characters/character-by-curation/1?sort_by=LATEST')).toMatchObject(refused);
    expect(await get('/v2/characters/character-by-category?category=DAILY&sortBy=LATEST')).toMatchObject(refused);
    expect(await get('/v2/characters/character-by-curation/1?sortBy=LATEST')).toMatchObject({ success: true });
  });

  it('scripts the video progress: processing for a few lookups, then done, and the detail carries the videos', async () => {
    const token = mina();
    const statuses: unknown[] = [];
    // The lookups themselves move the script on: three answer PROCESSING, the fourth turns to
    // NORMAL and the fifth shows that it stays there. An extra lookup before this loop would shift
    // the sequence.
    for (let lookup = 0; lookup < 5; lookup++) {
      const body = (await get('/v1/creator/characters/task/nova/progress', token)) as {
        data: { creator_draft_status: string };
      };
      statuses.push(body.data.creator_draft_status);
    }
    expect(statuses).toEqual(['PROCESSING', 'PROCESSING', 'PROCESSING', 'NORMAL', 'NORMAL']);
    expect(await get('/v2/characters/nova')).toMatchObject({
      data: { idle_video_url: '/media/characters/nova/idle.mp4', main_video_url: '/media/characters/nova/main.mp4' },
    });
    local.control.reset();
    // The count of lookups starts over with the reset, and the earlier `token` is no longer valid,
    // hence the new `mina()`.
    expect(await get('/v1/creator/characters/task/nova/progress', mina())).toMatchObject({
      data: { creator_draft_status: 'PROCESSING' },
    });
  });
});
