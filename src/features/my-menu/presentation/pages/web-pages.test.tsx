// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigs } from '#/core/configs/app-configs';
import { overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { TermsRoute } from '#/core/routes/my-menu-routes';
import { ServicePageType } from '#/core/routes/service-page-type';
import { S } from '#/l10n';
import { ServiceDetailPage } from './service-detail-page';
import { TermsDetailPage } from './terms-detail-page';
import { TermsPage } from './terms-page';

/**
 * Read once before any test runs, so the locale that the tests overwrite on the shared
 * `AppConfigs` instance can be put back.
 */
const locale = AppConfigs.instance.appLocale;

// Gives the terms and the portal different hosts, so an address built from the wrong setting would
// show in the expectations.
beforeEach(() => {
  overrideBuildSettingsForTesting({
    termsUrl: 'https://legal.pevora.example',
    supportPortalUrl: 'https://help.portal.example',
  });
});

// The build settings and the locale outlive a rendered tree, so both are reset here to keep one
// test's values out of the next.
afterEach(() => {
  cleanup();
  overrideBuildSettingsForTesting(null);
  AppConfigs.instance.appLocale = locale;
});

/**
 * The frame is found by its title attribute, which therefore has to equal the page title; the
 * lookup throws when nothing or more than one element carries it.
 */
const frameOf = (title: string) => screen.getByTitle(title).getAttribute('src');

describe('the list of legal documents', () => {
  it.each([
    [S.current.lbl_0093, '/my-menu/terms/terms-content/0'],
    [S.current.lbl_0094, '/my-menu/terms/terms-content/1'],
  ])('opens "%s" at %s', async (title, location) => {
    const router = createAppRouter({ initialLocation: new TermsRoute().location });
    await router.start();
    render(
      <RouterContext.Provider value={router}>
        <TermsPage />
      </RouterContext.Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe(S.current.lbl_0050);
    await userEvent.click(screen.getByRole('button', { name: title }));
    // The row does not await its push, so the location is read only once the router is idle.
    await act(() => router.whenIdle());
    expect(router.currentLocation).toBe(location);
  });
});

describe('a legal document', () => {
  // Id 5 is unknown and falls back to the terms of service. The language is the first two letters
  // of the locale: "ja_jp" gives `lang=ja`.
  it.each([
    [0, 'ko_kr', S.current.lbl_0093, 'https://legal.pevora.example/terms?lang=ko'],
    [1, 'ja_jp', S.current.lbl_0094, 'https://legal.pevora.example/privacy?lang=ja'],
    [5, 'en_us', S.current.lbl_0093, 'https://legal.pevora.example/terms?lang=en'],
  ])('id %d in %s is "%s" from %s', (id, appLocale, title, address) => {
    // Set before rendering, because the page reads the locale on its first render and keeps the
    // result.
    AppConfigs.instance.appLocale = appLocale;
    render(<TermsDetailPage id={id} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(frameOf(title)).toBe(address);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps the language it opened in', () => {
    AppConfigs.instance.appLocale = 'ja_jp';
    const view = render(<TermsDetailPage id={0} />);
    AppConfigs.instance.appLocale = 'en_us';
    // Renders the same mounted page again after the locale changed; a fresh mount would pick up
    // "en" and prove nothing about keeping "ja".
    view.rerender(<TermsDetailPage id={0} />);
    expect(frameOf(S.current.lbl_0093)).toBe('https://legal.pevora.example/terms?lang=ja');
  });
});

describe('a support portal page', () => {
  // The portal number follows the language, as in 2788 for "ko" and 2789 for "ja". Only the
  // request form adds a `type` query, 18644 for "en", and the inquiry page is the bare portal
  // address.
  it.each([
    [ServicePageType.notice, 'ko_kr', S.current.lbl_0051, 'https://help.portal.example/portal/2788/notice'],
    [ServicePageType.event, 'ja_jp', S.current.lbl_0323, 'https://help.portal.example/portal/2789/event'],
    [
      ServicePageType.customerService,
      'en_us',
      S.current.lbl_0052,
      'https://help.portal.example/portal/2790/request?type=18644',
    ],
    [ServicePageType.inquiry, 'en_us', S.current.lbl_0053, 'https://help.portal.example/portal/2790'],
  ])('%s in %s is "%s" from %s, without a spinner', (type, appLocale, title, address) => {
    AppConfigs.instance.appLocale = appLocale;
    render(<ServiceDetailPage type={type} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(frameOf(title)).toBe(address);
    // The page turns the progress display off, unlike a legal document, whose test expects the
    // spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows no frame when the build names no portal', () => {
    // With an empty base `appendToAddress` gives an empty address, and the page must then leave
    // the frame out, not load a relative address of the app.
    overrideBuildSettingsForTesting({ supportPortalUrl: '' });
    const { container } = render(<ServiceDetailPage type={ServicePageType.notice} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
