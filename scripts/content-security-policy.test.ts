/*
 * Pins down the Content-Security-Policy that a set of build settings produces. Each case passes
 * plain environment values through the settings reader and the policy builder, then compares
 * single directives of the parsed result. The cases cover deployed, local and dev-server builds,
 * and settings that must make the build fail.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/core/configs/build-settings';
import { contentSecurityPolicy, type PolicyOptions } from './content-security-policy';

/**
 * Turns the policy text into a lookup by directive: "object-src 'none'; base-uri 'none'" becomes {
 * 'object-src': ["'none'"], 'base-uri': ["'none'"] }. Errors from reading the settings or building
 * the policy pass through, which the failure cases at the end rely on.
 */
function directivesOf(env: Record<string, string>, options?: PolicyOptions): Record<string, string[]> {
  const policy = contentSecurityPolicy(readBuildSettings(env), options);
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * The ingest address has a path and a query on purpose, so the tests can show that just its origin
 * reaches the policy.
 */
const deployed = {
  VITE_API_HOST: 'api.pevora.example',
  VITE_WEBVIEW_HOST: 'web.pevora.example',
  VITE_SIGN_IN_HOST: 'auth.pevora.example',
  VITE_LOG_INGEST_URL: 'https://log-api.ingest.example/log/v1?region=eu',
};

describe('contentSecurityPolicy', () => {
  it('lets a deployed build run scripts of its own only and talk only to its configured hosts', () => {
    const policy = directivesOf(deployed);
    expect(policy['script-src']).toEqual(["'self'"]);
    // An exact, ordered list: the API host appears for both https and wss, and the web view and
    // sign-in hosts must not appear.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.pevora.example',
      'wss://api.pevora.example',
      'https://log-api.ingest.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://web.pevora.example']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('reaches a plain-http local service over ws, with its port, and loads its media', () => {
    const policy = directivesOf({ VITE_API_SCHEME: 'http', VITE_API_HOST: '127.0.0.1:8787' });
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787']);
    // `toContain` leaves room for other image sources, as the case is about the service's origin
    // being among them.
    expect(policy['img-src']).toContain('http://127.0.0.1:8787');
    expect(policy['media-src']).toContain('http://127.0.0.1:8787');
  });

  it('frames the pages of a loopback http service only in a local build', () => {
    const local = { VITE_API_SCHEME: 'http', VITE_API_HOST: '127.0.0.1:8787', VITE_PLATFORM: 'local' };
    // The next two expectations change one setting each, showing that the local platform and a
    // loopback host are both needed for an http frame.
    expect(directivesOf(local)['frame-src']).toEqual(['http://127.0.0.1:8787']);
    expect(directivesOf({ ...local, VITE_PLATFORM: '' })['frame-src']).toEqual(["'none'"]);
    expect(directivesOf({ ...local, VITE_API_HOST: 'api.pevora.example' })['frame-src']).toEqual(["'none'"]);
    expect(directivesOf(local)['worker-src']).toEqual(["'self'"]);
  });

  it('frames the legal documents and the support portal from their https origins only', () => {
    // Lays the given settings over the deployed ones, so the web view origin stays first in each
    // result.
    const frames = (env: Record<string, string>) => directivesOf({ ...deployed, ...env })['frame-src'];
    expect(
      frames({
        VITE_TERMS_URL: 'https://legal.pevora.example/docs',
        VITE_SUPPORT_PORTAL_URL: 'https://help.portal.example:8443/base',
      }),
    ).toEqual(['https://web.pevora.example', 'https://legal.pevora.example', 'https://help.portal.example:8443']);
    // The terms page shares the web view's origin, which must be listed once.
    expect(frames({ VITE_TERMS_URL: 'https://web.pevora.example/legal' })).toEqual(['https://web.pevora.example']);
    // A plain-http portal is left out quietly and does not fail the build, unlike the malformed
    // addresses at the end.
    expect(frames({ VITE_SUPPORT_PORTAL_URL: 'http://help.portal.example' })).toEqual(['https://web.pevora.example']);
  });

  it('frames the creation guides from their https origins only', () => {
    const frames = (env: Record<string, string>) => directivesOf({ ...deployed, ...env })['frame-src'];
    // The two https guides share one origin and give one entry, while the http guide gives none.
    expect(
      frames({
        VITE_CREATION_GUIDE_KO_URL: 'https://guide.pevora.example/ko/creation',
        VITE_CREATION_GUIDE_JA_URL: 'https://guide.pevora.example/ja/creation',
        VITE_CREATION_GUIDE_URL: 'http://guide.other.example/creation',
      }),
    ).toEqual(['https://web.pevora.example', 'https://guide.pevora.example']);
  });

  it('allows no frame and no outside connection when the build configures no host', () => {
    const policy = directivesOf({});
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
  });

  it('relaxes scripts and sockets for the dev server only', () => {
    // The dev server adds inline scripts and local sockets to the deployed policy.
    expect(directivesOf(deployed, { devServer: true })['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directivesOf(deployed, { devServer: true })['connect-src']).toContain('ws://localhost:*');
    // Goes through every directive, since an eval permission would be wrong in whichever one it
    // turned up.
    for (const sources of Object.values(directivesOf(deployed))) {
      expect(sources).not.toContain("'unsafe-eval'");
    }
    expect(directivesOf(deployed)['connect-src']).not.toContain('ws://localhost:*');
  });

  // Each row holds a title, the faulty settings and the name of the setting at fault. In the
  // first, the semicolon would end the directive and let the rest of the host be read as a new
  // script-src.
  it.each([
    [
      'a host that would add a directive',
      { VITE_API_HOST: "api.example; script-src 'unsafe-inline'" },
      'VITE_API_HOST',
    ],
    ['a host with a path', { VITE_WEBVIEW_HOST: 'web.example/x' }, 'VITE_WEBVIEW_HOST'],
    ['a host with a space', { VITE_WEBVIEW_HOST: 'web.example *' }, 'VITE_WEBVIEW_HOST'],
    ['an ingest address that is not one', { VITE_LOG_INGEST_URL: 'log ingest' }, 'VITE_LOG_INGEST_URL'],
    ['an ingest address of another scheme', { VITE_LOG_INGEST_URL: 'javascript:alert(1)' }, 'VITE_LOG_INGEST_URL'],
    ['a terms address that is not one', { VITE_TERMS_URL: 'legal docs' }, 'VITE_TERMS_URL'],
    ['a portal address of another scheme', { VITE_SUPPORT_PORTAL_URL: 'data:text/html,x' }, 'VITE_SUPPORT_PORTAL_URL'],
    ['a creation guide that is not an address', { VITE_CREATION_GUIDE_JA_URL: 'guide' }, 'VITE_CREATION_GUIDE_JA_URL'],
  ])('fails the build on %s', (_name, env, setting) => {
    // A string given to `toThrow` has to occur in the message, so the error must name the setting
    // to correct.
    expect(() => directivesOf(env)).toThrow(setting);
  });
});
