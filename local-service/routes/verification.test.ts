/*
 * Checks two ways to verify an adult over HTTP: a birth date sent to the API, and a result posted
 * for the domestic verification page. Where the account matters, the effect is read from the
 * account store as well as from the answer. One service runs for the whole file, and the reset
 * before each test takes back any verification an earlier test recorded.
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
 * Issues a token straight from the store, so no sign-in call is needed.
 */
const tokenOf = (email: string): string => accountStoreOf(local.state).issue(email).access_token;
const adultAgreementOf = (email: string) =>
  accountStoreOf(local.state).byEmail(email)?.user.agreements.adult_verification_agreement;

/**
 * Takes a full address because the two flows sit under different bases, apiUrl and baseUrl. A null
 * token leaves the Authorization header out altogether.
 */
async function post(address: string, token: string | null, body?: unknown): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(address, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals come with status 200 as well; the tests tell them apart by success and code in the
  // body.
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Gives a YYYY-MM-DD day in UTC. On a 10 May, yearsAgo(18) is 10 May eighteen years back, and
 * yearsAgo(18, 1) is 11 May of that year, a person who turns 18 tomorrow. setUTCDate carries over
 * the end of a month.
 */
function yearsAgo(years: number, days = 0): string {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

describe('adult verification by birth date', () => {
  it('records an adult as verified, with the date of the day', async () => {
    // The birthday is today, the youngest age that must be accepted.
    const answer = await post(
      `${local.apiUrl}/v1/users/verification/adult/international`,
      tokenOf('mina@pevora.test'),
      {
        is_agree: true,
        birthdate: yearsAgo(18),
      },
    );
    expect(answer).toMatchObject({ success: true });
    // The expected day is the UTC one, so the service has to record the UTC day too.
    expect(adultAgreementOf('mina@pevora.test')).toEqual({
      is_agree: true,
      verification_date: new Date().toISOString().slice(0, 10),
    });
  });

  // This table is built while tests are collected, before the service has started, so the rows
  // hold only plain data and the token is issued inside the test.
  it.each([
    ['someone a day short of 18', { is_agree: true, birthdate: yearsAgo(18, 1) }, 'ACCESS_RESTRICTED'],
    ['a request without the agreement', { is_agree: false, birthdate: yearsAgo(30) }, 'MALFORMED_REQUEST'],
    ['a date in another form', { is_agree: true, birthdate: '1990/01/01' }, 'MALFORMED_REQUEST'],
  ])('refuses %s and leaves the account unverified', async (_name, body, code) => {
    const answer = await post(
      `${local.apiUrl}/v1/users/verification/adult/international`,
      tokenOf('mina@pevora.test'),
      body,
    );
    expect(answer).toMatchObject({ success: false, code });
    // The account starts as false, so this shows that the refused request recorded nothing.
    expect(adultAgreementOf('mina@pevora.test')?.is_agree).toBe(false);
  });

  it('asks for the bearer token', async () => {
    // The body is valid on its own, which leaves the absent token as the only ground for refusal.
    const answer = await post(`${local.apiUrl}/v1/users/verification/adult/international`, null, {
      is_agree: true,
      birthdate: yearsAgo(30),
    });
    expect(answer).toMatchObject({ success: false, code: 'NO_BEARER_TOKEN' });
  });
});

describe('the domestic verification page', () => {
  it('is an HTML page that reports to the app through its handler', async () => {
    const response = await fetch(`${local.baseUrl}/verification-adult/domestic?token=abc`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    // The app listens under this exact handler name, so a rename in the page has to fail here.
    expect(page).toContain("handler: 'verificationAdultDomestic'");
    expect(page).toContain('pevora-bridge-ready');
  });

  it("records a pass on the token's account, and only with a token", async () => {
    // The post without a token goes first and must leave the account unverified; the true value at
    // the end can then come only from the post that carries one.
    expect(await post(`${local.baseUrl}/verification-adult/domestic/result`, null)).toMatchObject({ success: false });
    expect(adultAgreementOf('mina@pevora.test')?.is_agree).toBe(false);
    const answer = await post(`${local.baseUrl}/verification-adult/domestic/result`, tokenOf('mina@pevora.test'));
    expect(answer).toMatchObject({ success: true });
    expect(adultAgreementOf('mina@pevora.test')?.is_agree).toBe(true);
  });
});
