import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountStoreOf } from '../accounts';
import { type RunningLocalService, startLocalService } from '../server';

let local: RunningLocalService;

beforeAll(async () => {
  local = await startLocalService();
});
afterAll(() => local.close());
beforeEach(() => local.control.reset());

async function call(method: string, path: string, bearer: string | null): Promise<unknown> {
  const headers: Record<string, string> = bearer === null ? {} : { Authorization: `Bearer ${bearer}` };
  const response = await fetch(`${local.apiUrl}${path}`, { method, headers });
  expect(response.status).toBe(200);
  return response.json();
}

const tokenOf = (email: string): string => accountStoreOf(local.state).issue(email).access_token;

async function ownIds(token: string): Promise<string[]> {
  const answer = (await call('GET', '/v1/creator/characters/me', token)) as { data: { id: string }[] };
  return answer.data.map((character) => character.id);
}

describe('the own-character routes', () => {
  it("lists mina's characters in their standings, and nothing for an account that made none", async () => {
    const answer = await call('GET', '/v1/creator/characters/me', tokenOf('mina@pevora.test'));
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
    expect(await call('DELETE', '/v1/creator/characters/nova', tokenOf('prime@pevora.test'))).toMatchObject({
      success: false,
    });
    expect(await call('DELETE', '/v1/creator/characters/nova', mina)).toMatchObject({ success: true });
    expect(await ownIds(mina)).not.toContain('nova');
    expect(await call('DELETE', '/v1/creator/characters/nova', mina)).toMatchObject({ success: false });

    await local.control.reset();
    expect(await ownIds(tokenOf('mina@pevora.test'))).toContain('nova');
  });

  it('hands out a new draft id per ask', async () => {
    const mina = tokenOf('mina@pevora.test');
    const first = (await call('GET', '/v1/creator/characters/id', mina)) as { data: { id: string } };
    const second = (await call('GET', '/v1/creator/characters/id', mina)) as { data: { id: string } };
    expect(first.data.id).not.toBe(second.data.id);
  });

  it.each([
    ['GET', '/v1/creator/characters/me'],
    ['GET', '/v1/creator/characters/id'],
    ['DELETE', '/v1/creator/characters/nova'],
  ])('refuses %s %s without a bearer', async (method, path) => {
    expect(await call(method, path, null)).toMatchObject({ success: false, code: 'NO_BEARER_TOKEN' });
  });
});
