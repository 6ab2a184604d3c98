/*
 * Drives the snapshot routes over real HTTP against one service started for the whole file, and
 * uses the snapshot store directly to prepare or inspect data. Before each test the state is reset
 * and a new token issued, so the tests share the server but count on starting with empty
 * galleries. The shared token decides which account a call acts for, and a test can switch
 * accounts by replacing it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountStoreOf } from '../accounts';
import { type RunningLocalService, startLocalService } from '../server';
import { snapshotStoreOf } from '../snapshot-store';

let local: RunningLocalService;
let token: string;

beforeAll(async () => {
  local = await startLocalService();
});
afterAll(() => local.close());
beforeEach(() => {
  local.control.reset();
  // Reissued for each test because a test may have left another account's token here.
  token = accountStoreOf(local.state).issue('mina@pevora.test').access_token;
});

/**
 * Paths start at /v1 while the routes are registered under /api/v1, so apiUrl supplies the /api
 * part. Refusals also arrive with status 200 and are told apart by success: false in the body,
 * which is why the status check holds for them too.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${local.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Adds finished snapshots in argument order, so the last code is the newest. The store hands back
 * its live record, so the two writes below change what the routes will list.
 */
function seed(...codes: string[]): void {
  const store = snapshotStoreOf(local.state);
  for (const code of codes) {
    const snapshot = store.startGenerating('mina@pevora.test', 'luna', code);
    snapshot.image_status = 'COMPLETED';
    snapshot.image_url = `http://x/${code}.png`;
  }
}

describe('the snapshot routes', () => {
  it('list a gallery newest first without deleted snapshots, and keep galleries per account', async () => {
    seed('a', 'b', 'c');
    // Removing the middle one of three lets a single expectation, c then a, prove both the order
    // and the omission.
    await call('DELETE', '/v1/characters/luna/galleries/b');
    const gallery = (await call('GET', '/v1/characters/luna/galleries')) as {
      data: { background_applied_filter: boolean; galleries: { code: string }[] };
    };
    expect(gallery.data.background_applied_filter).toBe(false);
    expect(gallery.data.galleries.map((snapshot) => snapshot.code)).toEqual(['c', 'a']);
    // The same character is asked for again, so the empty list can only come from the change of
    // account.
    token = accountStoreOf(local.state).issue('prime@pevora.test').access_token;
    expect(await call('GET', '/v1/characters/luna/galleries')).toMatchObject({ data: { galleries: [] } });
  });

  it('answer one snapshot in the polling names and refuse an unknown one', async () => {
    seed('a');
    // Left unfinished on purpose: the single-snapshot call must report it as PROCESSING, not under
    // the store's own name GENERATING.
    snapshotStoreOf(local.state).startGenerating('mina@pevora.test', 'luna', 'g');
    expect(await call('GET', '/v1/characters/luna/galleries/g')).toMatchObject({
      data: { code: 'g', image_status: 'PROCESSING' },
    });
    expect(await call('GET', '/v1/characters/luna/galleries/a')).toMatchObject({ data: { image_status: 'COMPLETED' } });
    expect(await call('GET', '/v1/characters/luna/galleries/nope')).toMatchObject({ success: false });
  });

  it('mark one finished snapshot as background and flip the filter', async () => {
    seed('a', 'b');
    await call('POST', '/v1/characters/luna/galleries/a/background');
    // The second choice has to take the mark away from a, as the list below confirms.
    await call('POST', '/v1/characters/luna/galleries/b/background');
    // The switch is off after a reset, so one flip gives true.
    expect(await call('POST', '/v1/characters/luna/galleries/background-filter')).toEqual({
      success: true,
      data: { background_applied_filter: true },
    });
    const gallery = (await call('GET', '/v1/characters/luna/galleries')) as {
      data: { galleries: { code: string; background_applied: boolean }[] };
    };
    expect(gallery.data.galleries.map((snapshot) => [snapshot.code, snapshot.background_applied])).toEqual([
      ['b', true],
      ['a', false],
    ]);
  });

  it('take a well-formed gallery report and refuse one without a known reason', async () => {
    // No snapshot a is seeded here; the report route does not look the code up.
    const report = { gallery_code: 'a', report_kind: 'FEEDBACK', report_reason: 'OTHER', description: '' };
    expect(await call('POST', '/v1/reports/gallery', report)).toMatchObject({ success: true });
    expect(await call('POST', '/v1/reports/gallery', { ...report, report_reason: 'RUDE' })).toMatchObject({
      success: false,
    });
    // Exactly one report is held, which shows that the refused one was not stored.
    expect(snapshotStoreOf(local.state).reports).toEqual([report]);
  });

  it('serve a generated image file and plan how generations end', async () => {
    const image = await fetch(`${local.baseUrl}/media/gallery/luna/a.png`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Control routes live under baseUrl and take no token.
    const planned = await fetch(`${local.baseUrl}/__control/snapshots/plan`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ character_id: 'luna', delay_ms: 500, outcome: 'moderation' }),
    });
    expect(planned.status).toBe(200);
    // The plan is stored under other field names than it was sent with: delay_ms becomes delayMs.
    expect(snapshotStoreOf(local.state).planOf('luna')).toEqual({ delayMs: 500, outcome: 'moderation' });
  });

  it('seed finished snapshots into a gallery, with the chosen background and switch', async () => {
    const seeded = await fetch(`${local.baseUrl}/__control/snapshots/gallery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: 'mina@pevora.test',
        character_id: 'luna',
        codes: ['s1', 's2'],
        background_applied_filter: true,
        background_code: 's1',
      }),
    });
    expect(seeded.status).toBe(200);
    const gallery = (await call('GET', '/v1/characters/luna/galleries')) as {
      data: {
        background_applied_filter: boolean;
        galleries: { code: string; image_url: string; background_applied: boolean; image_status: string }[];
      };
    };
    expect(gallery.data.background_applied_filter).toBe(true);
    // The codes were sent oldest first, so s2 leads the list although s1 was sent before it.
    expect(
      gallery.data.galleries.map((snapshot) => [snapshot.code, snapshot.background_applied, snapshot.image_status]),
    ).toEqual([
      ['s2', false, 'COMPLETED'],
      ['s1', true, 'COMPLETED'],
    ]);
    // The address was built from the Host header of the seeding request, so it points back at this
    // running service and can be fetched as it stands.
    const image = await fetch(gallery.data.galleries[0]?.image_url ?? '');
    expect(image.headers.get('content-type')).toBe('image/png');
  });
});
