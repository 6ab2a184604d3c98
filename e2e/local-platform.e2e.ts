/*
 * Checks in a real browser that the app runs on its local platform: start-up settings reach it,
 * its two stores survive a reload, and its requests arrive at the local service with the app
 * header. Each test opens the app, waits until it is ready, then reads either the hook on window
 * or the service's request log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, runBrowser, waitForFirstView } from './support/browser';
import { waitForLocalHook } from './support/local-hook';
import { localService } from './support/local-service-client';

const browser = runBrowser();

beforeEach(async () => {
  // The last test counts log entries, so requests left from an earlier test would spoil its count.
  await localService.reset();
});

describe('the local platform in the browser', () => {
  it('carries the start-up settings the test gave into the platform the app runs on', async () => {
    const { page, problems } = await openApp(browser, {
      init: { storeCountry: 'JP', deviceLanguage: 'ja', remoteConfig: { audit_version: '7' } },
    });
    await waitForLocalHook(page);
    // This function runs inside the page, and only serialisable data comes back, so it awaits the
    // calls there and returns plain strings. A missing hook gives null, which fails the comparison
    // below.
    const seen = await page.evaluate(async () => {
      const local = window.__pevoraLocal?.platform;
      if (local === undefined) return null;
      return {
        country: await local.storeCountryChannel.invokeMethod('getStoreCountry'),
        language: (await local.deviceInfo.deviceInfo()).languageCode,
        auditVersion: local.remoteConfig.getString('audit_version'),
      };
    });
    expect(seen).toEqual({ country: 'JP', language: 'ja', auditVersion: '7' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('keeps preferences and secure values across a reload, in separate stores', async () => {
    const { page } = await openApp(browser);
    await waitForLocalHook(page);
    // Both stores get the same key with different values. If they shared one store, the second
    // write would replace the first and both reads would give secret.
    await page.evaluate(async () => {
      const local = window.__pevoraLocal?.platform;
      await local?.preferences.set('e2e_probe', 'plain');
      await local?.secureStorage.set('e2e_probe', 'secret');
    });
    await page.reload();
    await waitForLocalHook(page);
    const values = await page.evaluate(async () => {
      const local = window.__pevoraLocal?.platform;
      return [await local?.preferences.get('e2e_probe'), await local?.secureStorage.get('e2e_probe')];
    });
    expect(values).toEqual(['plain', 'secret']);
    // The reloaded start-up's own requests must land before the next test counts the service's log.
    await page.waitForLoadState('networkidle');
  });

  it('reaches the local service named by the build settings, with the app header', async () => {
    const { page } = await openApp(browser);
    await waitForFirstView(page);
    await page.waitForLoadState('networkidle');
    const systemConfig = (await localService.requests()).filter(
      (request) => request.path === '/api/v1/settings/system-config',
    );
    // Exactly one entry is expected, so a start-up that asks twice fails here too.
    expect(systemConfig).toHaveLength(1);
    expect(systemConfig[0]?.headers['pevora-app-header']).toBe('ANDROID|1.4.2');
  });
});
