import { describe, expect, it } from 'vitest';
import { createLocalPlatform } from './local-platform';

describe('local in-store version checker', () => {
  it('answers "no update" by default, with the installed version from the package info', async () => {
    const { storeVersion } = createLocalPlatform({ packageInfo: { version: '2.0.1' } });
    await expect(storeVersion.getVersionStatus()).resolves.toEqual({
      canUpdate: false,
      localVersion: '2.0.1',
      storeVersion: '2.0.1',
    });
  });

  it('answers "update at URL" when given a store page, and follows a later change of answer', async () => {
    const url = 'https://play.google.com/store/apps/details?id=com.pevora.app';
    const { storeVersion } = createLocalPlatform({ storeUpdate: url });
    await expect(storeVersion.getVersionStatus()).resolves.toMatchObject({ canUpdate: true, appStoreLink: url });
    // The first check has already resolved; the new value applies from the next call on.
    storeVersion.update = new Error('store unreachable');
    await expect(storeVersion.getVersionStatus()).rejects.toThrow('store unreachable');
    // The count rises before the error is thrown, so one success and one rejection make 2.
    expect(storeVersion.checkCount).toBe(2);
  });
});

describe('local URL launcher', () => {
  it('records every request, also those it answers false', async () => {
    const { urlLauncher } = createLocalPlatform();
    await expect(urlLauncher.launchUrl('https://a.example', 'externalApplication')).resolves.toBe(true);
    urlLauncher.canLaunch = false;
    await expect(urlLauncher.launchUrl('https://b.example')).resolves.toBe(false);
    expect(urlLauncher.requests).toEqual([
      { url: 'https://a.example', mode: 'externalApplication' },
      { url: 'https://b.example', mode: 'platformDefault' },
    ]);
  });
});
