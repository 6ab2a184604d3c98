/*
 * Pins the web addresses built for the support portal and the legal documents, mostly as tables of
 * input and expected address. Locales such as 'ja_jp' pass through `languageCodeOf` first, as the
 * address builders take the bare language. Most cases share one set of build settings; those about
 * a missing or unusual setting read their own.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '#/core/configs/build-settings';
import { ServicePageType } from '#/core/routes';
import { servicePageAddress, supportPortalOf } from './support-portal';
import { TermsDocument, termsDocumentAddress, termsDocumentOf } from './terms-document';
import { appendToAddress, languageCodeOf } from './web-address';

/**
 * The three values differ in form on purpose of the cases below: a bare host, an address without a
 * final slash, and one with it. The expected portal addresses hold a single slash after the host,
 * so the joining must not double it.
 */
const settings = readBuildSettings({
  VITE_WEBVIEW_HOST: 'web.pevora.example',
  VITE_TERMS_URL: 'https://legal.pevora.example',
  VITE_SUPPORT_PORTAL_URL: 'https://help.portal.example/',
});

describe('the support portal pages', () => {
  // The portal number depends on the language alone, while the request type appears only for
  // customer service and changes with the language too.
  it.each([
    [ServicePageType.event, 'ja_jp', 'https://help.portal.example/portal/2789/event'],
    [ServicePageType.customerService, 'en_us', 'https://help.portal.example/portal/2790/request?type=18644'],
    [ServicePageType.customerService, 'ja_jp', 'https://help.portal.example/portal/2789/request?type=18630'],
    [ServicePageType.notice, 'ko_kr', 'https://help.portal.example/portal/2788/notice'],
    [ServicePageType.inquiry, 'en_us', 'https://help.portal.example/portal/2790'],
    // A language without a portal of its own is sent to the Korean one.
    [ServicePageType.customerService, 'zh_cn', 'https://help.portal.example/portal/2788/request?type=18535'],
  ])('%s in %s opens %s', (type, locale, address) => {
    expect(servicePageAddress(type, languageCodeOf(locale), settings)).toBe(address);
  });

  it('keeps the path of a portal base that has one', () => {
    // Resolving '/portal/...' against this base with the URL constructor alone would replace
    // '/support'; the path has to be added after it.
    const nested = readBuildSettings({ VITE_SUPPORT_PORTAL_URL: 'http://127.0.0.1:8787/support' });
    expect(servicePageAddress(ServicePageType.notice, 'ko', nested)).toBe(
      'http://127.0.0.1:8787/support/portal/2788/notice',
    );
  });

  it('opens nothing when the build names no portal', () => {
    // The answer is an empty string, not an exception, so callers can test for it.
    expect(servicePageAddress(ServicePageType.notice, 'ko', readBuildSettings({}))).toBe('');
  });

  it('does not take an inherited name for a language', () => {
    // Every plain object inherits a `constructor`, so a bare table lookup would find a function
    // here and skip the fallback to the Korean portal.
    expect(supportPortalOf('constructor')).toEqual({ portalId: 2788, requestFormType: 18535 });
  });
});

describe('the legal documents', () => {
  // Ids outside the known ones, above or below, fall back to the terms of service.
  it.each([
    [0, TermsDocument.termsOfService],
    [1, TermsDocument.privacyPolicy],
    [5, TermsDocument.termsOfService],
    [-1, TermsDocument.termsOfService],
  ])('id %d is %s', (id, document) => {
    expect(termsDocumentOf(id)).toBe(document);
  });

  it.each([
    [TermsDocument.privacyPolicy, 'ja_jp', 'https://legal.pevora.example/privacy?lang=ja'],
    [TermsDocument.termsOfService, 'ko_kr', 'https://legal.pevora.example/terms?lang=ko'],
    [TermsDocument.termsOfService, 'en_us', 'https://legal.pevora.example/terms?lang=en'],
  ])('%s in %s is %s', (document, locale, address) => {
    expect(termsDocumentAddress(document, languageCodeOf(locale), settings)).toBe(address);
  });

  it('comes from the web-page host when the build names no terms address', () => {
    // The host setting carries no scheme, so the expected address shows https being put in front.
    const bare = readBuildSettings({ VITE_WEBVIEW_HOST: 'web.pevora.example' });
    expect(termsDocumentAddress(TermsDocument.termsOfService, 'en', bare)).toBe(
      'https://web.pevora.example/terms?lang=en',
    );
  });
});

describe('appendToAddress', () => {
  // The title prints the base with %j, which quotes it, so the empty one stays visible in the
  // report.
  it.each([
    ['', '/terms'],
    ['not an address', '/terms'],
  ])('gives nothing for the base %j', (base, path) => {
    expect(appendToAddress(base, path)).toBe('');
  });

  it('encodes the query values it sets', () => {
    // Left unencoded, the value would split at the ampersand and read as lang=a plus a second
    // parameter b=c.
    expect(appendToAddress('https://legal.pevora.example', '/terms', { lang: 'a&b=c' })).toBe(
      'https://legal.pevora.example/terms?lang=a%26b%3Dc',
    );
  });
});
