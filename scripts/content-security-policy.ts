import type { Plugin } from 'vite';
import { type BuildSettings, framedPageAddresses, readBuildSettings } from '../src/core/configs/build-settings';

/**
 * The app page's Content-Security-Policy, built from the build settings: scripts only from the app itself,
 * connections only to the service (REST and chat socket) and the log-ingest endpoint, frames only from the web-page
 * host and the https hosts of the outside pages the build names (legal documents, support portal, creation guides),
 * no plugins and no rewriting of the base address. Images and videos come from the service's media hosts, which its
 * answers name, so any https host may serve them.
 */
export interface PolicyOptions {
  /**
   * The dev server's policy: its module graph and hot reload need an inline preamble script and a socket of their
   * own. Never used for a build.
   */
  readonly devServer?: boolean;
}

// A host with an optional port; anything else (a ";" or a space above all) would rewrite the policy.
const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function checkedHost(name: string, host: string): string {
  if (!hostPattern.test(host)) throw new Error(`${name} is not a host with an optional port: ${JSON.stringify(host)}`);
  return host;
}

function originOf(name: string, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(url)}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`${name} is not an http(s) address: ${JSON.stringify(url)}`);
  }
  return parsed.origin;
}

export function contentSecurityPolicy(settings: BuildSettings, options: PolicyOptions = {}): string {
  const apiOrigins: string[] = [];
  if (settings.apiHost !== '') {
    const host = checkedHost('VITE_API_HOST', settings.apiHost);
    const socketScheme = settings.apiScheme === 'https' ? 'wss' : 'ws';
    apiOrigins.push(`${settings.apiScheme}://${host}`, `${socketScheme}://${host}`);
  }
  const logIngest = settings.logIngestUrl === '' ? [] : [originOf('VITE_LOG_INGEST_URL', settings.logIngestUrl)];
  const frames =
    settings.webViewHost === '' ? [] : [`https://${checkedHost('VITE_WEBVIEW_HOST', settings.webViewHost)}`];
  for (const [name, address] of framedPageAddresses(settings)) {
    if (address === '') continue;
    const origin = originOf(name, address);
    if (origin.startsWith('https:')) frames.push(origin);
  }
  // A local build shows the guide pages of the local service, which speaks http on loopback.
  if (settings.platform === 'local' && settings.apiScheme === 'http' && isLoopbackHost(settings.apiHost)) {
    frames.push(`http://${checkedHost('VITE_API_HOST', settings.apiHost)}`);
  }
  const restOrigin = apiOrigins.slice(0, 1);
  const dev = options.devServer === true;

  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': dev ? ["'self'", "'unsafe-inline'"] : ["'self'"],
    'connect-src': unique([
      "'self'",
      ...apiOrigins,
      ...logIngest,
      ...(dev ? ['ws://localhost:*', 'ws://127.0.0.1:*'] : []),
    ]),
    'img-src': unique(["'self'", 'data:', 'blob:', 'https:', ...restOrigin]),
    'media-src': unique(["'self'", 'data:', 'blob:', 'https:', ...restOrigin]),
    'font-src': ["'self'", 'data:'],
    // Dialogs and sheets set their scroll locks and positions as inline styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    'worker-src': ["'self'"],
    'frame-src': frames.length === 0 ? ["'none'"] : unique(frames),
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d{1,5}$/, '');
  return name === '127.0.0.1' || name === 'localhost' || name === '[::1]';
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

const charsetTag = /<meta charset="[^"]*"\s*\/?>/i;

function attributeText(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/**
 * Writes the policy into the page's head right after its character set (which must come first), before every
 * script and connection that the policy is to cover. The build gets the strict policy; the dev server a relaxed one
 * for its own tooling.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'pevora-content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(readBuildSettings(config.env), { devServer: config.command === 'serve' });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!charsetTag.test(html)) throw new Error('The app page has no <meta charset> to put its policy after');
        const tag = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />`;
        return html.replace(charsetTag, (charset) => `${charset}\n    ${tag}`);
      },
    },
  };
}
