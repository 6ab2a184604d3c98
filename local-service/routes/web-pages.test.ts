/*
 * Starts one local service for the whole suite and fetches its pages over HTTP, so that route
 * matching, content type and markup are checked together. Known pages must answer 200 with the
 * expected language and heading, while unknown or malformed addresses must answer 404 with an
 * empty body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningLocalService, startLocalService } from '../server';

describe('the stand-ins of the legal documents and the support portal', () => {
  let service: RunningLocalService;
  beforeAll(async () => {
    service = await startLocalService();
  });
  afterAll(() => service.close());

  const page = async (path: string) => {
    const response = await fetch(`${service.baseUrl}${path}`);
    return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
  };

  // The legal pages take their language from "lang", and "zz" falls back to English. The portal
  // pages take it from the portal id, so 2789 gives Japanese without a query.
  it.each([
    ['/legal/terms?lang=ko', 'ko', '서비스 이용약관'],
    ['/legal/privacy?lang=ja', 'ja', 'プライバシーポリシー'],
    ['/legal/terms?lang=zz', 'en', 'Terms of Service'],
    ['/support/portal/2789/event', 'ja', 'イベント'],
    ['/support/portal/2790/request?type=18644', 'en', 'Listings and partnerships'],
    ['/support/portal/2788/notice', 'ko', '공지사항'],
    ['/support/portal/2790', 'en', 'Customer inquiry'],
  ])('serves %s in its language', async (path, language, heading) => {
    const { status, type, text } = await page(path);
    expect(status).toBe(200);
    expect(type).toContain('text/html');
    expect(text).toContain(`<html lang="${language}">`);
    expect(text).toContain(`<h1>${heading}</h1>`);
  });

  // "constructor" is a name that plain objects inherit, so it would be found if the title lookup
  // did not check own keys.
  it.each([
    '/legal/constructor',
    '/support/portal/9999/notice',
    '/support/portal/2788/unknown',
    '/support/portal/2788/request?type=<script>',
  ])('answers %s with nothing', async (path) => {
    const { status, text } = await page(path);
    expect(status).toBe(404);
    expect(text).toBe('');
  });
});
