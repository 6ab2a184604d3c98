/*
 * Drives the free-reward and store routes over HTTP as one seeded account, then compares the
 * answers with the balances read directly from the running service's account store. One service
 * runs for the whole file, and its state is reset before each test. The tests rely on that reset,
 * since two of them claim the same daily reward and others spend or add to the same balances.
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
 * Expects HTTP 200 even for refusals: these routes report them in the body, through success and
 * code, so that is where callers look. A null token leaves the Authorization header out.
 */
async function call(method: string, path: string, token: string | null, body?: unknown): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${local.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

const email = 'mina@pevora.test';
/**
 * Issues the token straight from the store, so no sign-in request is needed.
 */
const tokenOf = (who = email): string => accountStoreOf(local.state).issue(who).access_token;
/**
 * A function, so that each call looks the account up again and sees the balances after a claim.
 */
const assets = () => accountStoreOf(local.state).byEmail(email)?.user.assets;

describe('the free-reward routes', () => {
  it('grants the attendance reward once a day, and refuses the second claim with the lock code', async () => {
    const token = tokenOf();
    // Copied, so that the old amounts survive even if the claim changes the same object in place.
    const before = { ...assets() };
    expect(await call('POST', '/v1/promotion/visit-reward', token)).toMatchObject({ success: true });
    expect(assets()).toEqual({ tok_amount: (before.tok_amount ?? 0) + 8, duz_amount: (before.duz_amount ?? 0) + 2 });
    // The second claim uses the event address on purpose: both addresses draw on the same daily
    // claim.
    expect(await call('POST', '/v1/promotion/event/visit-rewards', token)).toMatchObject({
      success: false,
      code: 'LOCK_ACQUISITION_FAILED',
    });
    expect(await call('GET', '/v1/promotion/free-rewards', token)).toMatchObject({
      data: { daily_reward: { is_rewarded: true } },
    });
  });

  it('adds the event Zov when the attendance reward is claimed through the event', async () => {
    const before = assets()?.tok_amount ?? 0;
    expect(await call('POST', '/v1/promotion/event/visit-rewards', tokenOf())).toMatchObject({
      data: { additional_tok_amount: 10 },
    });
    // 8 for attendance plus 10 from the event.
    expect(assets()?.tok_amount).toBe(before + 18);
  });

  it('lets a finished challenge be claimed once, and refuses a running or claimed one', async () => {
    const token = tokenOf();
    const claim = (id: number) => call('POST', '/v1/achievements/claim', token, { achievement_id: id });
    // Challenge 1 starts finished and unclaimed, so the order counts: the first claim succeeds and
    // the repeat meets the lock code. Challenge 2 is still running and gets a different code.
    expect(await claim(1)).toMatchObject({ success: true });
    expect(await claim(1)).toMatchObject({ success: false, code: 'LOCK_ACQUISITION_FAILED' });
    expect(await claim(2)).toMatchObject({ success: false, code: 'INVALID_REQUEST' });
    const rewards = (await call('GET', '/v1/promotion/free-rewards', token)) as {
      data: { achievements: { achievement_id: number; is_completed: boolean; is_rewarded: boolean }[] };
    };
    // Read after the claims: 1 is rewarded through this test, 2 is unchanged by its refusal, and 3
    // is rewarded without any claim here.
    expect(rewards.data.achievements.map((one) => [one.achievement_id, one.is_completed, one.is_rewarded])).toEqual([
      [1, true, true],
      [2, false, false],
      [3, true, true],
    ]);
  });

  it('asks for a bearer', async () => {
    expect(await call('GET', '/v1/promotion/free-rewards', null)).toMatchObject({ success: false });
  });
});

describe('the Zov store routes', () => {
  it('lists the products and exchanges Duz for one while the balance suffices', async () => {
    const token = tokenOf();
    const list = (await call('GET', '/v1/store/toks', token)) as { data: { product_id: string; cost: number }[] };
    expect(list.data.map((product) => product.product_id)).toEqual(['tok_10', 'tok_30', 'tok_100', 'tok_1500']);
    const before = { ...assets() };
    expect(await call('POST', '/v1/store/toks', token, { product_id: 'tok_30' })).toMatchObject({ success: true });
    // The product costs 30 Duz but credits 33 Zov, so the amount received is not the number in its
    // id.
    expect(assets()).toEqual({ duz_amount: (before.duz_amount ?? 0) - 30, tok_amount: (before.tok_amount ?? 0) + 33 });
    // Tried after the first purchase, when the Duz left cannot cover this product; the refusal
    // again arrives with status 200.
    expect(await call('POST', '/v1/store/toks', token, { product_id: 'tok_1500' })).toMatchObject({
      success: false,
      code: 'INSUFFICIENT_BALANCE',
    });
  });
});
