/*
 * Checks the two halves of the build settings on plain environment maps: the check that lists
 * problems, and the reader that turns a map into settings.
 */
import { describe, expect, it } from 'vitest';
import { buildSettingsProblems, readBuildSettings } from './build-settings';

describe('build settings', () => {
  it.each([
    ['no scheme', {}, []],
    ['https', { VITE_API_SCHEME: 'https' }, []],
    ['http', { VITE_API_SCHEME: 'http' }, []],
    ['an unknown scheme', { VITE_API_SCHEME: 'ftp' }, [expect.stringContaining('"ftp"')]],
    ['an upper-case scheme', { VITE_API_SCHEME: 'HTTPS' }, [expect.stringContaining('VITE_API_SCHEME')]],
  ])('the build checks %s', (_name, env, problems) => {
    // An absent scheme is no problem because the reader falls back to https, while "HTTPS" is one
    // because the match is case-sensitive.
    expect(buildSettingsProblems(env)).toEqual(problems);
  });

  it('reads missing values as empty texts, trims the others and defaults the scheme to https', () => {
    // The host loses its outer spaces, and the number 42 reads as the empty text because the
    // reader keeps only strings.
    const settings = readBuildSettings({ VITE_API_HOST: ' api.example.test ', VITE_KAKAO_APP_KEY: 42 });
    expect(settings).toMatchObject({ apiScheme: 'https', apiHost: 'api.example.test', kakaoAppKey: '', platform: '' });
    expect(settings.firebase).toEqual({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    expect(readBuildSettings({ VITE_API_SCHEME: 'http' }).apiScheme).toBe('http');
  });
});
