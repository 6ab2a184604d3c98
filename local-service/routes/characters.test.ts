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

async function get(path: string, bearer?: string): Promise<unknown> {
  const headers: Record<string, string> = bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` };
  const response = await fetch(`${local.apiUrl}${path}`, { headers });
  expect(response.status).toBe(200);
  return response.json();
}

describe('the character and availability routes', () => {
  it('shows an adult character only to an adult-verified account that switched the safety filter off', async () => {
    const store = accountStoreOf(local.state);
    const mina = store.byEmail('mina@pevora.test')!;
    const token = store.issue('mina@pevora.test').access_token;
    const refused = { success: false, code: 'ADULT_CONTENT_NOT_ALLOWED' };
    expect(await get('/v2/chat/characters/velvet/availability', token)).toMatchObject(refused);

    mina.user.agreements.adult_verification_agreement.is_agree = true;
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
